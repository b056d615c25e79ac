export { BridgedWebView } from './BridgedWebView';
export type { BridgedWebViewHandle, BridgedWebViewProps, PageLoadEvent } from './types';
export { FocusState, idField, textField } from './protocol';
export type { MessageMap, PageMessage } from './protocol';
export { callPage } from './pageScript';
export { navigateByMessage } from './pageRoutes';
export { pickAndUpload } from './pickAndUpload';
export { isOpenableAddress, isTrustedPage } from './origin';
