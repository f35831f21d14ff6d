import { AppConfig } from '../services/AppConfig';

/** An address split into the parts that decide where a request goes. */
export interface ParsedAddress {
  /** "http" or "https", lower case. */
  scheme: string;
  /** Lower case; an IPv6 literal keeps its brackets. */
  host: string;
  port: number;
  /** Dot segments resolved; "/" when the address has none. */
  path: string;
}

const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };

// Scheme, then "//", then the authority up to the first "/", "?" or "#".
const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const IPV6_LITERAL = /^\[[0-9a-f:.]+\]$/;

function resolveDots(path: string): string | undefined {
  const out: string[] = [];
  const segments = path.split('/').slice(1);
  for (const [index, raw] of segments.entries()) {
    const segment = raw.toLowerCase().replace(/%2e/g, '.');
    const last = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..') out.pop();
      if (last) out.push('');
      continue;
    }
    // An encoded slash would let a path climb out of the base after the server decodes it.
    if (/%2f|%5c/i.test(raw)) return undefined;
    out.push(raw);
  }
  return `/${out.join('/')}`;
}

/**
 * Parses an http(s) address strictly. Anything before the query that the parsers of browsers and web
 * views might read differently (credentials before the host, backslashes, blanks, encoded host
 * characters, a malformed port) yields undefined, so that it never counts as the server's. The query
 * and the fragment may hold blanks (the server's own addresses carry unencoded date-times there);
 * control characters are refused anywhere.
 */
export function parseAddress(url: string): ParsedAddress | undefined {
  if (typeof url !== 'string' || /[\u0000-\u001f\u007f]/.test(url)) return undefined;
  const queryMark = url.search(/[?#]/);
  const beforeQuery = queryMark < 0 ? url : url.slice(0, queryMark);
  if (/[\\\s]/.test(beforeQuery)) return undefined;
  const match = ADDRESS.exec(url);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort === undefined) return undefined;
  const authority = (match[2] ?? '').toLowerCase();
  if (authority.includes('@')) return undefined;
  const portMark = authority.startsWith('[')
    ? authority.indexOf(':', authority.indexOf(']'))
    : authority.indexOf(':');
  const host = portMark < 0 ? authority : authority.slice(0, portMark);
  const portText = portMark < 0 ? '' : authority.slice(portMark + 1);
  if (!HOST_NAME.test(host) && !IPV6_LITERAL.test(host)) return undefined;
  if (portText !== '' && !/^\d{1,5}$/.test(portText)) return undefined;
  const port = portText === '' ? defaultPort : Number(portText);
  if (port < 1 || port > 65535) return undefined;
  const path = resolveDots(match[3] || '/');
  if (path === undefined) return undefined;
  return { scheme, host, port, path };
}

/**
 * Whether `url` lies on the server base `base`: the same scheme, host and port, and a path at or
 * below the base's path. Compared part by part, never as text prefixes, so that
 * "http://127.0.0.1:8080.evil.org" is another host.
 */
export function isOnBase(url: string, base: string): boolean {
  const target = parseAddress(url);
  const server = parseAddress(base);
  if (!target || !server) return false;
  if (target.scheme !== server.scheme || target.host !== server.host || target.port !== server.port)
    return false;
  const basePath = server.path.replace(/\/+$/, '');
  return basePath === '' || target.path === basePath || target.path.startsWith(`${basePath}/`);
}

/** Whether the bearer token may go with a request for `url`: only to the server's own addresses. */
export function isServerAddress(url: string): boolean {
  return isOnBase(url, AppConfig.domain);
}

/** Shown in place of a page whose address is no web address. */
export const INVALID_ADDRESS = '无效的网页地址';

/**
 * Whether a page of the server's records (a module's address, a link) may be shown: web pages only,
 * never script, file, intent or data addresses, nor one that a leading blank would let through.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
