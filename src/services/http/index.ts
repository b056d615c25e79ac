export { abortSessionRequests, ApiClient } from './apiClient';
export { NETWORK_ERROR_TEXT, SESSION_EXPIRED_TEXT } from './answer';
export { provideRequestContext } from './requestContext';
export { ResponseWrapper } from './responseWrapper';
export type { WrappedAnswer } from './responseWrapper';
export type { EmptyRecord, Envelope, RequestOptions, Result } from './types';
export type { QueryParams } from './url';
