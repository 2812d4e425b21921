import type { IncomingHttpHeaders } from 'http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  /** Text value for plain fields; byte length for files. */
  value: string;
  size: number;
}

export interface FixtureRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON or form body; multipart parts under `parts`; raw text otherwise. */
  body: unknown;
  parts?: MultipartPart[];
  params: Record<string, string>;
  /** The token of an "Authorization: Token <t>" header, if any. */
  token?: string;
}

export interface FixtureResponse {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw bytes (images); `body` is ignored when set. */
  raw?: Buffer;
}

export type Handler<S> = (req: FixtureRequest, state: S) => FixtureResponse | Promise<FixtureResponse>;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  parts?: MultipartPart[];
  headers: IncomingHttpHeaders;
  at: number;
}

export interface FailureRule {
  method?: string;
  /** Exact path, or a pattern with ":name" segments. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** Requests that match wait, unanswered, until a release names them. */
export interface HoldRule {
  method?: string;
  /** Exact path, or a pattern with ":name" segments. */
  path: string;
}
