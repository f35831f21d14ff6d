/*
 * Serves shift handovers and standing books. The handover routes filter the constant HANDED_OVER
 * by date, shift and visible departments, through handedOver and departsOf. The book routes read
 * meetings for types 1 and 2 and cases for other types, and compare days through inRange. Nothing
 * is written, so the order of calls does not matter.
 */
import { dashedDay, dayFromToday } from '../data/days';
import {
  caseHtml,
  HANDED_OVER,
  seedCases,
  seedMeetings,
  SHIFT_DEPARTS,
  SHIFT_TYPES,
  type HandedOver,
} from '../data/standingBooks';
import { ok, perServer, refuse, requireQuery, requireUser, type Route, type RouteContext } from './helpers';

const books = perServer(() => ({ cases: seedCases(), meetings: seedMeetings() }));
/**
 * ZS is left out because it is the total. The statistics row spreads the category counts after its
 * own ZS, so a count under that key would overwrite the total.
 */
const categories = SHIFT_TYPES.filter((t) => t.type === 1 && t.key !== 'ZS');

/** The whole hospital with the right, else the user's own department. */
function departsOf(ctx: RouteContext): (readonly [string, string])[] {
  const all = requireQuery(ctx, 'flag') === 'true';
  // The shift statistics and the patient list check the user through this call alone, so it must
  // run even when all departments are asked for.
  const own = requireUser(ctx).user.DepartCode;
  return SHIFT_DEPARTS.filter(([id]) => all || id === own);
}

/** The patients handed over on the query's date and shift, in the departments the caller sees. */
function handedOver(ctx: RouteContext): HandedOver[] {
  const date = dashedDay(requireQuery(ctx, 'jjrq'));
  const name = requireQuery(ctx, 'bc');
  // The query carries the shift's text, while patients carry its key. An unknown text leaves shift
  // undefined, and then no patient matches.
  const shift = SHIFT_TYPES.find((t) => t.type === 2 && t.text === name);
  const departs = departsOf(ctx).map(([id]) => id);
  // A patient's day is an offset from today, so it is turned into a date before the comparison.
  return HANDED_OVER.filter(
    (p) => p.shift === shift?.key && dayFromToday(p.day) === date && departs.includes(p.SSKSID),
  );
}

/**
 * Both ends are included. The query's dates are brought to the dashed form first, since the
 * comparison is between texts and day already has dashes.
 */
function inRange(day: string, ctx: RouteContext): boolean {
  return day >= dashedDay(requireQuery(ctx, 'start')) && day <= dashedDay(requireQuery(ctx, 'end'));
}

export const standingBookRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/StandingBook/GetShiftExchangeType',
    handler: (ctx) => {
      requireUser(ctx);
      return ok(SHIFT_TYPES);
    },
  },
  {
    method: 'GET',
    path: '/api/StandingBook/GetShiftExchangeStatistics',
    handler: (ctx) => {
      const patients = handedOver(ctx);
      const date = requireQuery(ctx, 'jjrq');
      const shift = requireQuery(ctx, 'bc');
      return ok(
        departsOf(ctx).map(([SSKSID, SSKSMC]) => {
          // The rows are built from the departments, not from the patients, so a department
          // without a handover still appears.
          const mine = patients.filter((p) => p.SSKSID === SSKSID);
          // Every category gets a key, with 0 where the department has no such patient.
          const figures = Object.fromEntries(
            categories.map((c) => [c.key, mine.filter((p) => p.category === c.key).length]),
          );
          // BZ is 0 as soon as one patient was handed over and -1 when there is none, whatever the
          // category counts say.
          return {
            JJRQ: date,
            BC: shift,
            SSKSID,
            SSKSMC,
            ZS: mine.length,
            ...figures,
            BZ: mine.length ? 0 : -1,
          };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/StandingBook/GetShiftExchangeList',
    handler: (ctx) => {
      const ks = requireQuery(ctx, 'ks');
      const lb = requireQuery(ctx, 'lb');
      // The date also goes into TJSJ: 20250307 with shift 8-17 gives 2025-03-07 08:00, and with
      // 17-8 it gives 17:00.
      const date = requireQuery(ctx, 'jjrq');
      // The order of the steps matters: ks is compared before the mapping, which removes SSKSID,
      // and lb after it, because lb is the category's text and LBMC exists only then.
      return ok(
        handedOver(ctx)
          .filter((p) => ks === '' || p.SSKSID === ks)
          .map(({ day: _day, shift, SSKSID, category, ...p }) => ({
            ...p,
            SSKSMC: SHIFT_DEPARTS.find(([id]) => id === SSKSID)?.[1] ?? '',
            LBMC: SHIFT_TYPES.find((t) => t.key === category)?.text ?? '',
            // Handed over when the shift starts.
            TJSJ: `${dashedDay(date)} ${shift.split('-')[0]?.padStart(2, '0')}:00`,
          }))
          .filter((p) => lb === '' || p.LBMC === lb),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/StandingBook/GetStandingBookStatistics',
    handler: (ctx) => {
      requireUser(ctx);
      requireQuery(ctx, 'flag');
      const type = Number(requireQuery(ctx, 'type'));
      const { cases, meetings } = books(ctx);
      // Meetings and cases keep their day in different fields. Both are reduced to department id,
      // name and day, so one loop can count either.
      const days =
        type === 1 || type === 2
          ? meetings.filter((m) => m.type === type).map((m) => [m.KSID, m.KSMC, m.KSSJ.slice(0, 10)] as const)
          : cases
              .filter((c) => c.type === type)
              .map((c) => [c.KSID, c.KSMC, c.OperateDate.slice(0, 10)] as const);
      const counts = new Map<string, { KSID: string; KSMC: string; number: number }>();
      for (const [KSID, KSMC, day] of days) {
        if (!inRange(day, ctx)) continue;
        // The first record of a department opens its row. A department without records in the
        // range is absent, unlike in the shift statistics.
        const row = counts.get(KSID) ?? { KSID, KSMC, number: 0 };
        row.number += 1;
        counts.set(KSID, row);
      }
      return ok([...counts.values()]);
    },
  },
  {
    method: 'GET',
    path: '/api/StandingBook/GetStandingBookList',
    handler: (ctx) => {
      requireUser(ctx);
      const type = Number(requireQuery(ctx, 'type'));
      const depart = requireQuery(ctx, 'depart');
      const { cases, meetings } = books(ctx);
      if (type === 1 || type === 2) {
        // The fields used for the selection are dropped from the rows. Meetings keep KSMC, while
        // cases lose it too.
        return ok(
          meetings
            .filter((m) => m.type === type && m.KSID === depart && inRange(m.KSSJ.slice(0, 10), ctx))
            .map(({ type: _type, KSID: _id, ...m }) => m),
        );
      }
      return ok(
        cases
          .filter((c) => c.type === type && c.KSID === depart && inRange(c.OperateDate.slice(0, 10), ctx))
          .map(({ type: _type, KSID: _id, KSMC: _name, ...c }) => c),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/StandingBook/GetStandingBookInfo',
    handler: (ctx) => {
      requireUser(ctx);
      requireQuery(ctx, 'depart');
      const type = Number(requireQuery(ctx, 'type'));
      const id = Number(requireQuery(ctx, 'id'));
      // Type and id must both match. The query gives texts and the records hold numbers, hence the
      // conversions above.
      const record = books(ctx).cases.find((c) => c.type === type && c.id === id);
      // The single document is sent as a list of one row.
      return record ? ok([{ HTML: caseHtml(record) }]) : refuse('台账记录不存在');
    },
  },
];
