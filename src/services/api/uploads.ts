import axios, { isAxiosError } from 'axios';

import { EnvConfig } from '@/services/envConfig';
import { startDeadline, UPLOAD_TIMEOUT_MS } from '@/services/http/deadline';
import { requestContext } from '@/services/http/requestContext';
import { joinUrl } from '@/services/http/url';

import { appendUploadFile } from './uploadFile';
import type { UploadFile } from './uploadFileOf';

/** The server's answer to an upload, undecoded. */
export type RawUploadAnswer = { status: number; text: string };

/** A failed upload. It carries no request details, so logging it never exposes the token. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/**
 * Sends one local file as the multipart field "file". Unlike the API client it sends the raw
 * token and none of the common headers, and it fails towards its caller.
 */
export async function uploadRaw(path: string, file: UploadFile): Promise<RawUploadAnswer> {
  const form = new FormData();
  await appendUploadFile(form, file);
  const deadline = startDeadline(UPLOAD_TIMEOUT_MS);
  try {
    const answer = await axios.post<string>(joinUrl(EnvConfig.getApiBase(), path), form, {
      headers: { Authorization: requestContext().token(), 'Content-Type': 'multipart/form-data' },
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      signal: deadline.signal,
    });
    return { status: answer.status, text: typeof answer.data === 'string' ? answer.data : '' };
  } catch (error) {
    if (deadline.passed) {
      throw new UploadError(`upload failed: no answer within ${UPLOAD_TIMEOUT_MS} ms`);
    }
    const status = isAxiosError(error) ? error.response?.status : undefined;
    throw new UploadError(
      status ? `upload failed: HTTP ${status}` : 'upload failed: no answer',
      status,
    );
  } finally {
    deadline.clear();
  }
}

/** Uploads and decodes the answer as JSON; an answer that is not JSON fails like the upload. */
export async function uploadJson<T>(path: string, file: UploadFile): Promise<T> {
  const { text } = await uploadRaw(path, file);
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new UploadError('upload answer is not JSON');
  }
}
