/*
 * Serves banners, the module list, device and usage records, and short-lived sign-in codes. The
 * module list is cut down to what the account is granted, then sorted and given absolute outside
 * links and counts on each request. Codes live in one map per server: creating a code stores its
 * type, identity and expiry, and validating looks it up and, for type HZGL, also signs the user in
 * to the consultation.
 */
import { randomBytes } from 'node:crypto';

import { signInToConsultation } from './consultation';
import { withCount } from './figures';
import {
  fail,
  jsonObject,
  ok,
  perServer,
  refuse,
  requireAccount,
  requireQuery,
  requireText,
  requireUser,
  type Route,
  type RouteContext,
} from './helpers';

/**
 * Counted from creation; handing out an existing code again does not extend it.
 */
const QUICK_MARK_LIFETIME_MS = 2 * 60 * 1000;

interface QuickMark {
  type: string;
  identity: string;
  /**
   * Epoch milliseconds. A code is already expired at this exact instant, in creation and
   * validation alike.
   */
  expires: number;
}

const quickMarks = perServer(() => new Map<string, QuickMark>());

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the banners held in
 * ctx.data.
 */
function bySort<T extends { Sort: number }>(list: T[]): T[] {
  return [...list].sort((a, b) => a.Sort - b.Sort);
}

/**
 * Outside modules are served by this server under "localhost", a host other than the client's
 * server base, so the client treats them as outside pages (no bearer token) while no network is needed.
 */
function outsideLink(ctx: RouteContext, link: string): string {
  // A link that does not start with a slash passes unchanged.
  return link.startsWith('/') ? `http://localhost:${ctx.localPort}${link}` : link;
}

/**
 * Builds the two device routes, which differ only in their path; its last segment, such as Login,
 * goes into the log line.
 */
function deviceRoute(path: string): Route {
  return {
    method: 'POST',
    path,
    handler: (ctx) => {
      const account = requireAccount(ctx);
      if (requireText(jsonObject(ctx), 'DeviceID') === '') fail(400, '"DeviceID" must not be empty.');
      ctx.log(`Device record (${path.slice(path.lastIndexOf('/') + 1)}) of ${account.user.WorkNo}`);
      return ok(true);
    },
  };
}

/**
 * Turns values that are not text into an empty string, so an incomplete usage record is still
 * logged.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Formats in the server's local time. getMonth counts from 0, hence the added 1: January becomes
 * "01".
 */
function timestamp(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export const appRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/AppBanner/GetList',
    handler: (ctx) => {
      requireAccount(ctx);
      return ok(bySort(ctx.data.banners));
    },
  },
  {
    method: 'GET',
    path: '/api/AppModule/GetHospitalModuleList',
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const without = account.withoutRights ?? [];
      // The spread makes new module objects, so leaving out functions for one account does not
      // change the shared modules that other accounts read.
      const granted = ctx.data.modules
        .filter((m) => account.moduleIds.includes(m.ModuleID))
        .map((m) => ({ ...m, FunctionList: m.FunctionList.filter((f) => !without.includes(f.ModuleDesc)) }));
      return ok(
        bySort(granted).map((m) => ({
          ...m,
          Link: m.ModuleType ? outsideLink(ctx, m.Link) : m.Link,
          MonitorList: m.MonitorList.map((f) => withCount(ctx, account, f)),
        })),
      );
    },
  },
  deviceRoute('/api/AppUserDevice/Login'),
  deviceRoute('/api/AppUserDevice/Update'),
  {
    method: 'POST',
    path: '/api/AppUserLog/CreateAppUserLog',
    // Also written before sign-in, without a token.
    handler: (ctx) => {
      const body = jsonObject(ctx);
      const what = [body.OpType, body.ActivityType, body.Activity, body.Action].map(text).join(' / ');
      ctx.log(`Usage record of ${text(body.WrokNo) || '(no work number)'}: ${what}`);
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/api/QuickMark/CreateQuickMark',
    handler: (ctx) => {
      requireUser(ctx);
      const type = requireQuery(ctx, 'type');
      const identity = requireQuery(ctx, 'identity');
      // Without a business record the code is the user's own sign-in code.
      if ((type === '') !== (identity === '')) return refuse('签到码参数错误');
      const marks = quickMarks(ctx);
      const now = Date.now();
      // Unless a refresh is asked for, a code still valid for the same type and identity is
      // returned again with its old expiry.
      if (requireQuery(ctx, 'reFlag') !== 'true') {
        for (const [code, mark] of marks) {
          if (mark.type === type && mark.identity === identity && mark.expires > now) return ok(code);
        }
      }
      // Expired codes are cleared out only when a new one is made. Deleting from a Map while
      // iterating over it is well defined in JavaScript.
      for (const [code, mark] of marks) if (mark.expires <= now) marks.delete(code);
      // Twelve random bytes give 24 hex digits, so a code has 27 characters with its prefix.
      const code = `QM-${randomBytes(12).toString('hex')}`;
      marks.set(code, { type, identity, expires: now + QUICK_MARK_LIFETIME_MS });
      return ok(code);
    },
  },
  {
    method: 'GET',
    path: '/api/QuickMark/ValidateQuickMark',
    handler: (ctx) => {
      const account = requireUser(ctx);
      // The code stays in the map after use, so several users can sign in with it until it
      // expires.
      const mark = quickMarks(ctx).get(requireQuery(ctx, 'quickMark'));
      if (!mark || mark.expires <= Date.now()) return refuse('签到码无效或已过期');
      // The consultation can still refuse a valid code, for example while the invitation is not
      // accepted; its message is passed on. Other types are only reported back.
      if (mark.type === 'HZGL') {
        const problem = signInToConsultation(ctx, mark.identity, account.user.WorkNo);
        if (problem !== undefined) return refuse(problem);
      }
      return ok({
        Type: mark.type,
        Identity: mark.identity,
        RealName: account.user.RealName,
        SignTime: timestamp(new Date()),
      });
    },
  },
];
