/*
 * Runs the sample server over real HTTP against a small web build made in a temporary folder, and
 * checks static files, caching, error replies and the separation of servers. One server is started
 * before the tests and shared by them, and its log lines pile up across tests. Tests that need
 * other options start a second server and close it in a finally block.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { routes } from './routes';
import { HASHED_CACHE_CONTROL, REVALIDATED_CACHE_CONTROL } from './static';
import { ok, type Route } from './routes/helpers';
import { startTestServer, type TestServer } from './testing';

const HASH = '0123456789abcdef0123456789abcdef';

describe('the sample server', () => {
  let dir: string;
  let server: TestServer;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'sample-server-'));
    const dist = path.join(dir, 'dist');
    // The recursive call creates dist as well, so the writes below find both folders.
    mkdirSync(path.join(dist, 'assets'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<html>INDEX</html>');
    writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
    // This name and the next cover both forms the static code takes for hashed: the 32 hex digits
    // follow "-" or ".", and "." or "@" comes after them. app.js has no such part and gets a
    // validator instead.
    writeFileSync(path.join(dist, 'assets', `index-${HASH}.js`), 'console.log(2)');
    writeFileSync(path.join(dist, 'assets', `icon.${HASH}@2x.png`), 'PNG');
    // Lies beside dist, one level above the served root, so that "/../secret.txt" would reach it
    // if the path were simply joined.
    writeFileSync(path.join(dir, 'secret.txt'), 'SECRET');
    // The link's own path is inside dist while its target is not, so only a check of the resolved
    // path can refuse it.
    symlinkSync(path.join(dir, 'secret.txt'), path.join(dist, 'link.txt'));
    const failing: Route = {
      method: 'GET',
      path: '/api/Test/Fail',
      // Throws a plain Error, not a ReplyError, to reach the server's 500 branch.
      handler: () => {
        throw new Error('boom');
      },
    };
    const slow: Route = { method: 'GET', path: '/api/Test/Async', handler: async () => ok('later') };
    // The routes option replaces the whole table, so the real routes are spread in beside the two
    // test routes.
    server = await startTestServer({ staticDir: dist, routes: [...routes, failing, slow] });
  });

  afterAll(async () => {
    // The server is closed first, so that no request can still be reading the folder while it is
    // removed.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves files of the web build with their content type', async () => {
    const answer = await server.request('GET', '/assets/app.js');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.text).toBe('console.log(1)');
  });

  // The first three paths have no extension. "/page.html" has one and names no file, so it gets
  // the page only because of the Accept header, and its query must be cut off first.
  it.each(['/', '/patientDetail', '/some/deep/page', '/page.html?x=1'])(
    'answers %s with index.html',
    async (url) => {
      const answer = await server.request('GET', url, { headers: { Accept: 'text/html' } });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.text).toBe('<html>INDEX</html>');
    },
  );

  it.each([`/assets/index-${HASH}.js`, `/assets/icon.${HASH}@2x.png`])(
    'lets the browser keep %s for a year without asking again',
    async (url) => {
      const answer = await server.request('GET', url);
      expect(answer.headers['cache-control']).toBe(HASHED_CACHE_CONTROL);
      expect(answer.headers.etag).toBeUndefined();
    },
  );

  it.each(['/', '/index.html', '/assets/app.js'])(
    'has the browser ask for %s again, answering 304 while it is unchanged',
    async (url) => {
      const headers = { Accept: 'text/html' };
      const first = await server.request('GET', url, { headers });
      expect(first.headers['cache-control']).toBe(REVALIDATED_CACHE_CONTROL);
      // The tag is sent back exactly as received, quotes included, because the server compares the
      // quoted form.
      const etag = String(first.headers.etag);
      expect(etag).toMatch(/^"[\w-]+"$/);
      const again = await server.request('GET', url, { headers: { ...headers, 'If-None-Match': etag } });
      expect(again.status).toBe(304);
      expect(again.text).toBe('');
      // A tag that does not match must bring the full body again, not a 304.
      const other = await server.request('GET', url, { headers: { ...headers, 'If-None-Match': '"old"' } });
      expect(other.status).toBe(200);
      expect(other.text).toBe(first.text);
    },
  );

  it('answers a missing asset with 404, not the page', async () => {
    // No Accept header is sent, so the ".js" extension alone marks this as an asset.
    const answer = await server.request('GET', '/assets/missing.js');
    expect(answer.status).toBe(404);
  });

  // The first three climb out of the root, plainly or percent-encoded, and are refused after
  // decoding; the last one goes through the symbolic link.
  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/%2e%2e/secret.txt', '/link.txt'])(
    'never serves a file outside the web build (%s)',
    async (url) => {
      const answer = await server.request('GET', url);
      expect(answer.text).not.toContain('SECRET');
      // Falling back to the index page would hide a refusal behind a 200, so that is excluded too.
      expect(answer.text).not.toContain('INDEX');
      expect(answer.status).toBeGreaterThanOrEqual(400);
    },
  );

  it('serves the seeded pictures and the captcha page', async () => {
    const logo = await server.request('GET', '/uploads/appinfo/applogo.png');
    // The type comes from the stored picture, not from the ".png" in its address.
    expect(logo.headers['content-type']).toBe('image/svg+xml');
    expect((await server.request('GET', '/uploads/none.png')).status).toBe(404);
    const captcha = await server.request('GET', '/geetest/click.html');
    expect(captcha.status).toBe(200);
    expect(captcha.text).toContain('安全检测');
  });

  // The first case fails while the body is decoded. An array is valid JSON and passes that step,
  // so its 400 has to come from the route.
  it.each([
    [
      'a malformed JSON body',
      'POST',
      '/api/AppUserLog/CreateAppUserLog',
      { body: '{"OpType":', contentType: 'application/json' },
      400,
    ],
    ['a JSON body that is no object', 'POST', '/api/AppUserLog/CreateAppUserLog', { json: [1, 2] }, 400],
    ['an unknown API route', 'GET', '/api/Nothing/Here', {}, 404],
    ['a wrong method', 'GET', '/api/OAuth/TokenByWork', {}, 405],
    ['a POST to a page', 'POST', '/index.html', {}, 405],
  ])('answers %s with a JSON %s', async (_, method, url, init, status) => {
    const answer = await server.request(method, url, init);
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({ Message: expect.any(String) });
  });

  it('answers a failing route with 500 and keeps serving', async () => {
    const failed = await server.request('GET', '/api/Test/Fail');
    expect(failed.status).toBe(500);
    expect(failed.text).not.toContain('boom');
    // The cause belongs in the log only: the reply must not contain it, but the maintainer must
    // find it there.
    expect(server.lines.some((line) => line.includes('boom'))).toBe(true);
    expect((await server.request('GET', '/api/Test/Async')).json()).toEqual(ok('later'));
  });

  it('names no folder of the machine when the web build folder is missing', async () => {
    // The folder lies under dir, so a reply that quoted it would contain both strings checked
    // below.
    const missing = path.join(dir, 'no-such-build');
    const other = await startTestServer({ staticDir: missing });
    try {
      const answer = await other.request('GET', '/', { headers: { Accept: 'text/html' } });
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain(dir);
      expect(answer.text).not.toContain(os.tmpdir());
    } finally {
      await other.close();
    }
  });

  it('keeps the sign-ins of one server away from another', async () => {
    // The token is valid on the shared server, so the 401 shows that the second one does not know
    // it. Sign-ins kept in state common to the process would break this.
    const token = await server.signIn('1001');
    const other = await startTestServer();
    try {
      const answer = await other.request('GET', '/api/AppUser/GetLoginUser', { token });
      expect(answer.status).toBe(401);
    } finally {
      await other.close();
    }
  });
});
