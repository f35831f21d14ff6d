import { AppConfig } from './AppConfig';
import { getToken } from '../session/SessionStore';

export const REQUEST_TIMEOUT_MS = 30000;
export const TIMEOUT_MESSAGE = 'timeout';
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/** A reply with a status outside 200 to 299; `res` keeps the reply with its body unread. */
export class HttpError extends Error {
  readonly res: Response;
  readonly type = 'http' as const;

  constructor(res: Response) {
    super(
      res.status === 401
        ? '401未授权'
        : res.status === 400
          ? '400错误'
          : res.statusText || String(res.status),
    );
    this.name = 'HttpError';
    this.res = res;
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

async function request(path: string, init: RequestInit): Promise<unknown> {
  const res = await send(path, init);
  if (res.status < 200 || res.status > 299) throw new HttpError(res);
  // A body that is not JSON fails here with the JSON reader's own message.
  return (await res.json()) as unknown;
}

/** Fails with "timeout" when no answer came within the limit; the late answer is then ignored. */
function withTimeout<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), REQUEST_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

export function get(path: string): Promise<unknown> {
  return withTimeout(request(path, { method: 'GET', headers: { Authorization: getToken() } }));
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
  return withTimeout(request(path, { method: 'POST', headers, body: sent }));
}

/** A multipart post without a time limit: photo uploads may take long. */
export function uploadFile(path: string, form: FormData): Promise<unknown> {
  // No Content-Type of ours: the multipart encoding sets it with its boundary.
  return request(path, { method: 'POST', headers: { Authorization: getToken() }, body: form });
}

export const HttpClient = { get, post, uploadFile };
