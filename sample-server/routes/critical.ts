/*
 * Lists critical values for the doctor they were sent to, shows one in full and records how it was
 * handled. Records sit in per-server state, and the feedback route changes them in place. Setting
 * ZT to '2' there also takes the value out of the open count that other modules read. The internal
 * doctor field drives the filtering and is stripped from what clients receive.
 */
import { seedCriticals, type SampleCritical } from '../data/critical';
import { dayFromToday } from '../data/days';
import {
  isRecord,
  jsonObject,
  ok,
  perServer,
  refuse,
  requireQuery,
  requireUser,
  type Route,
  type RouteContext,
} from './helpers';

export const CRITICAL_NOT_FOUND = '未找到该危急值';

/**
 * Seed dates are offsets from the current day, so the sample values stay recent whenever the
 * server starts.
 */
const criticals = perServer(() => seedCriticals((offset) => dayFromToday(offset)));

/** The user's values that stand under "未处理": not yet handled by a doctor. */
export function openCriticalCount(ctx: RouteContext, workNo: string): number {
  // ZT is stored as text, so it is converted before comparing: '0' and '1' count as open, '2' does
  // not.
  return criticals(ctx).filter((value) => value.doctor === workNo && Number(value.ZT) < 2).length;
}

/**
 * The literal tuple lets the compiler check each name against SampleCritical.
 */
const LIST_FIELDS = [
  'WJZWYH',
  'XM',
  'BRSSBQMC',
  'CWH',
  'ZT',
  'BRLX',
  'ZYH',
  'JYJCDH',
  'FSLX',
  'JYJCBGSJ',
] as const;

function listEntry(value: SampleCritical): Record<string, string> {
  const entry: Record<string, string> = {};
  for (const field of LIST_FIELDS) {
    const text = value[field];
    // An absent optional field is left out of the entry instead of being sent as undefined.
    if (text !== undefined) entry[field] = text;
  }
  return entry;
}

function detail(value: SampleCritical): Omit<SampleCritical, 'doctor'> {
  const { doctor: _doctor, ...record } = value;
  return record;
}

/**
 * The same Date goes into dayFromToday, so the day and the clock time belong to one instant even
 * around midnight.
 */
const now = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${dayFromToday(0, d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

export const criticalRoutes: Route[] = [
  {
    // A doctor with the right (YSGH=1) sees the values sent to him; the others see none here.
    method: 'GET',
    path: '/api/Critical/GetCriticalList',
    handler: (ctx) => {
      const account = requireUser(ctx);
      const withRight = requireQuery(ctx, 'YSGH') === '1';
      // The results are unused; the calls only insist that both parameters are present, possibly
      // empty, and answer 400 otherwise.
      requireQuery(ctx, 'SSKS');
      requireQuery(ctx, 'HZXM');
      const own = criticals(ctx).filter((value) => withRight && value.doctor === account.user.WorkNo);
      return ok(own.map(listEntry));
    },
  },
  {
    method: 'GET',
    path: '/api/Critical/GetCriticalInfo',
    handler: (ctx) => {
      requireUser(ctx);
      const id = requireQuery(ctx, 'WJZWYH');
      const value = criticals(ctx).find((candidate) => candidate.WJZWYH === id);
      return value ? ok(detail(value)) : refuse(CRITICAL_NOT_FOUND);
    },
  },
  {
    // The handling is stored under the signed-in doctor and marks the value handled by a doctor.
    method: 'POST',
    path: '/api/Critical/feedback',
    handler: (ctx) => {
      const account = requireUser(ctx);
      const body = jsonObject(ctx);
      const value = criticals(ctx).find((candidate) => candidate.WJZWYH === body.WJZWYH);
      if (!value) return refuse(CRITICAL_NOT_FOUND);
      // ZT must be the number 2, so "2" is refused, although the record stores it as text.
      if (body.ZT !== 2 || typeof body.CLYJ !== 'string') return refuse('处理信息不完整');
      value.ZT = '2';
      // Earlier handlings are kept and the new one goes last; a value without a list starts from
      // an empty one.
      value.handels = [
        ...(Array.isArray(value.handels) ? value.handels.filter(isRecord) : []),
        {
          CLYJ: body.CLYJ,
          CLGHLX: '1',
          CLRXM: account.user.RealName,
          CLGH: account.user.WorkNo,
          CZSJ: now(),
        },
      ] as Record<string, string>[];
      return ok(true);
    },
  },
];
