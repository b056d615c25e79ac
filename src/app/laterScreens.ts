// Every screen outside the first load, in one module: on web it is one chunk, fetched when the
// first of them opens, so that no chunk of parts they share has to come with the first load.
// A new screen that is not a first-load tab is exported here and named by its route's `screen`.
export { default as AccountManage } from '@/pages/Account/AccountManage';
export { default as BindPhonePage } from '@/pages/Account/BindPhonePage';
export { default as ModifyPassword } from '@/pages/Account/ModifyPassword';
export { default as UnregisterPage } from '@/pages/Account/UnregisterPage';
export { default as BookShelfTopNavigation } from '@/pages/BookShelf/BookShelfTopNavigation';
export { default as DebugPage } from '@/pages/Debug/DebugPage';
export { default as AnkePage } from '@/pages/Discover/anke/AnkePage';
export { default as ChatListPage } from '@/pages/Discover/chat/ChatListPage';
export { default as InputCode } from '@/pages/Login/InputCode';
export { default as LoginByCode } from '@/pages/Login/LoginByCode';
export { default as LoginByPsw } from '@/pages/Login/LoginByPsw';
export { default as CommentMessagePage } from '@/pages/Message/CommentMessagePage';
export { default as GoodMessagePage } from '@/pages/Message/GoodMessagePage';
export { default as MessageTabPage } from '@/pages/Message/MessageTabPage';
export { default as SystemMessagePage } from '@/pages/Message/SystemMessagePage';
export { default as MyFans } from '@/pages/Mine/Follows/MyFans';
export { default as MyFocus } from '@/pages/Mine/Follows/MyFocus';
export { default as Mine } from '@/pages/Mine/Mine';
export { default as OtherHome } from '@/pages/Mine/OtherHome/OtherHome';
export { default as PersonalInfo } from '@/pages/Mine/PersonalInfo/PersonalInfo';
export { default as Setting } from '@/pages/Mine/Setting';
export { default as ChatPublishPage } from '@/pages/Read/ChatPublishPage';
export { default as ChatReadPage } from '@/pages/Read/ChatReadPage';
export { default as ChatReplyPage } from '@/pages/Read/ChatReplyPage';
export { default as OpusEditorPage } from '@/pages/Read/OpusEditorPage';
export { default as ReadPage } from '@/pages/Read/ReadPage';
export { default as WebViewPage } from '@/pages/Read/WebViewPage';
export { default as BookMarkPage } from '@/pages/Records/BookMarkPage';
export { default as History } from '@/pages/Records/History';
export { default as MyBooks } from '@/pages/Records/MyBooks';
export { default as SearchPage } from '@/pages/Search/SearchPage';
export { default as SearchResultPage } from '@/pages/Search/SearchResultPage';
