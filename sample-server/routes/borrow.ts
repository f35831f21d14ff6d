/*
 * Answers queries over one list of loans per server without changing it. The three loan routes
 * first narrow the list by lending day, then count overdue and current loans per department or per
 * borrower, or filter by search keys. A reminder is only written to the log, with part of the
 * mobile number masked.
 */
import { BORROWER_MOBILES, seedLoans, type StoredLoan } from '../data/borrow';
import { dashedDay } from '../data/days';
import {
  jsonObject,
  ok,
  perServer,
  requireQuery,
  requireText,
  requireUser,
  type Route,
  type RouteContext,
} from './helpers';

const loans = perServer(() => seedLoans());

/** The loans lent within the query's range, both ends included. */
function inRange(ctx: RouteContext): StoredLoan[] {
  // Brings the query's compact days into the dashed form of JYRQ. Such days sort by date when
  // compared as text, so no parsing is needed.
  const first = dashedDay(requireQuery(ctx, 'qssj'));
  const last = dashedDay(requireQuery(ctx, 'jssj'));
  return loans(ctx).filter((l) => l.JYRQ >= first && l.JYRQ <= last);
}

/**
 * Overdue loans are out as well; only 归还 ends a loan.
 */
const isOut = (l: StoredLoan) => l.JYZT !== '归还';

/** What a loan of an answer carries. */
function shown({ JYR: _workNo, JYRKS: _depart, ...rest }: StoredLoan) {
  return rest;
}

/**
 * A Map keeps its keys in the order of first appearance, so departments and borrowers come out in
 * the order of the loans. A group exists only once it has a loan.
 */
function grouped<K>(list: StoredLoan[], keyOf: (l: StoredLoan) => K): Map<K, StoredLoan[]> {
  const groups = new Map<K, StoredLoan[]>();
  for (const l of list) groups.set(keyOf(l), [...(groups.get(keyOf(l)) ?? []), l]);
  return groups;
}

/**
 * The two counts do not overlap: an overdue loan is missing from JCCount, and a returned one is in
 * neither.
 */
const counts = (list: StoredLoan[]) => ({
  YQCount: list.filter((l) => l.JYZT === '逾期').length,
  JCCount: list.filter((l) => l.JYZT === '借阅').length,
});

export const borrowRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/BLBorrow/SelectList',
    handler: (ctx) => {
      requireUser(ctx);
      // Returned loans are dropped before grouping, otherwise a department with nothing lent out
      // would appear with two zeros.
      const departs = grouped(inRange(ctx).filter(isOut), (l) => l.JYRKS);
      return ok([...departs].map(([JYRKS, list]) => ({ JYRKS, ...counts(list) })));
    },
  },
  {
    method: 'GET',
    path: '/api/BLBorrow/SelectListByDepart',
    handler: (ctx) => {
      requireUser(ctx);
      const depart = requireQuery(ctx, 'depart');
      // Grouped by work number, so borrowers who share a name stay apart. Returned loans are kept
      // here, unlike in the department counts.
      const doctors = grouped(
        inRange(ctx).filter((l) => l.JYRKS === depart),
        (l) => l.JYR,
      );
      return ok(
        [...doctors].map(([workNo, list]) => ({
          JYRXM: list[0]?.JYRXM ?? '',
          Mobile: BORROWER_MOBILES[workNo] ?? '',
          ...counts(list),
          children: list.map(shown),
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/BLBorrow/GetList',
    handler: (ctx) => {
      requireUser(ctx);
      const jyr = requireQuery(ctx, 'jyr');
      const zyh = requireQuery(ctx, 'zyh');
      const jyrxm = requireQuery(ctx, 'jyrxm');
      const brxm = requireQuery(ctx, 'brxm');
      // These three have to be present in the query but have no effect on the result.
      for (const key of ['dqrq', 'status', 'depart']) requireQuery(ctx, key);
      // The keys combine, so a loan has to match each one that is not empty. The borrower's work
      // number has to be equal; the other keys match a part of the text.
      const found = inRange(ctx).filter(
        (l) =>
          (jyr === '' || l.JYR === jyr) &&
          (zyh === '' || l.JYBAH.includes(zyh) || l.JYZYH.includes(zyh)) &&
          (jyrxm === '' || l.JYRXM.includes(jyrxm)) &&
          (brxm === '' || l.BRXM.includes(brxm)),
      );
      return ok(found.map(shown));
    },
  },
  {
    method: 'POST',
    path: '/api/Message/SendMessage',
    handler: (ctx) => {
      requireUser(ctx);
      const body = jsonObject(ctx);
      const mobile = requireText(body, 'Msg_SendMobile');
      const content = requireText(body, 'Msg_Content');
      for (const key of ['SendType', 'Msg_Title', 'Msg_Type']) requireText(body, key);
      // Logs only the first three and last four digits: 13800001001 appears as 138****1001.
      ctx.log(`SMS to ${mobile.slice(0, 3)}****${mobile.slice(-4)}: ${content}`);
      return ok(true);
    },
  },
];
