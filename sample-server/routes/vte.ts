/*
 * Answers the GET requests of the VTE pages from seed data. The handlers call requireUser before
 * anything else, and those with a query parameter then require it before the reply is put
 * together. Patient rows and the assessment are built per request, with day offsets counted from
 * today, while the statistics are sent as imported.
 */
import { dayFromToday } from '../data/days';
import { seedPatients } from '../data/patients';
import { seedAssessment, VTE_DEPARTMENTS, WARD_STATISTICS } from '../data/vte';
import { ok, requireQuery, requireUser, type Route } from './helpers';

/** A department's patients as the VTE list sends them; the first of each carries the VTE mark. */
function vtePatients(deptCode: string): Record<string, string>[] {
  // Filtering comes before mapping, so index counts within the department and index 0 is its first
  // patient. The admission offset is negated, so an admitted[0] of 3 asks for day -3.
  return seedPatients()
    .filter((p) => p.WardCode === deptCode)
    .map((p, index) => ({
      PatientName: p.PatientName,
      Sex: p.Sex,
      Age: p.Age,
      VisitNo: p.VisitNo,
      ZYZT: p.ZYZT,
      WardName: p.WardName,
      WardCode: p.WardCode,
      BedNo: p.BedNo,
      diagnosis: p.diagnosis,
      InpatientDateBegin: `${dayFromToday(-p.admitted[0])} ${p.admitted[1]}`,
      ...(p.discharge === undefined ? {} : { InpatientDateEnd: `${dayFromToday(p.discharge)} 10:00:00` }),
      ...p.markers,
      ...(index === 0 ? { VTE: '栓' } : {}),
    }));
}

export const vteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Patient/GetVTEStatistic',
    handler: (ctx) => {
      requireUser(ctx);
      return ok(VTE_DEPARTMENTS);
    },
  },
  {
    method: 'GET',
    path: '/api/Patient/GetVTEPatientByDept',
    handler: (ctx) => {
      requireUser(ctx);
      return ok(vtePatients(requireQuery(ctx, 'deptCode')));
    },
  },
  {
    method: 'GET',
    path: '/api/Patient/GetPatientCZD',
    handler: (ctx) => {
      requireUser(ctx);
      // The value must be given, but the reply does not depend on it.
      requireQuery(ctx, 'patientID');
      return ok(seedAssessment((offset) => dayFromToday(offset)));
    },
  },
  {
    method: 'GET',
    path: '/api/Patient/GetPatientStatistic',
    handler: (ctx) => {
      requireUser(ctx);
      return ok(WARD_STATISTICS);
    },
  },
];
