export { BridgedWebView } from './BridgedWebView';
export type { BridgedWebViewHandle, BridgedWebViewProps, PageLoadEvent } from './types';
export { BookMarkType, FocusState, idField, isRecord, textField } from './protocol';
export type { MessageMap, PageMessage } from './protocol';
export { callPage } from './pageScript';
export { navigateByMessage } from './navigateByMessage';
export { pickAndUpload } from './pickAndUpload';
export { useBeforeRemove } from './useBeforeRemove';
export type { BeforeRemoveEvent } from './useBeforeRemove';
