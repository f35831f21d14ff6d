/*
 * Serves patients and each user's follow list from in-memory state that `perServer` provides.
 * Patients are only read, while the follow lists are changed in place by the create and delete
 * routes. `follows` is the single way to a user's list, so the routes, the FollowId in a lookup
 * and `followedCount` all see the same entries. Dates are stored as day offsets and turned into
 * calendar days when a record or follow entry is built.
 */
import {
  doctorNames,
  seedFollows,
  seedPatients,
  type SampleFollow,
  type SamplePatient,
} from '../data/patients';
import {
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

export const PATIENT_NOT_FOUND = '未找到该患者';
export const ALREADY_FOLLOWED = '已关注该患者';
export const NOT_FOLLOWED = '未关注该患者';

const pad = (n: number) => String(n).padStart(2, '0');

/** The day `offset` days from today, "yyyy-MM-dd". */
export function sampleDay(offset: number, now = new Date()): string {
  // Date carries an overflowing day into the next month: 30 January with offset 3 is day 33, which
  // becomes 2 February. Counting calendar days instead of adding 24-hour blocks also holds when
  // the clocks change.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

interface PatientState {
  patients: SamplePatient[];
  /** Work number -> followed patients, in the order followed. */
  follows: Map<string, SampleFollow[]>;
}

/**
 * Builds a seeded follow from the patient; a follow created through the API takes its fields from
 * the request instead.
 */
function followOf(p: SamplePatient): SampleFollow {
  return {
    InPatientNo: p.VisitNo,
    OutPatientNo: p.PatientNo,
    PatientName: p.PatientName,
    Gender: p.Sex,
    Birthday: p.Birth,
    Age: p.Age,
    InDate: admission(p),
    WardName: p.WardName,
    BedNo: p.BedNo,
    Diagnose: p.diagnosis,
  };
}

const state = perServer((): PatientState => {
  const patients = seedPatients();
  const follows = new Map<string, SampleFollow[]>();
  for (const [workNo, visits] of Object.entries(seedFollows)) {
    follows.set(
      workNo,
      visits.flatMap((visit) => patients.filter((p) => p.VisitNo === visit).map(followOf)),
    );
  }
  return { patients, follows };
});

function admission(p: SamplePatient): string {
  // The first element counts days back, hence the minus: [3, '09:30'] read on 10 May gives 7 May
  // followed by 09:30.
  return `${sampleDay(-p.admitted[0])} ${p.admitted[1]}`;
}

/** The fields both the ward list and the lookup send. */
function summary(p: SamplePatient): Record<string, string> {
  // Markers are spread last, so one that shares a name with a field above replaces it.
  const entry: Record<string, string> = {
    PatientName: p.PatientName,
    Sex: p.Sex,
    Age: p.Age,
    Birth: p.Birth,
    VisitNo: p.VisitNo,
    PatientNo: p.PatientNo,
    ZYZT: p.ZYZT,
    WardCode: p.WardCode,
    BedNo: p.BedNo,
    InpatientDateBegin: admission(p),
    diagnosis: p.diagnosis,
    ...p.markers,
  };
  // An empty ward name leaves the key out altogether instead of sending ''.
  if (p.WardName !== '') entry.WardName = p.WardName;
  // Unlike the admission, this offset counts forward: 2 is the day after tomorrow and -1 is
  // yesterday. Without a discharge the key is left out.
  if (p.discharge !== undefined) entry.InpatientDateEnd = sampleDay(p.discharge);
  return entry;
}

/**
 * The ward list sends the three doctors as work numbers, which lets a client compare them with its
 * own user; `detailRecord` replaces them with names.
 */
function wardEntry(p: SamplePatient): Record<string, string> {
  return { ...summary(p), ZR: p.ZR, ZZYS: p.ZZYS, ZYYS: p.ZYYS };
}

/**
 * A work number without a listed name is shown as the number itself.
 */
const doctor = (workNo: string) => doctorNames[workNo] ?? workNo;

function detailRecord(p: SamplePatient, followed: boolean): Record<string, string> {
  const record: Record<string, string> = {
    ...summary(p),
    PType: p.PType,
    PreFee: p.PreFee,
    UseFee: p.UseFee,
    CYZD: p.CYZD,
    ZR: doctor(p.ZR),
    ZZYS: doctor(p.ZZYS),
    ZYYS: doctor(p.ZYYS),
    LXXM: p.LXXM,
    Phone: p.Phone,
    Address_s: p.Address_s,
  };
  // Present only for a followed patient, as in F-ZY0001, so a missing key means not followed.
  if (followed) record.FollowId = `F-${p.VisitNo}`;
  return record;
}

/** An outpatient visit: the department and the visit's date and time in digits. */
function outpatientRecord(p: SamplePatient): Record<string, string> {
  // The visit's day is the admission day without its dashes, eight digits in all. Department and
  // time below are the same for everyone.
  const day = sampleDay(-p.admitted[0]).replace(/-/g, '');
  return {
    PatientName: p.PatientName,
    Sex: p.Sex,
    Age: p.Age,
    Birth: p.Birth,
    PatientNo: p.PatientNo,
    DeptName: '心内科门诊',
    DeptCode: '0309',
    OutPatientDate: day,
    OutPatientTime: '0930',
    diagnosis: p.diagnosis,
  };
}

/**
 * Returns the stored array itself, not a copy, because the routes push to and splice it. A user's
 * first call stores the new empty list; otherwise a later push would be lost.
 */
function follows(ctx: RouteContext, workNo: string): SampleFollow[] {
  const all = state(ctx).follows;
  let list = all.get(workNo);
  if (!list) {
    list = [];
    all.set(workNo, list);
  }
  return list;
}

/** Whether a sample patient has the visit or outpatient number. */
export function knownPatient(ctx: RouteContext, key: { VisitNo?: string; PatientNo?: string }): boolean {
  return state(ctx).patients.some(
    (p) =>
      (key.VisitNo !== undefined && p.VisitNo === key.VisitNo) ||
      (key.PatientNo !== undefined && p.PatientNo === key.PatientNo),
  );
}

/** How many patients the user follows: the home page's "GZHZ" figure. */
export function followedCount(ctx: RouteContext, workNo: string): number {
  return follows(ctx, workNo).length;
}

export const patientRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Patient/GetPatientList',
    handler: (ctx) => {
      requireUser(ctx);
      const deptCode = requireQuery(ctx, 'deptCode');
      // The ward code must match exactly; an unknown one gives an empty list, not a refusal.
      return ok(
        state(ctx)
          .patients.filter((p) => p.WardCode === deptCode)
          .map(wardEntry),
      );
    },
  },
  {
    // A visit number or a full name for an inpatient (type 2), an outpatient number for type 1.
    method: 'GET',
    path: '/api/Patient/GetPatientInfo',
    handler: (ctx) => {
      const account = requireUser(ctx);
      const code = requireQuery(ctx, 'patientCode');
      const patients = state(ctx).patients;
      if (requireQuery(ctx, 'PatientType') === '1') {
        const visit = patients.find((p) => p.PatientNo === code);
        return visit ? ok(outpatientRecord(visit)) : refuse(PATIENT_NOT_FOUND);
      }
      // A shared full name finds the first such patient in seed order; the others are reached by
      // visit number.
      const found = patients.find((p) => p.VisitNo === code || p.PatientName === code);
      if (!found) return refuse(PATIENT_NOT_FOUND);
      const followed = follows(ctx, account.user.WorkNo).some((f) => f.InPatientNo === found.VisitNo);
      return ok(detailRecord(found, followed));
    },
  },
  {
    method: 'GET',
    path: '/api/AppFollowPatient/GetPageList',
    handler: (ctx) => {
      const list = follows(ctx, requireUser(ctx).user.WorkNo);
      return ok({ FollowList: list, Total: list.length });
    },
  },
  {
    method: 'POST',
    path: '/api/AppFollowPatient/Create',
    handler: (ctx) => {
      const list = follows(ctx, requireUser(ctx).user.WorkNo);
      const body = jsonObject(ctx);
      const visitNo = requireText(body, 'InPatientNo');
      // Must come before the push: visit numbers stay unique in a list, and delete removes just
      // one entry.
      if (list.some((f) => f.InPatientNo === visitNo)) return refuse(ALREADY_FOLLOWED);
      // A field that is missing or not a text is stored as ''.
      const text = (name: string) => (typeof body[name] === 'string' ? body[name] : '');
      // The age comes from the patient data, not from the request. An unknown visit number can
      // still be followed, with an empty age.
      const known = state(ctx).patients.find((p) => p.VisitNo === visitNo);
      list.push({
        InPatientNo: visitNo,
        OutPatientNo: text('OutPatientNo'),
        PatientName: text('PatientName'),
        Gender: text('Gender'),
        Birthday: text('Birthday'),
        Age: known?.Age ?? '',
        InDate: text('InDate'),
        WardName: text('WardName'),
        BedNo: text('BedNo'),
        Diagnose: text('Diagnose'),
      });
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/api/AppFollowPatient/Delete',
    handler: (ctx) => {
      const list = follows(ctx, requireUser(ctx).user.WorkNo);
      const index = list.findIndex((f) => f.InPatientNo === requireQuery(ctx, 'inPatientNo'));
      if (index < 0) return refuse(NOT_FOLLOWED);
      // Removing in place keeps the stored array and the order of the remaining follows.
      list.splice(index, 1);
      return ok(true);
    },
  },
];
