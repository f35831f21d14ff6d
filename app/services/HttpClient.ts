import { AppConfig } from './AppConfig';
import { getToken } from '../session/SessionStore';

export const REQUEST_TIMEOUT_MS = 30000;
export const TIMEOUT_MESSAGE = 'timeout';
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

function timeoutAt(deadline: number): { expired: Promise<never>; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), Math.max(deadline - Date.now(), 0));
  });
  return { expired, stop: () => clearTimeout(timer) };
}

/** A reply with a status outside 200 to 299; `res` keeps the reply with its body unread. */
export class HttpError extends Error {
  readonly res: Response;
  readonly type = 'http' as const;
  /** When its request's time limit runs out (milliseconds since the epoch); none for uploads. */
  readonly deadline: number | undefined;
  /**
   * The bearer token the request carried; undefined when it carried none. A 401 refuses this token,
   * which may no longer be the one held (a request of an earlier session answered late).
   */
  readonly sentToken: string | undefined;

  constructor(res: Response, deadline?: number, sentToken?: string) {
    super(
      res.status === 401
        ? '401未授权'
        : res.status === 400
          ? '400错误'
          : res.statusText || String(res.status),
    );
    this.name = 'HttpError';
    this.res = res;
    this.deadline = deadline;
    this.sentToken = sentToken;
  }

  /**
   * The reply's body as text, read within what is left of its request's time limit: a body that
   * stalls fails with "timeout" as a silent server does.
   */
  readText(): Promise<string> {
    const reading = this.res.text();
    if (this.deadline === undefined) return reading;
    const limit = timeoutAt(this.deadline);
    return Promise.race([reading, limit.expired]).finally(limit.stop);
  }
}

async function send(path: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(AppConfig.domain + path, init);
  } catch (failure) {
    // Browsers word an unreachable server in their own way ("Failed to fetch", "Load failed"); the
    // device's wording is the one the error messages know.
    if (failure instanceof TypeError && failure.message !== NETWORK_FAILURE_MESSAGE) {
      throw new TypeError(NETWORK_FAILURE_MESSAGE);
    }
    throw failure;
  }
}

async function request(
  path: string,
  init: RequestInit & { headers: Record<string, string> },
  deadline?: number,
): Promise<unknown> {
  const res = await send(path, init);
  if (res.status < 200 || res.status > 299) throw new HttpError(res, deadline, init.headers.Authorization);
  // A body that is not JSON fails here with the JSON reader's own message.
  return (await res.json()) as unknown;
}

/**
 * Fails with "timeout" when no answer came within the limit; the late answer is then ignored. The
 * work is given the moment the limit runs out.
 */
function withTimeout<T>(work: (deadline: number) => Promise<T>): Promise<T> {
  const deadline = Date.now() + REQUEST_TIMEOUT_MS;
  const limit = timeoutAt(deadline);
  return Promise.race([work(deadline), limit.expired]).finally(limit.stop);
}

export interface GetOptions {
  /**
   * Never answered from a cache: for a GET that stores something, and for the reload that reads
   * what it stored.
   */
  noStore?: boolean;
}

export function get(path: string, { noStore = false }: GetOptions = {}): Promise<unknown> {
  const init: RequestInit & { headers: Record<string, string> } = {
    method: 'GET',
    headers: { Authorization: getToken() },
  };
  if (noStore) init.cache = 'no-store';
  return withTimeout((deadline) => request(path, init, deadline));
}

/**
 * A JSON post, or with kind "form" a post of an already form-encoded text. `noToken` (the token
 * requests) sends no Authorization header at all.
 */
export function post(path: string, body: unknown, kind?: 'json', noToken?: boolean): Promise<unknown>;
export function post(path: string, body: string, kind: 'form', noToken?: boolean): Promise<unknown>;
export function post(
  path: string,
  body: unknown,
  kind: 'json' | 'form' = 'json',
  noToken = false,
): Promise<unknown> {
  const headers: Record<string, string> = {
    'Content-Type': kind === 'json' ? 'application/json' : 'application/x-www-form-urlencoded',
    dataType: 'json',
  };
  if (!noToken) headers.Authorization = getToken();
  const sent = kind === 'json' ? JSON.stringify(body) : String(body);
  return withTimeout((deadline) => request(path, { method: 'POST', headers, body: sent }, deadline));
}

/** A multipart post without a time limit: photo uploads may take long. */
export function uploadFile(path: string, form: FormData): Promise<unknown> {
  // No Content-Type of ours: the multipart encoding sets it with its boundary.
  return request(path, { method: 'POST', headers: { Authorization: getToken() }, body: form });
}

export const HttpClient = { get, post, uploadFile };
