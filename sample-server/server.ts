/*
 * Builds the HTTP server of the sample back end. A request is matched against the route table
 * first, then against the seeded pictures, and last against the web build, and the result goes out
 * through one send function. Refusals are thrown as ReplyError from any depth and turned into
 * replies in a single catch, where other errors become a 500. The site values and seed data are
 * created once per server and handed to the route handlers through the context.
 */
import http from 'node:http';

import { createSeed } from './data/seed';
import { jsonReply, Reply, ReplyError, type BodyKind, type Route, type RouteContext } from './routes/helpers';
import { routes as defaultRoutes } from './routes';
import { readSite, sampleSiteFile } from './site';
import { serveStatic } from './static';

export interface SampleServerOptions {
  /** The web build (`dist/`); without it only the API and the server's own pages answer. */
  staticDir?: string;
  log?: (line: string) => void;
  /** The site file whose client secret and hospital id the token endpoint checks. */
  siteFile?: string;
  /** Replaces the route table (tests). */
  routes?: Route[];
}

/**
 * 20 * 1024 * 1024 is 20,971,520 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * The reply's own headers are spread last, so a static file's Cache-Control replaces the no-store
 * default. Content-Length is measured in bytes, as text outside ASCII takes more bytes than
 * characters.
 */
function send(res: http.ServerResponse, head: boolean, reply: Reply): void {
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType,
    'Content-Length': Buffer.byteLength(reply.data),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  // A HEAD reply keeps the length of the full body but sends none.
  res.end(head ? undefined : reply.data);
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Past the limit the rest is read and dropped, so that the 413 reply still reaches the client.
    req.on('data', (chunk: Buffer) => {
      // Counting goes on after chunks are no longer kept, because the end handler decides by the
      // total.
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES)
        reject(new ReplyError(jsonReply(413, { Message: 'Request body too large.' })));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/**
 * Sorts the body by its media type without parameters, so "application/json; charset=utf-8" counts
 * as JSON. Other types give kind "other" with no parsed body; their handlers work from rawBody.
 */
function decodeBody(contentType: string, raw: Buffer): { bodyKind: BodyKind; body: unknown } {
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  // Checked before the type, since parsing an empty text as JSON would throw.
  if (raw.length === 0) return { bodyKind: 'none', body: undefined };
  if (type === 'application/json') {
    try {
      return { bodyKind: 'json', body: JSON.parse(raw.toString('utf8')) };
    } catch (error) {
      throw new ReplyError(jsonReply(400, { Message: `Malformed JSON body: ${(error as Error).message}` }));
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    const fields: Record<string, string> = {};
    // The first of repeated names counts.
    for (const [name, value] of new URLSearchParams(raw.toString('utf8'))) fields[name] ??= value;
    return { bodyKind: 'form', body: fields };
  }
  return { bodyKind: 'other', body: undefined };
}

/**
 * The sample back end on one origin: the routes (the API and a few pages), the pictures under
 * /uploads/, and the web build with its index.html for every other page address.
 */
export function createSampleServer(options: SampleServerOptions = {}): http.Server {
  const log = options.log ?? (() => undefined);
  // Read while the server is being created, so a bad site file fails the start and not a later
  // request.
  const site = readSite(options.siteFile ?? sampleSiteFile);
  // Each server gets its own data, so what one server's handlers change there stays out of
  // another's.
  const data = createSeed();
  const table = options.routes ?? defaultRoutes;

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    const mark = url.indexOf('?');
    const pathname = mark < 0 ? url : url.slice(0, mark);
    const query = new URLSearchParams(mark < 0 ? '' : url.slice(mark + 1));
    const method = req.method ?? 'GET';
    const head = method === 'HEAD';

    // Paths are compared exactly and without decoding. Keeping all routes of the path, whatever
    // their method, is what lets a 405 be told from a 404 below.
    const candidates = table.filter((route) => route.path === pathname);
    // HEAD is answered by running the GET route; send then leaves out the body.
    const route = candidates.find((r) => r.method === method || (head && r.method === 'GET'));
    if (route) {
      // Only POST routes wait for a body; the others get an empty buffer, which decodes to kind
      // "none".
      const raw = route.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
      const ctx: RouteContext = {
        req,
        query,
        ...decodeBody(req.headers['content-type'] ?? '', raw),
        rawBody: raw,
        data,
        site,
        localPort: req.socket.localPort ?? 0,
        log,
      };
      const result: unknown = await route.handler(ctx);
      // Handlers may return a finished Reply for another type or status, or a plain value that is
      // sent as JSON with 200.
      send(res, head, result instanceof Reply ? result : jsonReply(200, result));
      return;
    }
    if (candidates.length) {
      const allow = [...new Set(candidates.map((r) => r.method))].join(', ');
      throw new ReplyError(jsonReply(405, { Message: `Use ${allow} for ${pathname}.` }, { Allow: allow }));
    }
    // Must come before the static step, which would answer an unknown API path without an
    // extension with index.html.
    if (pathname === '/api' || pathname.startsWith('/api/')) {
      throw new ReplyError(jsonReply(404, { Message: `No API route ${method} ${pathname}.` }));
    }
    if (method !== 'GET' && !head) {
      throw new ReplyError(
        jsonReply(405, { Message: `Only GET is served for ${pathname}.` }, { Allow: 'GET' }),
      );
    }
    const picture = data.pictures.get(pathname);
    if (picture) {
      send(res, head, new Reply(200, picture.contentType, picture.data));
      return;
    }
    // Stops here because the static step could answer a page request for an absent picture with
    // index.html.
    if (pathname.startsWith('/uploads/')) throw new ReplyError(jsonReply(404, { Message: 'No such file.' }));
    send(
      res,
      head,
      await serveStatic(options.staticDir, pathname, req.headers.accept ?? '', req.headers['if-none-match']),
    );
  }

  return http.createServer((req, res) => {
    const started = Date.now();
    const method = req.method ?? 'GET';
    const pathname = (req.url ?? '/').split('?')[0];
    // Paths only: queries may carry codes and identifiers.
    res.on('finish', () => log(`${method} ${pathname} ${res.statusCode} ${Date.now() - started}ms`));
    // As handle is async, errors thrown before its first await also arrive here as rejections.
    handle(req, res).catch((error: unknown) => {
      // Once headers are out no second status can be sent, so the connection is cut and the client
      // sees a broken reply.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof ReplyError) {
        send(res, method === 'HEAD', error.reply);
        return;
      }
      // The stack goes to the log, while the client gets only a fixed message.
      log(
        `${method} ${pathname} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      send(
        res,
        method === 'HEAD',
        jsonReply(500, { Message: 'The sample back end failed on this request.' }),
      );
    });
  });
}
