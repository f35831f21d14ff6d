/*
 * Takes addresses from the sample site file and asks a test server for their paths, so the file
 * and the page routes cannot drift apart unnoticed. It also checks what the viewer page shows of
 * its link, and that `sampleSiteOnPort` moves only the addresses it should.
 */
import { readFileSync } from 'node:fs';

import { sampleSiteFile, sampleSiteOnPort } from '../site';
import { startTestServer, type TestServer } from '../testing';

const sample = JSON.parse(readFileSync(sampleSiteFile, 'utf8')) as Record<string, string>;

describe('the site’s outside pages', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it.each([
    ['the feedback form', sample.feedbackUrl, '意见反馈'],
    ['the about and download page', sample.appDownloadUrl, 'Lumeris'],
    ['the image viewer', `${sample.viewerBaseUrl}/launch?action=view&AccessionNumber=12345`, '影像浏览'],
  ])(
    'serves %s that the sample site points at, under a host other than the server base',
    async (_name, url, title) => {
      const address = new URL(url ?? '');
      // The port must equal that of `domain` while the host name is "localhost".
      expect(address.host).toBe(`localhost:${new URL(sample.domain ?? '').port}`);
      // Only path and query are sent on; the sample's own host and port are compared above but not
      // contacted.
      const answer = await server.request('GET', address.pathname + address.search);
      expect([answer.status, answer.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
      expect(answer.text).toContain(`<h1>${title}</h1>`);
    },
  );

  it('serves the chat avatar that the sample site points at as a picture, under the same host', async () => {
    const address = new URL(sample.chatAvatarUrl ?? '');
    expect(address.host).toBe(`localhost:${new URL(sample.domain ?? '').port}`);
    const answer = await server.request('GET', address.pathname);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(answer.text).toMatch(/^<svg /);
  });

  it('shows the viewer’s examination and repository, escaped, and never its account', async () => {
    const answer = await server.request(
      'GET',
      `/sample/viewer/launch?action=view&AccessionNumber=${encodeURIComponent('<b>12345')}&username=viewer&password=hidden-word&DicomRepository=SAMPLEREPO&Client=html`,
    );
    // The brackets come back as numeric character references, 60 for "<" and 62 for ">", so the
    // browser shows them as text instead of opening a bold element.
    expect(answer.text).toContain('&#60;b&#62;12345');
    expect(answer.text).toContain('SAMPLEREPO');
    expect(answer.text).not.toContain('hidden-word');
  });

  it('moves every address of the sample back end, and nothing else, to another port', () => {
    const moved = sampleSiteOnPort(4321);
    expect(moved).toMatchObject({
      domain: 'http://127.0.0.1:4321',
      manage: 'http://127.0.0.1:4321/uploads/AdverseEventManage/',
      feedbackUrl: 'http://localhost:4321/sample/feedback.html',
      viewerBaseUrl: 'http://localhost:4321/sample/viewer',
    });
    // A value counts as movable only when ":8080" is followed by a slash or ends the text, so a
    // port such as 80801 would not match. String() lets the pattern run on values that are not
    // text.
    const untouched = Object.keys(sample).filter((key) => !/:8080(\/|$)/.test(String(sample[key])));
    for (const key of untouched) expect(moved[key]).toEqual(sample[key]);
  });
});
