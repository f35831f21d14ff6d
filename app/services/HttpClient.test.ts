/*
 * Drives the HTTP client through a fake `fetch` and checks both what it sends and what the caller
 * gets when the reply is good, refused, unreadable, unreachable or late. A test registers its
 * reply with `server.on` before the call and then inspects the recorded requests. The token sits
 * in the session store and some tests install fake timers, so both are put back after each test. A
 * refused status must give an `HttpError` with its body still readable; unreadable bodies and
 * network failures must give some other error.
 */
import { AppConfig } from './AppConfig';
import { get, HttpError, post, REQUEST_TIMEOUT_MS, uploadFile } from './HttpClient';
import { clearToken, setToken } from '../session/SessionStore';
import { fakeFetchForEachTest } from '../testing/fakeFetch';

const server = fakeFetchForEachTest();

/**
 * Obtains the expected message by failing the same parse, because its wording depends on the
 * JavaScript engine. A text that parses gives ''.
 */
function jsonReaderMessage(text: string): string {
  try {
    JSON.parse(text);
    return '';
  } catch (failure) {
    return (failure as Error).message;
  }
}

afterEach(() => {
  // A token left behind would put a bearer value into the next test, where the first request
  // expects an empty header.
  clearToken();
  jest.useRealTimers();
});

describe('requests', () => {
  it('GET before sign-in sends an empty Authorization header and nothing else', async () => {
    server.on('GET', '/api/x?a=1', { body: { MessageType: 0, Result: [1] } });
    await expect(get('/api/x?a=1')).resolves.toEqual({ MessageType: 0, Result: [1] });
    const [request] = server.requests;
    expect(request?.url).toBe(`${AppConfig.domain}/api/x?a=1`);
    expect(request?.method).toBe('GET');
    // Compares the whole header set, so an added content type would fail here as well.
    expect(request?.headers).toEqual({ authorization: '' });
  });

  it('carries the bearer token read when the request starts', async () => {
    setToken({ access_token: 'abc', refresh_token: 'r' });
    server.on('GET', '/api/x', { body: {} });
    await get('/api/x');
    expect(server.requests[0]?.header('Authorization')).toBe('Bearer abc');
  });

  it('asks for a fresh answer only when told to', async () => {
    server.on('GET', '/api/x', { body: {} });
    // The spy still calls the fake underneath; it is there to expose the `cache` option in fetch's
    // second argument.
    const sent = jest.spyOn(globalThis, 'fetch');
    await get('/api/x');
    await get('/api/x', { noStore: true });
    expect(sent.mock.calls.map(([, init]) => init?.cache)).toEqual([undefined, 'no-store']);
    sent.mockRestore();
  });

  it('POSTs the JSON text of the body', async () => {
    setToken({ access_token: 'abc' });
    server.on('POST', '/api/read', { body: { MessageType: 0 } });
    await expect(post('/api/read', { msgID: 5 })).resolves.toEqual({ MessageType: 0 });
    const request = server.requestsTo('POST', '/api/read')[0];
    expect(request?.body).toBe('{"msgID":5}');
    expect(request?.headers).toEqual({
      authorization: 'Bearer abc',
      'content-type': 'application/json',
      datatype: 'json',
    });
  });

  it('POSTs a form text unchanged and without Authorization when asked for no token', async () => {
    // A token is held on purpose, so the missing Authorization header results from the last
    // argument of `post`.
    setToken({ access_token: 'abc' });
    server.on('POST', '/token', { body: { access_token: 'new' } });
    // Already encoded: "p%26w" carries the password "p&w", and a second encoding would send
    // "p%2526w".
    const form = 'grant_type=password&username=A12&password=p%26w';
    await expect(post('/token', form, 'form', true)).resolves.toEqual({ access_token: 'new' });
    const request = server.requests[0];
    expect(request?.body).toBe(form);
    expect(request?.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded',
      datatype: 'json',
    });
  });

  it('uploads a multipart form with the token and the encoder’s own content type, without a time limit', async () => {
    jest.useFakeTimers();
    setToken({ access_token: 'abc' });
    // At twice the limit, a time limit on uploads would have rejected the call halfway.
    server.on('POST', '/api/upload', { body: { MessageType: 0 }, delayMs: 2 * REQUEST_TIMEOUT_MS });
    const form = new FormData();
    form.append('name', 'photo');
    const upload = uploadFile('/api/upload', form);
    await jest.advanceTimersByTimeAsync(2 * REQUEST_TIMEOUT_MS);
    await expect(upload).resolves.toEqual({ MessageType: 0 });
    const request = server.requests[0];
    expect(request?.body).toBe(form);
    expect(request?.header('Authorization')).toBe('Bearer abc');
    // A multipart content type must name the boundary that the encoder picks, so the client may
    // not set its own.
    expect(request?.header('Content-Type')).not.toBe('application/json');
  });
});

describe('failures', () => {
  // 401 and 400 have fixed messages whatever the status text. Other statuses use the status text,
  // or the number when it is empty: 500 with '' gives '500'.
  it.each([
    [401, 'Unauthorized', '401未授权'],
    [401, '', '401未授权'],
    [400, 'Bad Request', '400错误'],
    [400, '', '400错误'],
    [500, 'Internal Server Error', 'Internal Server Error'],
    [500, '', '500'],
    [404, '', '404'],
  ])(
    'status %i with status text "%s" fails with "%s" and keeps the reply unread',
    async (status, statusText, message) => {
      server.on('GET', '/api/x', { status, statusText, body: { error: 'invalid_grant' } });
      const failure = await get('/api/x').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpError);
      const httpError = failure as HttpError;
      expect(httpError.message).toBe(message);
      expect(httpError.type).toBe('http');
      expect(httpError.res.status).toBe(status);
      // A response body can be read once. The client must leave it alone, or the json() call below
      // would reject.
      expect(httpError.res.bodyUsed).toBe(false);
      await expect(httpError.res.json()).resolves.toEqual({ error: 'invalid_grant' });
    },
  );

  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['a GET', () => get('/api/x'), 'Bearer sent'],
    ['a post', () => post('/api/x', {}), 'Bearer sent'],
    ['an upload', () => uploadFile('/api/x', new FormData()), 'Bearer sent'],
    ['a token request', () => post('/api/x', 'a=1', 'form', true), undefined],
  ])(
    'a refused %s names the token it carried, whatever is held by the time it fails',
    async (_, send, sent) => {
      setToken({ access_token: 'sent' });
      server.on('GET', '/api/x', { status: 401 }).on('POST', '/api/x', { status: 401 });
      const failing = send().catch((error: unknown) => error);
      // Swaps the token after sending but before the failure arrives. The error must still say
      // 'Bearer sent', so a caller can tell which token was refused; a request without the header
      // gives undefined.
      setToken({ access_token: 'next' });
      expect(await failing).toMatchObject({ message: '401未授权', sentToken: sent });
    },
  );

  // An empty body counts as unreadable too, since JSON.parse('') throws; a 200 status alone does
  // not make the call succeed.
  it.each([['<html>502</html>'], ['']])(
    'a 200 reply whose body is %p fails with the JSON reader’s message',
    async (text) => {
      server.on('POST', '/api/x', { text });
      const failure = await post('/api/x', {}).catch((error: unknown) => error);
      expect(failure).not.toBeInstanceOf(HttpError);
      expect((failure as Error).message).toBe(jsonReaderMessage(text));
    },
  );

  // Fetch implementations word the same failure differently, and the client reduces them to one
  // text that callers can rely on.
  it.each([
    ['the browser’s wording', 'Failed to fetch'],
    ['Safari’s wording', 'Load failed'],
    ['the device’s wording', 'Network request failed'],
  ])('an unreachable server in %s fails with "Network request failed"', async (_name, message) => {
    server.on('GET', '/api/x', { networkFailure: message });
    const failure = await get('/api/x').catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(HttpError);
    expect((failure as Error).message).toBe('Network request failed');
  });

  it('fails with "timeout" at the limit and ignores the late answer', async () => {
    jest.useFakeTimers();
    let answered = 0;
    // The reply is a function so that it can count how often the server was reached.
    server.on('GET', '/api/slow', () => {
      answered += 1;
      return { body: { late: true }, delayMs: REQUEST_TIMEOUT_MS + 1 };
    });
    const outcome = jest.fn();
    // One mock takes both outcomes, so an early success would be noticed as well as an early
    // failure.
    get('/api/slow').then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new Error('timeout'));
    // Moves past the moment the answer is due, 1 ms after the limit, to show that it changes
    // nothing.
    await jest.advanceTimersByTimeAsync(10);
    expect(outcome).toHaveBeenCalledTimes(1);
    expect(answered).toBe(1);
  });

  // Status and body share one limit. The status uses 10,000 ms, so a body delay of the full limit
  // overruns the remainder, while 1,000 ms fits.
  it.each([
    ['stalls past the limit', REQUEST_TIMEOUT_MS, new Error('timeout')],
    ['comes within the limit', 1000, '{"ExceptionMessage":"x"}'],
  ])(
    "reads a refused reply's body within its request's limit: a body that %s",
    async (_, bodyDelayMs, read) => {
      jest.useFakeTimers();
      server.on('POST', '/api/token', {
        status: 400,
        delayMs: 10_000,
        bodyDelayMs,
        body: { ExceptionMessage: 'x' },
      });
      // The fake clock has to move while the request is pending; awaiting the post alone would
      // never finish.
      const failure = (await Promise.all([
        post('/api/token', 'a=1', 'form', true).catch((error: unknown) => error),
        jest.advanceTimersByTimeAsync(10_000),
      ]).then(([error]) => error)) as HttpError;
      expect(failure).toBeInstanceOf(HttpError);
      const outcome = jest.fn();
      failure.readText().then(outcome, outcome);
      // What is left of the limit after the 10 s that the status took.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 10_000);
      expect(outcome).toHaveBeenCalledWith(read);
    },
  );

  it('clears its timer when the answer comes in time', async () => {
    jest.useFakeTimers();
    server.on('GET', '/api/x', { body: { ok: 1 }, delayMs: REQUEST_TIMEOUT_MS - 1 });
    const answer = get('/api/x');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    await expect(answer).resolves.toEqual({ ok: 1 });
    // The clock stands 1 ms before the limit, so a timer left running would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is not retried', async () => {
    server.on('POST', '/api/x', { status: 500, statusText: 'Internal Server Error' });
    await expect(post('/api/x', {})).rejects.toThrow('Internal Server Error');
    // Sending a failed POST again could repeat its effect at the server, so exactly one request
    // may be recorded.
    expect(server.requests).toHaveLength(1);
  });
});
