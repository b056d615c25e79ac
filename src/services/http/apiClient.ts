import { create, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { EnvConfig } from '@/services/envConfig';

import { interpretAnswer, interpretFailure } from './answer';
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

const http = create();
http.interceptors.request.use(prepare);
http.interceptors.response.use((response) => interpretAnswer(response) as never);

async function send<T>(config: Parameters<typeof http.request>[0]): Promise<Result<T>> {
  const deadline = startDeadline(REQUEST_TIMEOUT_MS);
  try {
    return (await http.request({ ...config, signal: deadline.signal })) as unknown as Result<T>;
  } catch (error) {
    if (!deadline.passed) return interpretFailure(error);
    const { config: sent } = error as { config?: { method?: string; url?: string } };
    return interpretFailure({ message: `no answer within ${REQUEST_TIMEOUT_MS} ms`, config: sent });
  } finally {
    deadline.clear();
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
