/*
 * Serves statistics on consumables per doctor and patient, and a feedback board where users post
 * opinions and holders of one right reply. Statistics are read-only here, while opinions and
 * replies are appended to per-server state, so a later read on the same server shows them. The
 * right decides two things: whether a requested department is honoured or replaced by the user's
 * own, and whether a reply is accepted. A reply also marks its opinion as answered.
 */
import { seedConsumables } from '../data/consumeMaterial';
import type { Account } from '../data/seed';
import {
  holdsRight,
  jsonObject,
  ok,
  perServer,
  refuse,
  requireQuery,
  requireUser,
  type Route,
  type RouteContext,
} from './helpers';

/** The right that shows every department and every opinion, and lets its holder reply. */
export const CONSUMABLES_RIGHT = '高值耗材';
export const NO_REPLY_RIGHT = '您没有回复反馈意见的权限';
export const OPINION_GONE = '反馈意见不存在';

/**
 * Built on the first request and then shared by the handlers below, which push into its arrays
 * directly.
 */
const consumables = perServer(() => seedConsumables());

/** Now as the server writes its times: local, ISO, with "T". */
function isoNow(): string {
  // One Date supplies all parts, so date and time cannot straddle midnight. The result looks like
  // "2024-05-03T09:05:07", without a zone.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

function mayViewAll(ctx: RouteContext, account: Account): boolean {
  return holdsRight(ctx, account, CONSUMABLES_RIGHT);
}

/**
 * Turns a missing or non-string value into '', so one emptiness check covers all three cases.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const consumeMaterialRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/ConsumeMaterialStatistics/GetConsumeMaterial',
    handler: (ctx) => {
      requireUser(ctx);
      const deptCode = requireQuery(ctx, 'deptcode');
      // An empty deptcode means all departments, yet the parameter itself must be present or
      // requireQuery answers 400.
      const rows = consumables(ctx).doctors.filter((d) => deptCode === '' || d.DeptCode === deptCode);
      // The department code serves the filter only and is dropped from the rows sent.
      return ok(rows.map(({ DeptCode: _dept, ...row }) => row));
    },
  },
  {
    method: 'GET',
    path: '/api/ConsumeMaterialStatistics/GetConsumeMaterialDetail',
    handler: (ctx) => {
      requireUser(ctx);
      // The "status" parameter carries the key of the patients map, such as a doctor's number; an
      // unknown key gives an empty list, not a refusal.
      return ok(consumables(ctx).patients.get(requireQuery(ctx, 'status')) ?? []);
    },
  },
  {
    method: 'GET',
    path: '/api/Opinion/GetOpinionsByDept',
    handler: (ctx) => {
      const account = requireUser(ctx);
      const asked = requireQuery(ctx, 'deptCode');
      // Only a holder of the right sees beyond his own department.
      const deptCode = mayViewAll(ctx, account) ? asked : account.user.DepartCode;
      return ok(consumables(ctx).opinions.filter((o) => deptCode === '' || o.DeptCode === deptCode));
    },
  },
  {
    method: 'GET',
    path: '/api/Opinion/GetFeedBackByOpinion',
    handler: (ctx) => {
      requireUser(ctx);
      // Text that is no number becomes NaN, which equals nothing, so the answer is an empty list.
      const id = Number(requireQuery(ctx, 'opinionId'));
      return ok(
        consumables(ctx)
          .feedBacks.filter((f) => f.OpinionId === id)
          .map(({ FeedBackerName, DeptName, CreateTime, Content }) => ({
            FeedBackerName,
            DeptName,
            CreateTime,
            Content,
          })),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/Opinion/InsertOpinions',
    handler: (ctx) => {
      const { user } = requireUser(ctx);
      const body = jsonObject(ctx);
      // Content of blanks passes; only a missing, non-string or empty value is refused.
      if (typeof body.Content !== 'string' || body.Content === '') return refuse('请输入反馈意见');
      const data = consumables(ctx);
      // Highest id plus one: 1, 2, 3 gives 4. The leading 0 makes an empty list start at 1, where
      // Math.max without arguments would return -Infinity.
      const OpinionId = Math.max(0, ...data.opinions.map((o) => o.OpinionId)) + 1;
      // The author is whoever holds the token, whatever the body names.
      data.opinions.push({
        OpinionId,
        WorkNo: user.WorkNo,
        UserName: user.RealName,
        DeptCode: user.DepartCode,
        DeptName: user.DepartName,
        Content: body.Content,
        CreateTime: isoNow(),
        Status: 0,
      });
      return ok(OpinionId);
    },
  },
  {
    method: 'POST',
    path: '/api/Opinion/InsertFeedBack',
    handler: (ctx) => {
      const account = requireUser(ctx);
      const body = jsonObject(ctx);
      // Checked before the lookup, so a user without the right gets the same refusal whether or
      // not the opinion exists.
      if (!mayViewAll(ctx, account)) return refuse(NO_REPLY_RIGHT);
      const data = consumables(ctx);
      // Number lets the client send the id as 3 or "3".
      const opinion = data.opinions.find((o) => o.OpinionId === Number(body.OpinionId));
      if (!opinion) return refuse(OPINION_GONE);
      if (text(body.Content) === '') return refuse('请输入回复意见');
      const { user } = account;
      data.feedBacks.push({
        OpinionId: opinion.OpinionId,
        FeedBackerNo: user.WorkNo,
        FeedBackerName: user.RealName,
        DeptCode: user.DepartCode,
        DeptName: user.DepartName,
        CreateTime: isoNow(),
        Content: text(body.Content),
      });
      // Set only after the reply is stored; further replies are added to the list and leave the
      // status at 1.
      opinion.Status = 1;
      return ok(true);
    },
  },
];
