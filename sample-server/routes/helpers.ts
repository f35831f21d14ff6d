import { randomBytes } from 'node:crypto';
import type http from 'node:http';

import type { Account, SampleData } from '../data/seed';
import type { SiteSettings } from '../site';

export type Method = 'GET' | 'POST';

/** How the request body was read: JSON, a form, nothing, or something else (multipart), left raw. */
export type BodyKind = 'none' | 'json' | 'form' | 'other';

export interface RouteContext {
  req: http.IncomingMessage;
  query: URLSearchParams;
  bodyKind: BodyKind;
  /** The decoded JSON value for "json", the fields (`FormFields`) for "form", else undefined. */
  body: unknown;
  rawBody: Buffer;
  /** This server instance's seeded data. */
  data: SampleData;
  site: SiteSettings;
  /** The port this connection reached, for absolute links the server hands out. */
  localPort: number;
  log: (line: string) => void;
}

/** A route answers with any JSON value (sent with status 200) or a `Reply`. */
export interface Route {
  method: Method;
  /** The exact path, without the query. */
  path: string;
  handler: (ctx: RouteContext) => unknown;
}

export type FormFields = Record<string, string>;

export interface Envelope<T> {
  MessageType: number;
  Result: T | null;
  ErrorMessage: string | null;
}

export function ok<T>(result: T): Envelope<T> {
  return { MessageType: 0, Result: result, ErrorMessage: null };
}

/** A refusal the client shows to the user: it still travels with status 200. */
export function refuse(text: string): Envelope<null> {
  return { MessageType: 4002, Result: null, ErrorMessage: text };
}

export class Reply {
  constructor(
    readonly status: number,
    readonly contentType: string,
    readonly data: string | Buffer,
    readonly headers: Record<string, string> = {},
  ) {}
}

export function jsonReply(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return new Reply(status, 'application/json; charset=utf-8', JSON.stringify(value), headers);
}

export function htmlReply(html: string): Reply {
  return new Reply(200, 'text/html; charset=utf-8', html);
}

/** Thrown by the checks below to end a route with their reply. */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status}`);
  }
}

export function fail(status: number, message: string, headers: Record<string, string> = {}): never {
  throw new ReplyError(jsonReply(status, { Message: message }, headers));
}

/**
 * One value per server instance, made on first use: a route module keeps its changing state here,
 * so that two servers (two tests) never share it.
 */
export function perServer<T>(create: (data: SampleData) => T): (ctx: RouteContext) => T {
  const states = new WeakMap<SampleData, T>();
  return (ctx) => {
    let state = states.get(ctx.data);
    if (state === undefined) {
      state = create(ctx.data);
      states.set(ctx.data, state);
    }
    return state;
  };
}

/** Bearer token -> work number. */
const sessions = perServer(() => new Map<string, string>());

export function issueToken(ctx: RouteContext, workNo: string): string {
  const token = randomBytes(24).toString('base64url');
  sessions(ctx).set(token, workNo);
  return token;
}

function bearerToken(ctx: RouteContext): string {
  const match = /^Bearer\s+(\S+)$/i.exec(ctx.req.headers.authorization ?? '');
  return match?.[1] ?? '';
}

/** The account of a valid bearer token, or undefined; never fails. */
function optionalAccount(ctx: RouteContext): Account | undefined {
  const workNo = sessions(ctx).get(bearerToken(ctx));
  return workNo === undefined ? undefined : ctx.data.accounts.get(workNo);
}

/** Any account holding a valid token, disabled ones included (the sign-in road needs them). */
export function requireAccount(ctx: RouteContext): Account {
  const account = optionalAccount(ctx);
  if (!account)
    fail(401, 'Authorization has been denied for this request.', { 'WWW-Authenticate': 'Bearer' });
  return account;
}

/** The signed-in user of an active account, or a 401 reply. */
export function requireUser(ctx: RouteContext): Account {
  const account = requireAccount(ctx);
  if (account.disabled) fail(401, 'The account is disabled.', { 'WWW-Authenticate': 'Bearer' });
  return account;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function jsonObject(ctx: RouteContext): Record<string, unknown> {
  if (ctx.bodyKind !== 'json' || !isRecord(ctx.body)) fail(400, 'Expected a JSON object body.');
  return ctx.body;
}

export function formBody(ctx: RouteContext): FormFields {
  if (ctx.bodyKind !== 'form') fail(400, 'Expected an application/x-www-form-urlencoded body.');
  return ctx.body as FormFields;
}

/** A text field that must be present (it may be empty). */
export function requireText(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string') fail(400, `Missing text field "${name}".`);
  return value;
}

/** A query parameter that must be present (it may be empty: some keys are always sent empty). */
export function requireQuery(ctx: RouteContext, name: string): string {
  const value = ctx.query.get(name);
  if (value === null) fail(400, `Missing query parameter "${name}".`);
  return value;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Whether the account holds a right of the module description, as its module list grants it. */
export function holdsRight(ctx: RouteContext, account: Account, moduleDesc: string): boolean {
  if (account.withoutRights?.includes(moduleDesc)) return false;
  return ctx.data.modules.some(
    (m) => account.moduleIds.includes(m.ModuleID) && m.FunctionList.some((f) => f.ModuleDesc === moduleDesc),
  );
}
