import type { Picture } from '../data/pictures';
import { fail, type RouteContext } from './helpers';

/** The one file part of a multipart body: its file name and its bytes. */
export interface UploadedFile {
  fileName: string;
  data: Buffer;
}

/** Reads the part named "file" of a multipart/form-data body, or fails with 400. */
export function uploadedFile(ctx: RouteContext): UploadedFile {
  const type = ctx.req.headers['content-type'] ?? '';
  const boundary = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) fail(400, 'Expected a multipart/form-data body.');
  const body = ctx.rawBody;
  const delimiter = Buffer.from(`--${marker}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const headStart = start + delimiter.length + 2;
    const headEnd = body.indexOf('\r\n\r\n', headStart);
    const next = body.indexOf(delimiter, headStart);
    if (headEnd < 0 || next < 0) break;
    const head = body.subarray(headStart, headEnd).toString('utf8');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
    if (name === 'file' && fileName !== undefined) {
      return { fileName, data: body.subarray(headEnd + 4, next - 2) };
    }
    start = next;
  }
  fail(400, 'Expected a part "file" with a file name.');
}

/** The picture's type by its first bytes: the client sends every picture as application/octet-stream. */
export function pictureOf(data: Buffer): Picture {
  const head = data.subarray(0, 8);
  const contentType =
    head[0] === 0xff && head[1] === 0xd8
      ? 'image/jpeg'
      : head.subarray(0, 4).toString('latin1') === '\x89PNG'
        ? 'image/png'
        : head.subarray(0, 3).toString('latin1') === 'GIF'
          ? 'image/gif'
          : data.subarray(0, 200).toString('utf8').includes('<svg')
            ? 'image/svg+xml'
            : 'application/octet-stream';
  return { contentType, data: Buffer.from(data) };
}

/** A stored file name: letters, digits, "_", "-" and one extension, never a path. */
export function safeFileName(name: string): boolean {
  return /^[A-Za-z0-9_-]{1,100}\.[A-Za-z0-9]{1,8}$/.test(name);
}

/** A field as text: texts and numbers as they come, "" for anything else. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Now as the server writes it: "yyyy-MM-ddTHH:mm:ss", or "yyyy-MM-dd HH:mm" for the minute form. */
export function localTime(form: 'seconds' | 'minutes'): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return form === 'seconds'
    ? `${day}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
    : `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
