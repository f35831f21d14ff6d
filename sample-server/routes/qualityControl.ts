/*
 * Answers the quality-control queries from one list of records obtained through perServer. Each
 * handler checks the user and narrows the list with inWindow, then either counts it with figures
 * or filters it by ward, type, doctor and status. Nothing here changes a record, so the routes can
 * be called in any order.
 */
import { QC_WARDS, seedQcRecords, type StoredQcRecord } from '../data/qualityControl';
import { ok, perServer, requireQuery, requireUser, type Route, type RouteContext } from './helpers';

const records = perServer(() => seedQcRecords());

/** The records whose deadline lies in the query's window, both ends included. */
function inWindow(ctx: RouteContext): StoredQcRecord[] {
  // The comparison is between texts, so both ends must have the same year-month-day form as the
  // first ten characters of JSSJ. A begin later than end gives an empty list.
  const begin = requireQuery(ctx, 'begin');
  const end = requireQuery(ctx, 'end');
  return records(ctx).filter((r) => r.JSSJ.slice(0, 10) >= begin && r.JSSJ.slice(0, 10) <= end);
}

/**
 * Count is the sum of the two states, so a record with another ZT is left out of it. States 0, 1,
 * 1 give 1, 2 and 3; an empty list gives zeros.
 */
const figures = (list: StoredQcRecord[]) => {
  const Incomplete = list.filter((r) => r.ZT === 0).length;
  const Complete = list.filter((r) => r.ZT === 1).length;
  return { Incomplete, Complete, Count: Incomplete + Complete };
};

function byStatus(ctx: RouteContext, list: StoredQcRecord[]): StoredQcRecord[] {
  const status = requireQuery(ctx, 'status');
  return list.filter((r) => String(r.ZT) === status);
}

export const qualityControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/BLQC/GetBLZKStatistics',
    handler: (ctx) => {
      const { user } = requireUser(ctx);
      // The whole hospital for a caller with the right, else the wards of his own departments.
      const wholeHospital = requireQuery(ctx, 'flag') === '1';
      const own = new Set(user.InDepartList.map((d) => d.DepartCode));
      // Wards are numbered before the filter, so ids keep their place in QC_WARDS: a caller who
      // has just the second ward gets id 2.
      const list = inWindow(ctx);
      return ok(
        QC_WARDS.map(([BQDM, BQMC], i) => ({
          id: i + 1,
          BQDM,
          BQMC,
          ...figures(list.filter((r) => r.BQDM === BQDM)),
        })).filter((ward) => wholeHospital || own.has(ward.BQDM)),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/BLQC/GetBLZKStatisticsByStatus',
    handler: (ctx) => {
      requireUser(ctx);
      requireQuery(ctx, 'status');
      const ward = requireQuery(ctx, 'deptCode');
      const list = inWindow(ctx).filter((r) => r.BQDM === ward);
      // A Set keeps first-seen order, so ids follow the records found. A type without records in
      // the window has no row.
      const types = [...new Set(list.map((r) => r.ZKNR))];
      return ok(
        types.map((ZKNR, i) => ({
          id: i + 1,
          BQDM: ward,
          BQMC: list[0]?.BQMC ?? '',
          ZKNR,
          ...figures(list.filter((r) => r.ZKNR === ZKNR)),
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/BLQC/GetBLZK',
    handler: (ctx) => {
      requireUser(ctx);
      const ward = requireQuery(ctx, 'deptCode');
      const type = requireQuery(ctx, 'zknr');
      return ok(byStatus(ctx, inWindow(ctx)).filter((r) => r.BQDM === ward && r.ZKNR === type));
    },
  },
  {
    method: 'GET',
    path: '/api/BLQC/GetMeList',
    handler: (ctx) => {
      const workNo = requireUser(ctx).user.WorkNo;
      return ok(byStatus(ctx, inWindow(ctx)).filter((r) => r.ZYYS === workNo));
    },
  },
];
