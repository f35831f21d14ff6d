/*
 * Reports deducted marks by department or doctor, and monthly KPI rows. Deductions are filtered by
 * period and department first, then totalled with totals or listed singly for one doctor. KPI
 * figures are computed on request from the month and the doctor's place in the list, so nothing
 * has to be stored for them.
 */
import { kpiMonths, KPI_DOCTORS, kpiRow, seedDeductions, type Deduction } from '../data/staffScores';
import { ok, perServer, requireQuery, requireUser, type Route } from './helpers';

const deductions = perServer(() => seedDeductions());

/** Totals of the marks per key, with the first row of each key. */
function totals(list: Deduction[], keyOf: (d: Deduction) => string) {
  const rows = new Map<string, Deduction & { Number: number }>();
  for (const d of list) {
    // The first row of a key is copied, so the stored deduction stays unchanged. The sum starts at
    // 0 because that row's own marks are added just below.
    const row = rows.get(keyOf(d)) ?? { ...d, Number: 0 };
    // FS is a text, so it is converted before adding: '2' and '3' give 5, not '23'.
    row.Number += Number(d.FS);
    rows.set(keyOf(d), row);
  }
  // Rows come in the order their keys first appear, not by total.
  return [...rows.values()];
}

/**
 * Department codes that count as 内科; the category 外科 leaves them out.
 */
const INTERNAL = ['0301'];

export const staffScoreRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/DeductMark/SelectDeductMark',
    handler: (ctx) => {
      requireUser(ctx);
      const begin = requireQuery(ctx, 'begin');
      const end = requireQuery(ctx, 'end');
      const dept = requireQuery(ctx, 'dept');
      const doctor = requireQuery(ctx, 'doctor');
      const type = requireQuery(ctx, 'type');
      const list = deductions(ctx).filter(
        (d) => d.KFSJ.slice(0, 10) >= begin && d.KFSJ.slice(0, 10) <= end && (dept === '' || d.BQDM === dept),
      );
      switch (type) {
        case '1':
          return ok(totals(list, (d) => d.BQDM).map(({ BQDM, BQMC, Number }) => ({ BQDM, BQMC, Number })));
        case '3':
          return ok(
            list
              .filter((d) => d.WGRGH === doctor)
              .map(({ WGRGH, WGRXM, FS, DLMC, KFYY, KFSJ, BQDM }) => ({
                WGRGH,
                WGRXM,
                FS,
                DLMC,
                KFYY,
                KFSJ,
                BQDM,
              })),
          );
        // Each doctor appears once, with the department of his first row in the filtered list.
        default:
          return ok(
            totals(list, (d) => d.WGRGH).map(({ BQDM, BQMC, WGRGH, WGRXM, Number }) => ({
              BQDM,
              BQMC,
              WGRGH,
              WGRXM,
              Number,
            })),
          );
      }
    },
  },
  {
    method: 'GET',
    path: '/api/LeaderDoctor/GetKPI',
    handler: (ctx) => {
      const user = requireUser(ctx).user;
      const doctor = requireQuery(ctx, 'doctor');
      const month = requireQuery(ctx, 'date');
      const category = requireQuery(ctx, 'type');
      // A month outside kpiMonths gives an empty list, not an error.
      if (!kpiMonths().includes(month)) return ok([]);
      // "医务" sees every department of the category; others their own department.
      const doctors = KPI_DOCTORS.filter(([, , departId]) =>
        doctor === '医务'
          ? category !== '内科' || INTERNAL.includes(departId)
          : departId === user.DepartCode || (category === '科室' && departId === user.DepartCode),
      ).filter(([, , departId]) => category !== '外科' || !INTERNAL.includes(departId));
      // The last two digits of the month shift the first figure. For a month ending in 03, the
      // second doctor gets 14, 6.5, 8300 and 2. The index follows the filtered list, so a doctor's
      // figures depend on who else is in it.
      const seed = Number(month.slice(-2));
      return ok(
        doctors.map((d, i) =>
          kpiRow(category, month, d, [10 + seed + i, 6 + i * 0.5, 8000 + i * 300, i * 2]),
        ),
      );
    },
  },
];
