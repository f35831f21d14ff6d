// Test helpers: a sample server on a free port and a small HTTP client that sends paths unchanged.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { SAMPLE_PASSWORD } from './data/seed';
import { createSampleServer, type SampleServerOptions } from './server';
import { readSite } from './site';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /**
   * Parses on call, so an answer that is not JSON can still be checked by status and text; calling
   * this on one throws.
   */
  json: () => unknown;
}

/**
 * If several bodies are given, json wins over form, and form over body.
 */
export interface RequestInit {
  json?: unknown;
  form?: Record<string, string>;
  /** A body sent as it is, with `contentType`. */
  body?: string;
  contentType?: string;
  token?: string;
  headers?: Record<string, string>;
}

export interface TestServer {
  port: number;
  /**
   * What the server logs, in order, added to while it runs; it stays empty when the caller passes
   * a log of its own.
   */
  lines: string[];
  request: (method: string, path: string, init?: RequestInit) => Promise<Answer>;
  /** The access token of a sign-in, or fails the test. */
  signIn: (workNo: string, verifica?: string) => Promise<string>;
  close: () => Promise<void>;
}

/**
 * A complete sign-in form that matches the default site file. Overrides are spread last, so a test
 * can spoil one field and keep the others valid.
 */
export function tokenForm(workNo: string, overrides: Record<string, string> = {}): Record<string, string> {
  const site = readSite();
  return {
    grant_type: 'password',
    deviceID: 'test-device',
    verifica: 'x',
    username: workNo,
    password: SAMPLE_PASSWORD,
    hospitalID: site.hospitalID,
    client_id: 'app',
    client_secret: site.clientSecret,
    ...overrides,
  };
}

function send(port: number, method: string, path: string, init: RequestInit = {}): Promise<Answer> {
  let body = init.body;
  let contentType = init.contentType;
  if (init.json !== undefined) {
    body = JSON.stringify(init.json);
    contentType = 'application/json';
  } else if (init.form) {
    body = new URLSearchParams(init.form).toString();
    contentType = 'application/x-www-form-urlencoded';
  }
  const headers: Record<string, string> = { ...init.headers };
  // Set after init.headers is copied, so contentType replaces a "Content-Type" given there.
  if (contentType) headers['Content-Type'] = contentType;
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  return new Promise((resolve, reject) => {
    // The path is passed as plain text. Going through a URL object would turn "/../secret.txt"
    // into "/secret.txt" before it was sent.
    const req = http.request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    // Without a body this ends the request with no data.
    req.end(body);
  });
}

export async function startTestServer(options: SampleServerOptions = {}): Promise<TestServer> {
  const lines: string[] = [];
  // Options come after log, so a test may replace it.
  const server = createSampleServer({ log: (line) => lines.push(line), ...options });
  // Port 0 lets the system pick a free one, which is known only once listening has begun; the
  // address is therefore read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const request = (method: string, path: string, init?: RequestInit) => send(port, method, path, init);
  return {
    port,
    lines,
    request,
    signIn: async (workNo, verifica = 'x') => {
      const answer = await request('POST', '/api/OAuth/TokenByWork', {
        form: tokenForm(workNo, { verifica }),
      });
      if (answer.status !== 200)
        throw new Error(`sign-in of ${workNo} failed: ${answer.status} ${answer.text}`);
      return (answer.json() as { access_token: string }).access_token;
    },
    close: () => {
      // Server.close waits for open connections, so these are ended first to keep a lingering one
      // from delaying the end of the tests.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
