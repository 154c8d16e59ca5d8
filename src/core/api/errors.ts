import { isAxiosError } from 'axios';

import { isRecord } from '@/core/domain';

/** The service's refusal: an error object in a reply with a success status. */
export class ApiError extends Error {
  readonly error_code: string;
  readonly msg: string;

  constructor(code: string, msg?: string | null) {
    super(msg || code);
    this.name = 'ApiError';
    this.error_code = code;
    this.msg = this.message;
  }
}

function textField(error: unknown, key: string): string | undefined {
  const value = isRecord(error) ? error[key] : undefined;
  return typeof value === 'string' && value ? value : undefined;
}

/** The error's message (for an `ApiError`, the service's own words), else the given sentence. */
export const errorMessage = (error: unknown, fallback: string) => textField(error, 'message') ?? fallback;

export const errorCode = (error: unknown) => textField(error, 'error_code') ?? null;

export const errorStack = (error: unknown) => textField(error, 'stack');

/** No reply came: there is no connection, or the request timed out. */
export function isNetworkishError(error: unknown): boolean {
  const code = textField(error, 'code');
  return (isAxiosError(error) && !error.response) || code === 'ECONNABORTED' || code === 'ERR_NETWORK';
}

/** The first entry of the `detail` list in a reply with an error status. */
export function errorDetail(error: unknown): string | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const first: unknown = isRecord(body) && Array.isArray(body.detail) ? body.detail[0] : undefined;
  if (isRecord(first)) return textField(first, 'msg');
  return first ? String(first) : undefined;
}
