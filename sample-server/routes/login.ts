/*
 * Handles signing in and what follows it: sending an SMS code, exchanging work number and password
 * for a token, and reading the signed-in user and his agenda. The code request stores a pending
 * code for the server, and the token request consumes it, so for accounts that need a code the
 * first must come before the second. Both check the password the same way. A refused token travels
 * as an exception up to its route and leaves as a 400 body, while the other routes return their
 * refusals as ordinary answers.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { SAMPLE_SMS_CODE, type Account } from '../data/seed';
import {
  fail,
  formBody,
  isRecord,
  issueToken,
  jsonObject,
  jsonReply,
  ok,
  perServer,
  refuse,
  requireAccount,
  requireQuery,
  requireText,
  requireUser,
  type FormFields,
  type Route,
  type RouteContext,
} from './helpers';

/** The server's demand for an SMS code; the client reacts to exactly this text. */
const SMS_DEMAND = '请先获取验证码';

/**
 * Counted from the moment a code is requested; a new request starts the time again.
 */
const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes a pending code takes; the last one drops it, so that six digits cannot be tried through. */
const SMS_CODE_TRIES = 5;
/**
 * Largest distance between the first and the last day. Both ends are listed, so a distance of 92
 * covers 93 calendar days.
 */
const AGENDA_MAX_DAYS = 92;

/** Work number -> the code sent and when it stops being valid. */
const pendingCodes = perServer(() => new Map<string, { code: string; expires: number; wrong: number }>());

/**
 * `timingSafeEqual` throws when its inputs differ in length. Hashing first makes both sides 32
 * bytes, so texts of any length can be compared.
 */
function sameText(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(a), digest(b));
}

/**
 * Gives undefined for an unknown work number and for a wrong password alike. It looks at neither
 * `disabled` nor `smsRequired`; callers decide about those.
 */
function checkPassword(ctx: RouteContext, workNo: string, password: string): Account | undefined {
  const account = ctx.data.accounts.get(workNo);
  // Compare even for an unknown work number, so both refusals take the same time.
  const matches = sameText(account?.password ?? randomBytes(16).toString('hex'), password);
  return account && matches ? account : undefined;
}

/**
 * Carries both parts of a refusal out of `grantToken`, and lets the route tell a refusal from an
 * unexpected error.
 */
class TokenRefusal extends Error {
  constructor(
    readonly error: string,
    readonly text: string,
  ) {
    super(text);
  }
}

/** Token refusals are 400 with `ExceptionMessage`, which the client shows (or, for the SMS demand, acts on). */
function tokenRefusal(error: string, text: string): never {
  // The `never` return type ends the flow for the type checker, which is why `account` and
  // `pending` count as defined after their checks in `grantToken`.
  throw new TokenRefusal(error, text);
}

/**
 * Each of these has to arrive as text, but an empty text passes this first check.
 */
const TOKEN_FIELDS = [
  'grant_type',
  'deviceID',
  'verifica',
  'username',
  'password',
  'hospitalID',
  'client_id',
  'client_secret',
];

/**
 * The checks run from the outside in: form, client, hospital, password, then SMS code. A wrong
 * password therefore never uses up one of the tries of a pending code.
 */
function grantToken(ctx: RouteContext, form: FormFields): { access_token: string; refresh_token: string } {
  const missing = TOKEN_FIELDS.filter((name) => typeof form[name] !== 'string');
  if (missing.length) tokenRefusal('invalid_request', `缺少参数：${missing.join('、')}`);
  const field = (name: string) => form[name] ?? '';
  if (field('grant_type') !== 'password') tokenRefusal('unsupported_grant_type', '不支持的授权方式');
  if (field('client_id') !== 'app' || !sameText(field('client_secret'), ctx.site.clientSecret)) {
    tokenRefusal('invalid_client', '客户端认证失败');
  }
  if (field('hospitalID') !== ctx.site.hospitalID) tokenRefusal('invalid_request', '医院标识无效');
  const workNo = field('username');
  const account = checkPassword(ctx, workNo, field('password'));
  if (!account) tokenRefusal('invalid_grant', '用户名或密码错误');
  if (account.smsRequired) {
    // An expired code counts as none and leads back to the demand for a new one.
    const pending = pendingCodes(ctx).get(workNo);
    // "x" is the client's word for "no code entered": it gets the demand, also while a code is out.
    if (!pending || pending.expires < Date.now() || field('verifica') === 'x')
      tokenRefusal('invalid_grant', SMS_DEMAND);
    if (!sameText(field('verifica'), pending.code)) {
      // With five tries, wrong codes one to four are answered with "try again" and keep the
      // pending code; the fifth raises `wrong` to 5, fails the test below and drops it.
      pending.wrong += 1;
      if (pending.wrong < SMS_CODE_TRIES) tokenRefusal('invalid_grant', '验证码错误，请重新输入');
      // Has to happen before the refusal, which throws.
      pendingCodes(ctx).delete(workNo);
      tokenRefusal('invalid_grant', '验证码错误次数过多，请重新获取验证码');
    }
    // A code works once; the next sign-in needs a new one.
    pendingCodes(ctx).delete(workNo);
  }
  // A disabled account still gets its token: the signed-in-user request is where it is turned away.
  return { access_token: issueToken(ctx, workNo), refresh_token: randomBytes(24).toString('base64url') };
}

/**
 * Reads the local calendar fields, because `toISOString` would give the UTC day, which can be a
 * different one.
 */
function formatDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd" as a local day, or undefined when it is no real date. */
function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // `Date` rolls impossible days over: 2024-02-30 becomes March 1, whose month no longer matches,
  // so the result is undefined.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * Agenda entries are stored as offsets from today, so the same entry moves along with the clock. A
 * work number without entries gets placeholder rows only.
 */
function agendaList(ctx: RouteContext, workNo: string, begin: Date, end: Date) {
  const today = new Date();
  const byDay = new Map<string, { AgendaTime: string; AgendaType: string; AgendaContent: string }[]>();
  for (const { dayOffset, ...entry } of ctx.data.agenda.get(workNo) ?? []) {
    // The constructor carries day overflow into the next month, so the 31st plus one is the 1st.
    const day = formatDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + dayOffset));
    byDay.set(day, [...(byDay.get(day) ?? []), entry]);
  }
  const list = [];
  // Steps by calendar day instead of adding 24 hours, which would drift off midnight when the
  // clocks change.
  for (let day = begin; day <= end; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    const AgendaDate = formatDay(day);
    // A day without entries still yields one row, so no day of the range is absent from the
    // answer.
    const entries = byDay.get(AgendaDate) ?? [{ AgendaTime: '', AgendaType: '', AgendaContent: '无日程' }];
    list.push(...entries.map((entry) => ({ AgendaDate, ...entry })));
  }
  return list;
}

export const loginRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/OAuth/TokenByWork',
    handler: (ctx) => {
      try {
        return { ...grantToken(ctx, formBody(ctx)), token_type: 'bearer' };
      } catch (error) {
        // Anything but a deliberate refusal goes on as a real error.
        if (!(error instanceof TokenRefusal)) throw error;
        return jsonReply(400, { error: error.error, ExceptionMessage: error.text });
      }
    },
  },
  {
    method: 'POST',
    path: '/api/Logon/GetVerificaByWork',
    handler: (ctx) => {
      const body = jsonObject(ctx);
      const workNo = requireText(body, 'WorkNo');
      const password = requireText(body, 'Password');
      if (body.DeviceInfo !== undefined && !isRecord(body.DeviceInfo))
        fail(400, '"DeviceInfo" must be an object.');
      const account = checkPassword(ctx, workNo, password);
      if (!account) return refuse('用户名或密码错误');
      if (account.disabled) return refuse('您的账号已停用，请联系信息科');
      // Replaces a code still pending for this number, along with its count of wrong tries.
      pendingCodes(ctx).set(workNo, {
        code: SAMPLE_SMS_CODE,
        expires: Date.now() + SMS_CODE_LIFETIME_MS,
        wrong: 0,
      });
      const mobile = account.user.Mobile;
      ctx.log(`SMS code for work number ${workNo} (mobile ending ${mobile.slice(-4)}): ${SAMPLE_SMS_CODE}`);
      return ok(mobile);
    },
  },
  {
    method: 'GET',
    path: '/api/AppUser/GetLoginUser',
    handler: (ctx) => {
      // `disabled` is checked here, so the account holder gets this text as the answer.
      const account = requireAccount(ctx);
      return account.disabled ? refuse('账号已停用') : ok(account.user);
    },
  },
  {
    method: 'GET',
    path: '/api/AppUserAgenda/GetUserAgendaList',
    handler: (ctx) => {
      const account = requireUser(ctx);
      const begin = parseDay(requireQuery(ctx, 'begDate'));
      const end = parseDay(requireQuery(ctx, 'endDate'));
      // Equal days are allowed and give a range of one day.
      if (!begin || !end || end < begin) return refuse('日期范围无效');
      if ((end.getTime() - begin.getTime()) / 86_400_000 > AGENDA_MAX_DAYS) return refuse('日期范围过大');
      return ok(agendaList(ctx, account.user.WorkNo, begin, end));
    },
  },
];
