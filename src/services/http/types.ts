import type { InternalAxiosRequestConfig } from 'axios';

/** An object with no fields: what every failed request yields. */
export type EmptyRecord = Record<string, never>;

/** The server's usual answer. Every field may be missing, so callers test what they read. */
export type Envelope<T = unknown> = {
  code?: number;
  msg?: string;
  data?: T;
};

/** What a request yields: the answer body as sent, or an empty record on any failure. */
export type Result<T> = T | EmptyRecord;

export type RequestOptions = {
  headers?: Record<string, string>;
};

/**
 * A request as the client builds it: `sessionToken` is the session token of that moment, and
 * `ownAuthorization` the credential the caller supplied itself, if any.
 */
export type SessionConfig = InternalAxiosRequestConfig & {
  sessionToken?: string;
  ownAuthorization?: string;
};
