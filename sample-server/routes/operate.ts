/*
 * Serves operation schedules, daily counts and surgery applications, and stores the review of an
 * application. All routes and the two exported counts read the same seeded data, so a stored
 * review shows at once in the application list and in the number still waiting. Days are kept as
 * fixed-width text, compact for operations and dashed for applications, and are compared as text.
 */
import { PREVIOUS_OPERATIONS, seedApplications, type StoredApplication } from '../data/applications';
import { compactDay, dashedDay, dayOf, seedOperations, wardName } from '../data/operations';
import {
  fail,
  jsonObject,
  ok,
  perServer,
  refuse,
  requireQuery,
  requireText,
  requireUser,
  type Route,
  type RouteContext,
} from './helpers';

export const REVIEW_LOCKED = '该手术申请病历资料待补充，暂不能审核';
export const REVIEW_DONE_BEFORE = '该手术申请已审核，请勿重复提交';
export const APPLICATION_MISSING = '手术申请不存在';

/**
 * In both lists `record` is the part sent to the client; the fields beside it, such as `day` or
 * `locked`, serve for filtering and checks here.
 */
interface OperateData {
  operations: ReturnType<typeof seedOperations>;
  applications: StoredApplication[];
}

const operateData = perServer((): OperateData => ({
  operations: seedOperations(),
  applications: seedApplications(),
}));

/**
 * Checks the shape only. Eight digits are what makes comparing days as text agree with the
 * calendar: "20260109" sorts before "20260110".
 */
const DAY = /^\d{8}$/;

/**
 * Takes the names of two query parameters and returns their values in that order. A range given
 * backwards is no error; it just matches nothing.
 */
function dayRange(ctx: RouteContext, begin: string, end: string): [string, string] {
  const from = requireQuery(ctx, begin);
  const to = requireQuery(ctx, end);
  if (!DAY.test(from) || !DAY.test(to)) fail(400, `"${begin}" and "${end}" must be yyyyMMdd.`);
  return [from, to];
}

function timestamp(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${dashedDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The surgeon's own operations scheduled for tomorrow. */
export function tomorrowOperationCount(ctx: RouteContext, workNo: string): number {
  // Must have the same compact form as `day`, as the two are compared for equality.
  const tomorrow = compactDay(dayOf(new Date(), 1));
  return operateData(ctx).operations.filter(
    (o) => o.day === tomorrow && o.surgeonNo === workNo && o.record.OperStatus === 'M',
  ).length;
}

/** The surgery applications of the last 30 days that wait for a review. */
export function waitingApplicationCount(ctx: RouteContext): number {
  // The day 30 days ago still counts. `dashedDay` matches the form of `applied`, which the
  // comparison relies on.
  const first = dashedDay(dayOf(new Date(), -30));
  return operateData(ctx).applications.filter((a) => a.record.SHJG === '0' && a.applied >= first).length;
}

export const operateRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Operation/GetOperationList',
    handler: (ctx) => {
      requireUser(ctx);
      // These must be present but may be empty, and an empty value switches its filter off.
      const departCode = requireQuery(ctx, 'departCode');
      const userCode = requireQuery(ctx, 'userCode');
      const operationNo = requireQuery(ctx, 'operationNo');
      const rows = operateData(ctx).operations;
      // An operation number overrides the other filters, and answering here means the dates may
      // stay empty.
      if (operationNo !== '')
        return ok(rows.filter((o) => o.operationNo === operationNo).map((o) => o.record));
      const [from, to] = dayRange(ctx, 'beginDate', 'endDate');
      // Both ends of the range are included, and the remaining filters narrow the result together.
      return ok(
        rows
          .filter((o) => o.day >= from && o.day <= to)
          .filter((o) => userCode === '' || o.surgeonNo === userCode)
          .filter((o) => departCode === '' || o.wardCode === departCode)
          .map((o) => o.record),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/Operation/GetDepartOperationCount',
    handler: (ctx) => {
      requireUser(ctx);
      const [from, to] = dayRange(ctx, 'beginDate', 'endDate');
      const scheduled = operateData(ctx).operations.filter(
        (o) => o.record.OperStatus === 'M' && o.day >= from && o.day <= to,
      );
      // Days are collected from operations of any status, so a day whose operations all have
      // another status than "M" still gets a hospital row with a count of 0. A day without
      // operations gets no row.
      const days = [...new Set(operateData(ctx).operations.map((o) => o.day))]
        .filter((d) => d >= from && d <= to)
        .sort();
      const hospital = days.map((day) => ({
        DepartName: '全院',
        DepartCode: '',
        Count: scheduled.filter((o) => o.day === day).length,
        OperationDate: day,
      }));
      const wards: { DepartName: string; DepartCode: string; Count: number; OperationDate: string }[] = [];
      for (const o of scheduled) {
        // One row per ward and day: the first operation creates it with 1, later ones add to it,
        // so three on one day end at 3.
        const row = wards.find((w) => w.DepartCode === o.wardCode && w.OperationDate === o.day);
        if (row) row.Count += 1;
        else
          wards.push({
            DepartName: wardName(o.wardCode),
            DepartCode: o.wardCode,
            Count: 1,
            OperationDate: o.day,
          });
      }
      return ok([...hospital, ...wards]);
    },
  },
  {
    method: 'GET',
    path: '/api/Operation/GetSSSQSH',
    handler: (ctx) => {
      requireUser(ctx);
      const from = requireQuery(ctx, 'QSSJ');
      const to = requireQuery(ctx, 'JSSJ');
      const number = requireQuery(ctx, 'SQBH');
      requireQuery(ctx, 'ZYH');
      requireQuery(ctx, 'BRXM');
      const all = operateData(ctx).applications;
      // As with operations, a given number decides alone, before the dates are checked.
      if (number !== '') return ok(all.filter((a) => a.record.SSSQBH === number).map((a) => a.record));
      if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to))
        fail(400, '"QSSJ" and "JSSJ" must be yyyy-MM-dd.');
      return ok(all.filter((a) => a.applied >= from && a.applied <= to).map((a) => a.record));
    },
  },
  {
    method: 'GET',
    path: '/api/Operation/GetHZSSLB',
    handler: (ctx) => {
      requireUser(ctx);
      // A number without earlier operations gives an empty list, not a refusal.
      return ok(PREVIOUS_OPERATIONS[requireQuery(ctx, 'ZYH')] ?? []);
    },
  },
  {
    method: 'POST',
    path: '/api/Operation/SetSSSQZT',
    handler: (ctx) => {
      const account = requireUser(ctx);
      const body = jsonObject(ctx);
      const application = operateData(ctx).applications.find(
        (a) => a.record.SSSQBH === requireText(body, 'SSSQBH'),
      );
      // These three refusals come before the result is read, so a repeated review is refused as
      // such even when its `SHJG` is invalid. For an application that is both locked and reviewed,
      // the lock is what gets reported.
      if (!application) return refuse(APPLICATION_MISSING);
      if (application.locked) return refuse(REVIEW_LOCKED);
      if (application.record.SHJG !== '0') return refuse(REVIEW_DONE_BEFORE);
      const result = requireText(body, 'SHJG');
      if (result !== '1' && result !== '2') fail(400, '"SHJG" must be "1" or "2".');
      const record = application.record;
      // Leaving "0" is what makes a second review fail and takes the application out of the
      // waiting count.
      record.SHJG = result;
      record.SHYJ = requireText(body, 'SHYJ');
      record.SHRXM = requireText(body, 'SHRXM');
      // The time comes from the server's clock, not from the request.
      record.SHSJ = timestamp(new Date());
      // Optional: without it the record keeps the value it had.
      if (typeof body.FJHZSS === 'string') record.FJHZSS = body.FJHZSS;
      ctx.log(`Surgery application ${record.SSSQBH} reviewed by ${account.user.WorkNo}: ${result}`);
      return ok(true);
    },
  },
];
