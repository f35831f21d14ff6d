/* eslint-disable @typescript-eslint/no-require-imports */
const { cleartextHosts, networkSecurityXml, plainHttpHost } = require('./withViewerCleartext') as {
  cleartextHosts: (site: { viewerBaseUrl: string; domain: string }) => string[];
  networkSecurityXml: (hosts: string[]) => string;
  plainHttpHost: (address: string) => string | undefined;
};

describe('plain HTTP in the native projects', () => {
  // The port and the brackets of an IPv6 address are dropped. In the last row the match stops at
  // "pacs.example", and the "@" after it is no port, path, query, fragment or end, so the whole
  // address is refused instead of yielding the wrong host.
  it.each([
    ['http://pacs.brenmoor.example:8081', 'pacs.brenmoor.example'],
    ['http://[::1]:8080', '::1'],
    ['https://pacs.brenmoor.example', undefined],
    ['http://pacs.example@evil.org', undefined],
  ])('%s goes over plain HTTP to %p', (address, host) => {
    expect(plainHttpHost(address)).toBe(host);
  });

  it('allows the viewer host and a loopback server base, and nothing else', () => {
    const hosts = cleartextHosts({
      viewerBaseUrl: 'http://pacs.local:8081',
      domain: 'https://mas.brenmoor.example',
    });
    expect(hosts).toEqual(['pacs.local']);
    const xml = networkSecurityXml(hosts);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml).toContain('<domain includeSubdomains="false">pacs.local</domain>');
    expect(
      cleartextHosts({ viewerBaseUrl: 'http://127.0.0.1:8081', domain: 'http://127.0.0.1:8080' }),
    ).toEqual(['127.0.0.1']);
  });
});
