import type { AxiosResponse } from 'axios';

import { notify } from '@/services/notify';

import { failedAnswer as empty } from './failedAnswer';
import { requestContext } from './requestContext';
import type { EmptyRecord, SessionConfig } from './types';

export const SESSION_EXPIRED_TEXT = '登录状态已失效，请重新登录';
export const NETWORK_ERROR_TEXT = '网络错误，请稍后再试';

const SUCCESS_CODES = [200, 201, 202, 203, 204];

/** Only objects and arrays reach callers; `null`, bare scalars and unparsable text do not. */
function asBody(data: unknown): Record<string, unknown> | unknown[] | undefined {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

/**
 * Turns an answer with a 2xx status into what the caller receives, showing any failure. A body
 * that is neither a JSON object nor an array (the page a captive portal or a proxy puts in the
 * server's place) fails like no answer at all.
 */
export function interpretAnswer(response: AxiosResponse): unknown {
  if (response.status !== 200) return empty();
  const body = asBody(response.data);
  if (!body) {
    if (response.data === '' || response.data === undefined) return empty();
    logRequestFailure(response.config, 'the body is not a JSON object or array');
    notify(NETWORK_ERROR_TEXT);
    return empty();
  }
  if (Array.isArray(body)) return body;
  const { code, msg } = body;
  if (typeof code === 'number' && SUCCESS_CODES.includes(code)) return body;
  if (code === 401) {
    // A refusal of a credential the caller supplied that the session no longer holds (the
    // unbinding sent with the token just given up) says nothing about the session. A request
    // of an earlier session warns but leaves the current one alone.
    const { sessionToken = '', ownAuthorization } = response.config as SessionConfig;
    if (ownAuthorization && ownAuthorization !== requestContext().token()) return empty();
    notify(SESSION_EXPIRED_TEXT);
    if (requestContext().token() === sessionToken) requestContext().endSession();
    return empty();
  }
  if (typeof msg === 'string' && msg !== '' && code !== undefined && code !== null && code !== 0) {
    notify(msg);
    return empty();
  }
  return body;
}

/** An HTTP error status or no answer at all. */
export function interpretFailure(error: unknown): EmptyRecord {
  const failure = error as {
    message?: string;
    response?: { status?: number };
    config?: { method?: string; url?: string };
  };
  const reason = failure?.response?.status
    ? `HTTP ${failure.response.status}`
    : (failure?.message ?? 'no answer');
  logRequestFailure(failure?.config, reason);
  notify(NETWORK_ERROR_TEXT);
  return empty();
}

/**
 * One diagnostic line: method, address without its query, and the reason. Headers and queries
 * are left out because they can carry the session token or a third party's access token.
 */
export function logRequestFailure(
  config: { method?: string; url?: string } | undefined,
  reason: string,
): void {
  const method = (config?.method ?? 'get').toUpperCase();
  const address = (config?.url ?? '').split('?')[0];
  console.warn(`[request] ${method} ${address}: ${reason}`);
}
