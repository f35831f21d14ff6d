import { AppConfig } from '../services/AppConfig';

/** How the fake server answers one request. */
export interface FakeReply {
  status?: number;
  statusText?: string;
  /** Sent as its JSON text. */
  body?: unknown;
  /** Sent as it stands, in place of `body` (for replies that are not JSON). */
  text?: string;
  /** Answers after this many milliseconds of (possibly fake) timers. */
  delayMs?: number;
  /** The body follows the status this many milliseconds later: a body that stalls. */
  bodyDelayMs?: number;
  /** Fails like an unreachable server, with this message ("Network request failed" when true). */
  networkFailure?: true | string;
}

export interface RecordedRequest {
  method: string;
  url: string;
  /** The address below the server base (the whole address when it is elsewhere). */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: RequestInit['body'];
  /** The value of a header, whatever its case; undefined when it was not sent. */
  header(name: string): string | undefined;
  /** The body decoded as JSON. */
  json(): unknown;
}

export type FakeRoute = FakeReply | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>);

export interface FakeServer {
  /** Answers `method` on `path` (query included, exactly as sent) from now on. */
  on(method: string, path: string, route: FakeRoute): FakeServer;
  /** Every request received, in order. */
  readonly requests: RecordedRequest[];
  /** The requests on one path (query included). */
  requestsTo(method: string, path: string): RecordedRequest[];
  fetch: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
  /** Forgets the routes and the requests. */
  reset(): void;
  /** Puts the fake in place of the global fetch; the returned function puts the old one back. */
  install(): () => void;
}

const NO_BODY_STATUSES = [204, 205, 304];

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

function recordHeaders(init: RequestInit | undefined): Record<string, string> {
  const recorded: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    recorded[name.toLowerCase()] = value;
  });
  return recorded;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A programmable stand-in for the back end: routes by method and path, records every request. */
export function createFakeFetch(base: string = AppConfig.domain): FakeServer {
  const routes = new Map<string, FakeRoute>();
  const requests: RecordedRequest[] = [];
  const routeKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = urlOf(input);
    const method = (init?.method ?? 'GET').toUpperCase();
    const headers = recordHeaders(init);
    const request: RecordedRequest = {
      method,
      url,
      path: url.startsWith(base) ? url.slice(base.length) : url,
      headers,
      body: init?.body,
      header: (name) => headers[name.toLowerCase()],
      json: () => JSON.parse(String(init?.body)) as unknown,
    };
    requests.push(request);
    const route = routes.get(routeKey(method, request.path));
    const reply: FakeReply = !route
      ? { status: 404, statusText: `No route for ${method} ${request.path}`, text: '' }
      : typeof route === 'function'
        ? await route(request)
        : route;
    if (reply.delayMs !== undefined) await wait(reply.delayMs);
    if (reply.networkFailure) {
      throw new TypeError(reply.networkFailure === true ? 'Network request failed' : reply.networkFailure);
    }
    const status = reply.status ?? 200;
    const text = reply.text ?? JSON.stringify(reply.body ?? null);
    const response = new Response(NO_BODY_STATUSES.includes(status) ? null : text, {
      status,
      statusText: reply.statusText ?? '',
      headers: { 'Content-Type': 'application/json' },
    });
    const bodyDelay = reply.bodyDelayMs;
    if (bodyDelay !== undefined) {
      for (const name of ['text', 'json'] as const) {
        const read = response[name].bind(response);
        Object.defineProperty(response, name, { value: () => wait(bodyDelay).then(read) });
      }
    }
    return response;
  };

  const server: FakeServer = {
    on(method, path, route) {
      routes.set(routeKey(method, path), route);
      return server;
    },
    requests,
    requestsTo: (method, path) =>
      requests.filter((request) => request.method === method.toUpperCase() && request.path === path),
    fetch: fakeFetch,
    reset() {
      routes.clear();
      requests.length = 0;
    },
    install() {
      const previous = globalThis.fetch;
      globalThis.fetch = fakeFetch as typeof fetch;
      return () => {
        globalThis.fetch = previous;
      };
    },
  };
  return server;
}

/** A fake server in place of fetch for every test of the file, fresh for each test. */
export function fakeFetchForEachTest(base?: string): FakeServer {
  const server = createFakeFetch(base);
  let restore: (() => void) | undefined;
  beforeEach(() => {
    server.reset();
    restore = server.install();
  });
  afterEach(() => {
    restore?.();
  });
  return server;
}
