/*
 * Exercises the news routes over HTTP, with a new server and a sign-in as 1001 for each test:
 * paging, the pictures, single articles and the refusals.
 */
import { startTestServer, type TestServer } from '../testing';

interface NewsRow {
  ID: number;
  Title: string;
  Image: string;
}

describe('news routes', () => {
  let server: TestServer;
  let token: string;

  beforeEach(async () => {
    server = await startTestServer();
    token = await server.signIn('1001');
  });

  afterEach(() => server.close());

  // Page numbers start at 1.
  const pageOf = async (size: number, index: number) =>
    (
      (
        await server.request('GET', `/api/appnews/SelectPageList?pageSize=${size}&pageIndex=${index}`, {
          token,
        })
      ).json() as {
        Result: { News: NewsRow[] };
      }
    ).Result.News;

  it('serves a full first page, a short second one and nothing after, with pictures that load', async () => {
    // Only the shape is pinned down: the list may hold 11 to 19 items before these checks fail.
    const [first, second, third] = [await pageOf(10, 1), await pageOf(10, 2), await pageOf(10, 3)];
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(10);
    expect(third).toEqual([]);
    // A smaller page must begin with the same items, so the order does not depend on the page
    // size.
    expect((await pageOf(4, 1)).map((n) => n.ID)).toEqual(first.slice(0, 4).map((n) => n.ID));

    const picture = new URL(first[0]!.Image);
    // The address has to carry the port of this very server, and the picture is fetched without a
    // token.
    expect(picture.port).toBe(String(server.port));
    const answer = await server.request('GET', picture.pathname);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/svg+xml');
  });

  it('serves an article with a link relative to the news site, and refuses an unknown id', async () => {
    const [item] = await pageOf(1, 1);
    const found = (
      await server.request('GET', `/api/appnews/SelectInfoByID?id=${item!.ID}`, { token })
    ).json();
    expect(found).toMatchObject({
      MessageType: 0,
      Result: { Content: expect.stringContaining('href="../../') },
    });
    // An unknown id is answered with a message type in the body, not with an HTTP error.
    const missing = (await server.request('GET', '/api/appnews/SelectInfoByID?id=9999', { token })).json();
    expect(missing).toMatchObject({ MessageType: 4002, ErrorMessage: '该资讯不存在或已删除' });
  });

  it('wants a signed-in user and whole page numbers', async () => {
    expect((await server.request('GET', '/api/appnews/SelectPageList?pageSize=10&pageIndex=1')).status).toBe(
      401,
    );
    // A page size that is no number is a malformed request, hence 400.
    expect(
      (await server.request('GET', '/api/appnews/SelectPageList?pageSize=x&pageIndex=1', { token })).status,
    ).toBe(400);
  });
});
