import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { jsonReply, Reply } from './routes/helpers';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function isInside(root: string, target: string): boolean {
  return target === root || target.startsWith(root + path.sep);
}

/** The real path of a regular file inside root, or undefined. */
async function fileInside(root: string, target: string): Promise<string | undefined> {
  try {
    const real = await fs.realpath(target);
    // A link inside the folder may point outside it.
    if (!isInside(root, real)) return undefined;
    return (await fs.stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

/** The web build names its scripts and pictures by a hash of their content: `index-<32 hex>.js`. */
const HASHED_NAME = /[.-][0-9a-f]{32}(?=[.@])/;

/** A year: a hashed file never changes under its name. */
export const HASHED_CACHE_CONTROL = 'public, max-age=31536000, immutable';
/** Asked again every time, answered "304 Not Modified" while it is unchanged. */
export const REVALIDATED_CACHE_CONTROL = 'no-cache';

async function fileReply(file: string, ifNoneMatch: string): Promise<Reply> {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const data = await fs.readFile(file);
  if (HASHED_NAME.test(path.basename(file))) {
    return new Reply(200, type, data, { 'Cache-Control': HASHED_CACHE_CONTROL });
  }
  // index.html and the few unhashed files: a new build must show at the next start.
  const etag = `"${createHash('sha256').update(data).digest('base64url').slice(0, 27)}"`;
  const headers = { 'Cache-Control': REVALIDATED_CACHE_CONTROL, ETag: etag };
  const known = ifNoneMatch.split(',').map((tag) => tag.trim().replace(/^W\//, ''));
  if (known.includes(etag) || known.includes('*')) return new Reply(304, type, '', headers);
  return new Reply(200, type, data, headers);
}

/**
 * A file of the web build, or its index.html for page addresses that name no file (the app routes
 * them itself). Missing assets (addresses with an extension, not asked for as a page) get a 404.
 * Files with hashed names are kept by the browser for a year; the others, index.html among them,
 * carry a validator and are asked for again at every start.
 */
export async function serveStatic(
  staticDir: string | undefined,
  pathname: string,
  accept: string,
  ifNoneMatch = '',
): Promise<Reply> {
  if (!staticDir) return jsonReply(404, { Message: 'No web build is served (start with --static dist).' });
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return jsonReply(400, { Message: 'Malformed path.' });
  }
  if (decoded.includes('\0')) return jsonReply(400, { Message: 'Malformed path.' });

  let root: string;
  try {
    root = await fs.realpath(staticDir);
  } catch {
    // The reply names no folder of this machine.
    return jsonReply(404, { Message: 'The web build folder does not exist.' });
  }
  const target = path.resolve(root, `.${decoded}`);
  if (!isInside(root, target)) return jsonReply(403, { Message: 'Path outside the web build.' });

  const file = (await fileInside(root, target)) ?? (await fileInside(root, path.join(target, 'index.html')));
  if (file) return fileReply(file, ifNoneMatch);

  const isPage = path.extname(decoded) === '' || accept.includes('text/html');
  if (!isPage) return jsonReply(404, { Message: 'No such file.' });
  const index = await fileInside(root, path.join(root, 'index.html'));
  if (!index)
    return jsonReply(404, { Message: 'The web build has no index.html (run the web build first).' });
  return fileReply(index, ifNoneMatch);
}
