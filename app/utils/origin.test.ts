import { isOnBase, isServerAddress, parseAddress } from './origin';

describe('isServerAddress (server base http://127.0.0.1:8080)', () => {
  it.each([
    ['http://127.0.0.1:8080/geetest/click.html', true],
    ['http://127.0.0.1:8080', true],
    ['HTTP://127.0.0.1:8080/api/x?y=1#z', true],
    ['http://127.0.0.1:8080/a/../geetest/click.html', true],
    ['http://127.0.0.1:8080.evil.org/geetest/click.html', false],
    ['http://127.0.0.1:8081/geetest/click.html', false],
    ['http://127.0.0.1/geetest/click.html', false],
    ['https://127.0.0.1:8080/geetest/click.html', false],
    ['http://localhost:8080/geetest/click.html', false],
    ['http://127.0.0.1:8080@evil.org/', false],
    ['http://user:pass@127.0.0.1:8080/', false],
    ['http://evil.org/?http://127.0.0.1:8080/', false],
    ['http://evil.org#@127.0.0.1:8080', false],
    ['http://127.0.0.1:8080\\@evil.org/', false],
    ['http://127.0.0.1:8080 /x', false],
    ['http://127.0.0.1:8080/api/x?inDate=2026-12-27 10:20:00', true],
    ['http://127.0.0.1:8080/api/x#a b', true],
    ['http://127.0.0.1:8080/a b?inDate=2026-12-27 10:20:00', false],
    ['http://127.0.0.1:8080\\x?a b', false],
    ['http://127.0.0.1:8080/x?a\nb', false],
    ['http://127.0.0.1:8080/x?a\u0000b', false],
    ['http://127.0.0.1:80800/', false],
    ['http://127.0.0.1:8080x/', false],
    ['//127.0.0.1:8080/x', false],
    ['javascript:alert(1)//127.0.0.1:8080', false],
    ['/geetest/click.html', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(isServerAddress(url)).toBe(expected);
  });
});

describe('isOnBase with a base that has a path', () => {
  it.each([
    ['https://h.example.org/app/page', true],
    ['https://h.example.org/app', true],
    ['https://h.example.org:443/app/x', true],
    ['https://h.example.org/application', false],
    ['https://h.example.org/app/../admin', false],
    ['https://h.example.org/app/%2e%2e/admin', false],
    ['https://h.example.org/app/..%2fadmin', false],
  ])('%s -> %s', (url, expected) => {
    expect(isOnBase(url, 'https://h.example.org/app/')).toBe(expected);
  });
});

it('parses the parts that decide where a request goes', () => {
  expect(parseAddress('HTTPS://Example.ORG/a/./b/')).toEqual({
    scheme: 'https',
    host: 'example.org',
    port: 443,
    path: '/a/b/',
  });
  expect(parseAddress('http://[::1]:9000/x')).toEqual({
    scheme: 'http',
    host: '[::1]',
    port: 9000,
    path: '/x',
  });
});
