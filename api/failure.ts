// Conversion of the HTTP client's errors into `RequestFailure`, and the one
// console line a failed request leaves. Neither ever holds request headers.
import { isAxiosError, isCancel } from 'axios';
import { log } from '@/log/logger';
import type { RequestFailure } from './types';

export class RequestFailureError extends Error implements RequestFailure {
  readonly name = 'RequestFailure' as const;
  readonly isRequestFailure = true as const;
  readonly cancelled: boolean;
  readonly status?: number;
  readonly data?: unknown;
  readonly method: string;
  readonly path: string;

  constructor(init: { method: string; path: string; cancelled?: boolean; status?: number; data?: unknown }) {
    const outcome = init.cancelled
      ? 'was cancelled'
      : init.status !== undefined
        ? `failed with status ${init.status}`
        : 'got no answer';
    super(`${init.method} ${init.path} ${outcome}`);
    this.method = init.method;
    this.path = init.path;
    this.cancelled = init.cancelled === true;
    if (init.status !== undefined) {
      this.status = init.status;
      this.data = init.data;
    }
  }
}

export function cancelledFailure(method: string, path: string): RequestFailureError {
  return new RequestFailureError({ method, path, cancelled: true });
}

/**
 * The failure a request rejects with: a `RequestFailure` for anything the HTTP
 * client failed (answer outside 2xx, no answer, cancelled); any other value as it is.
 */
export function toRequestFailure(error: unknown, method: string, path: string): unknown {
  if (isCancel(error)) return cancelledFailure(method, path);
  if (isAxiosError(error)) {
    if (error.code === 'ERR_CANCELED') return cancelledFailure(method, path);
    if (error.response) {
      return new RequestFailureError({ method, path, status: error.response.status, data: error.response.data });
    }
    return new RequestFailureError({ method, path });
  }
  return error;
}

/** Method, path and status only: never headers, bodies or tokens. */
export function logFailure(failure: unknown, method: string, path: string): void {
  if (failure instanceof RequestFailureError) {
    if (failure.cancelled) return; // sign-out and skipping the e-mail capture cancel on purpose
    log.warn(`API ${method} ${path} failed: ${failure.status ?? 'no answer'}`);
    return;
  }
  log.warn(`API ${method} ${path} failed`);
}
