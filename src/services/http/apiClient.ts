import { create, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { EnvConfig } from '@/services/envConfig';

import { interpretAnswer, interpretFailure } from './answer';
import { failedAnswer } from './failedAnswer';
import { REQUEST_TIMEOUT_MS, startDeadline } from './deadline';
import { requestContext } from './requestContext';
import type { QueryParams } from './url';
import { joinUrl, withQuery } from './url';
import type { Envelope, RequestOptions, Result, SessionConfig } from './types';

const PLATFORM = Platform.OS === 'android' ? '2' : '3';

/** Fills in the address and, for the API base only, the common headers. */
function prepare(config: SessionConfig): InternalAxiosRequestConfig {
  const base = EnvConfig.getApiBase();
  const url = withQuery(joinUrl(base, config.url ?? ''), config.params as QueryParams);
  config.url = url;
  config.params = undefined;
  // "https://host/api" must not count "https://host/apix/..." as lying inside it.
  if (!url.startsWith(joinUrl(base, ''))) return config;

  const token = requestContext().token();
  config.sessionToken = token;
  const { headers } = config;
  const own = headers.get('Authorization');
  if (typeof own === 'string' && own !== '') {
    config.ownAuthorization = own.replace(/^Bearer /, '');
  } else {
    headers.delete('Authorization');
    if (token) headers.set('Authorization', `Bearer ${token}`);
  }
  headers.set('platform', PLATFORM);
  headers.set('pushId', requestContext().pushId());
  return config;
}

// The requests on their way that carry the session's token, each with what aborts it.
const sessionRequests = new Set<AbortController>();

/**
 * Aborts every request on its way that carries the session's token: the session has changed and
 * their answers belong to it. They end quietly with an empty record.
 */
export function abortSessionRequests(): void {
  sessionRequests.forEach((controller) => controller.abort());
  sessionRequests.clear();
}

const http = create();
http.interceptors.request.use(prepare);
http.interceptors.response.use((response) => interpretAnswer(response) as never);

async function send<T>(config: Parameters<typeof http.request>[0]): Promise<Result<T>> {
  const deadline = startDeadline(REQUEST_TIMEOUT_MS);
  const session = new AbortController();
  const own = config.headers?.Authorization;
  if (requestContext().token() !== '' && !own) sessionRequests.add(session);
  session.signal.addEventListener('abort', deadline.abort);
  try {
    return (await http.request({ ...config, signal: deadline.signal })) as unknown as Result<T>;
  } catch (error) {
    if (session.signal.aborted) return failedAnswer();
    if (!deadline.passed) return interpretFailure(error);
    const { config: sent } = error as { config?: { method?: string; url?: string } };
    return interpretFailure({ message: `no answer within ${REQUEST_TIMEOUT_MS} ms`, config: sent });
  } finally {
    deadline.clear();
    sessionRequests.delete(session);
  }
}

/**
 * The one client for the API server. Every call yields the answer body or an empty record and
 * never rejects; failures have already been shown to the user as a toast.
 */
export const ApiClient = {
  get<T = Envelope>(path: string, params?: QueryParams, options: RequestOptions = {}) {
    return send<T>({ method: 'GET', url: path, params, headers: options.headers });
  },
  post<T = Envelope>(path: string, body?: unknown, options: RequestOptions = {}) {
    return send<T>({ method: 'POST', url: path, data: body, headers: options.headers });
  },
  delete<T = Envelope>(path: string, options: RequestOptions = {}) {
    return send<T>({ method: 'DELETE', url: path, headers: options.headers });
  },
};
