import * as settings from '../config';

export type HeaderSet = Record<string, string>;

export type JsonBody = Record<string, unknown>;

export type ServiceRequest = {
  method?: 'GET' | 'POST' | 'PUT';
  /** Sent exactly as given; nothing is added. */
  headers?: HeaderSet;
  /** Written as JSON text in the members' own order; undefined members drop out. */
  body?: JsonBody;
  /** A multipart form; the HTTP client writes its Content-Type with the boundary. */
  form?: FormData;
  /** Give up (and abort) when no answer has arrived in this many milliseconds. */
  timeoutMs?: number;
};

/** Base address read at call time, so tests can point it at a local server. */
export function serviceAddress(path: string): string {
  return settings.baseUrl + path;
}

/**
 * One value placed into a path, kept to one segment. A dot segment cannot be kept
 * (address parsers fold "." and ".." and their encoded forms), so it is refused.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (/^(\.|%2e){1,2}$/i.test(text)) throw new RangeError('A path value cannot be a dot segment');
  return encodeURIComponent(text);
}

export const jsonHeader: HeaderSet = { 'Content-Type': 'application/json' };

export function authHeader(authToken: string | undefined | null): HeaderSet {
  return { Authorization: `Token ${authToken ?? ''}` };
}

/** The user's token (bare) when there is one, else the build token. */
export function userOr(authToken: string | undefined | null, buildToken: string): string {
  return authToken ? authToken : buildToken;
}

export class ServiceAnswerError extends Error {
  readonly httpStatus: number;
  constructor(httpStatus: number) {
    // No address in the text: some carry tokens.
    super(`Service answer is not JSON (HTTP ${httpStatus})`);
    this.name = 'ServiceAnswerError';
    this.httpStatus = httpStatus;
  }
}

async function send(address: string, request: ServiceRequest, signal?: AbortSignal): Promise<Response> {
  const init: RequestInit = { method: request.method ?? 'GET', headers: request.headers ?? {}, signal };
  if (request.form) init.body = request.form;
  else if (request.body) init.body = JSON.stringify(request.body);
  return fetch(address, init);
}

/** Unlike `withTimeout` of common, this stops the request itself: its answer is never read. */
async function abortingAfter<T>(timeoutMs: number | undefined, run: (signal?: AbortSignal) => Promise<T>): Promise<T> {
  if (timeoutMs === undefined) return run();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await run(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

async function parse<T>(answer: Response): Promise<T> {
  const text = await answer.text();
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new ServiceAnswerError(answer.status);
  }
}

/** Sends to a complete address; the parsed body comes back whatever the HTTP status. */
export function requestJsonAt<T>(address: string, request: ServiceRequest = {}): Promise<T> {
  return abortingAfter(request.timeoutMs, async (signal) => parse<T>(await send(address, request, signal)));
}

/** Sends to base address + path and parses the answer. */
export function requestJson<T>(path: string, request: ServiceRequest = {}): Promise<T> {
  return requestJsonAt<T>(serviceAddress(path), request);
}

/** Sends to base address + path and hands back the answer unread. */
export function requestRaw(path: string, request: ServiceRequest = {}): Promise<Response> {
  return abortingAfter(request.timeoutMs, (signal) => send(serviceAddress(path), request, signal));
}

/** True when the address lies below the service's base address. */
export function isServiceAddress(address: string): boolean {
  let target: URL;
  let base: URL;
  try {
    target = new URL(address);
    base = new URL(settings.baseUrl);
  } catch {
    return false;
  }
  return (
    target.protocol === base.protocol &&
    target.host === base.host &&
    target.username === '' &&
    target.password === '' &&
    target.pathname.startsWith(base.pathname)
  );
}
