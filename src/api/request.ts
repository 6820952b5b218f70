import * as settings from '../config';
import { isRefusedToken, tokenRefused, TokenRefusedError } from '../common/session/tokenRefusal';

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
  /** Give up (and abort) when no answer has arrived in this many milliseconds; `requestTimeoutMs` when not given. */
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

/** A stalled request ends as a network failure would, so callers take their failure path. */
export class RequestTimeoutError extends TypeError {
  constructor() {
    super('Network request timed out');
    this.name = 'RequestTimeoutError';
  }
}

const tokenPrefix = 'Token ';

/** The user's token a request carries as "Authorization: Token ...", or "". */
function userTokenOf(headers: HeaderSet): string {
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'authorization' && value.startsWith(tokenPrefix)) return value.slice(tokenPrefix.length);
  }
  return '';
}

/** True when any header carries a refused token, bare or after "Token ". */
function carriesRefusedToken(headers: HeaderSet): boolean {
  return Object.values(headers).some(
    (value) =>
      isRefusedToken(value) || (value.startsWith(tokenPrefix) && isRefusedToken(value.slice(tokenPrefix.length))),
  );
}

async function send(address: string, request: ServiceRequest, signal: AbortSignal): Promise<Response> {
  const headers = request.headers ?? {};
  if (carriesRefusedToken(headers)) throw new TokenRefusedError();
  const init: RequestInit = { method: request.method ?? 'GET', headers, signal };
  if (request.form) init.body = request.form;
  else if (request.body) init.body = JSON.stringify(request.body);
  const answer = await fetch(address, init);
  const token = userTokenOf(headers);
  if (answer.status === 401 && token !== '') {
    // The refusal is no answer to read: the session ends, the caller takes its failure path.
    tokenRefused(token);
    throw new TokenRefusedError();
  }
  return answer;
}

/**
 * Unlike `withTimeout` of common, this stops the request itself: its answer is never read.
 * A request's own time-out keeps its own failure; the default one fails as the network does.
 */
async function abortingAfter<T>(timeoutMs: number | undefined, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs ?? settings.requestTimeoutMs);
  try {
    return await run(controller.signal);
  } catch (error) {
    if (timedOut && timeoutMs === undefined) throw new RequestTimeoutError();
    throw error;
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

/**
 * Sends to base address + path and hands back the service's own answer unparsed, its final
 * address and all. A copy's body is read inside the time-out: a fetch settles once the headers
 * are in, and a body that stalls would wait for ever. The answer's own body stays unread for the
 * caller, and is in by then.
 */
export function requestRaw(path: string, request: ServiceRequest = {}): Promise<Response> {
  return abortingAfter(request.timeoutMs, async (signal) => {
    const answer = await send(serviceAddress(path), request, signal);
    await answer.clone().text();
    return answer;
  });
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
