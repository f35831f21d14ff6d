/*
 * Serves consultations between departments: listing them, showing one, and taking it through
 * approval, doctor assignment, acceptance, sign-in and opinion. The records live in one per-server
 * list that the handlers change in place, so each step sees what the earlier ones wrote. The steps
 * depend on order: approval moves HZZT from '8' to '2', naming a doctor resets JSBZ and CXBZ,
 * accepting sets JSBZ to '1', signing in needs that and sets CXBZ to '1', and an opinion needs
 * CXBZ '1'. The POST handlers load their subject through one shared lookup and then run their own
 * permission and state checks.
 */
import type { Account } from '../data/seed';
import {
  consultationStaff,
  seedConsultations,
  type StoredConsultation,
  type StoredDepartment,
} from '../data/consultations';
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

/**
 * Exported texts double as refusal messages; the same wording covers an absent record and one the
 * user may not see.
 */
export const NOT_FOUND = '会诊记录不存在';
export const NOT_ALLOWED = '您无权进行此操作';

const consultations = perServer(() => seedConsultations());

/** The view-all right: a right described "会诊管理" that the account holds. */
function viewsAll(ctx: RouteContext, account: Account): boolean {
  // An explicit withdrawal beats a grant from the account's modules, so it is tested first.
  if (account.withoutRights?.includes('会诊管理')) return false;
  return ctx.data.modules.some(
    (m) =>
      account.moduleIds.includes(m.ModuleID) &&
      m.FunctionList.some((right) => right.ModuleDesc === '会诊管理'),
  );
}

/**
 * True for the head, the applicant, and the chief or named doctor of an invited department. A
 * doctor who refuses is cleared from HZYSGH and loses this link unless another role remains.
 */
function involves(c: StoredConsultation, workNo: string): boolean {
  return (
    c.head === workNo ||
    c.SQYSGH === workNo ||
    c.departments.some((d) => d.chief === workNo || d.HZYSGH === workNo)
  );
}

/**
 * Cuts a time such as "2024-05-03 09:15" to "2024-05-03", which sorts correctly as plain text.
 */
const dateOf = (time: string) => time.slice(0, 10);

/** The record as the signed-in user sees it: his roles, his departments, the doctors to name. */
function shown(c: StoredConsultation, workNo: string) {
  // Taking head and departments out of the spread keeps the raw work numbers of head and chiefs
  // out of the answer; they reach the client only as Role and ZYZArray.
  const { head, departments, ...fields } = c;
  const invited = new Set(departments.map((d) => d.KSID));
  // One user can hold both roles: an applicant who is also the head gets [1, 2], an invited doctor
  // who is neither gets [].
  const Role: number[] = [];
  if (c.SQYSGH === workNo) Role.push(1);
  if (head === workNo) Role.push(2);
  return {
    ...fields,
    Role,
    ZYZArray: departments.filter((d) => d.chief === workNo).map((d) => d.KSID),
    DetailList: departments.map(({ chief: _chief, ...d }) => d),
    StaffList: consultationStaff.filter((s) => invited.has(s.HisCode)),
  };
}

/**
 * An explicit field list, so a field added to the stored record does not reach the list answer
 * until it is named here.
 */
function summary(c: StoredConsultation) {
  const { ID, HZZT, XM, ZYH, BQMC, CWH, HZDD, HZRQ, ZDMC, SQYSXM, SQSJ } = c;
  return { ID, HZZT, XM, ZYH, BQMC, CWH, HZDD, HZRQ, ZDMC, SQYSXM, SQSJ };
}

/**
 * Local time to the minute with zero padding, for example "2024-05-03 09:05"; getMonth counts from
 * 0, hence the + 1.
 */
function now(): string {
  const date = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/**
 * Accepts 12 as well as "12" and compares as text, because stored IDs are matched with ===.
 */
function idOf(body: Record<string, unknown>): string {
  const id = body.ID;
  if (typeof id !== 'string' && typeof id !== 'number') fail(400, 'Missing field "ID".');
  return String(id);
}

/**
 * Strict about type: 1 passes, "1" ends the request with 400.
 */
function flagOf(body: Record<string, unknown>, name: string): number {
  const value = body[name];
  if (typeof value !== 'number') fail(400, `Missing number field "${name}".`);
  return value;
}

/** The signed-in user and the consultation and department a change is about. */
function target(ctx: RouteContext, withDepart: boolean) {
  // Authentication comes before the body is read, so a caller without a valid token gets 401 even
  // with a malformed body. An unknown ID or department is left undefined here for the handler to
  // refuse.
  const account = requireUser(ctx);
  const body = jsonObject(ctx);
  const consultation = consultations(ctx).find((c) => c.ID === idOf(body));
  const departId = withDepart ? requireText(body, 'Depart') : '';
  const depart = consultation?.departments.find((d) => d.KSID === departId);
  return { account, body, consultation, depart, workNo: account.user.WorkNo };
}

/**
 * The department's own chief may act for it; a view-all holder may act for any department.
 */
function manages(ctx: RouteContext, account: Account, depart: StoredDepartment): boolean {
  return depart.chief === account.user.WorkNo || viewsAll(ctx, account);
}

/** A scanned "HZGL" code signs the scanning doctor's department of that consultation in. */
export function signInToConsultation(ctx: RouteContext, id: string, workNo: string): string | undefined {
  const consultation = consultations(ctx).find((c) => c.ID === id);
  if (!consultation) return NOT_FOUND;
  // Sign-in is open in states '2' and '3' only, the same two in which an opinion can be written.
  if (consultation.HZZT !== '2' && consultation.HZZT !== '3') return '会诊未在签到时间内';
  const depart = consultation.departments.find((d) => d.HZYSGH === workNo);
  if (!depart) return '您不是本次会诊的参会医生';
  if (depart.JSBZ !== '1') return '请先确认参加会诊';
  depart.CXBZ = '1';
  // Undefined means success; a string is the refusal text for the caller to pass on.
  return undefined;
}

export const consultationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Consultation/GetConsultationList',
    handler: (ctx) => {
      const account = requireUser(ctx);
      const start = requireQuery(ctx, 'start');
      const end = requireQuery(ctx, 'end');
      // The flag only asks for the wider list; without the right the request quietly falls back to
      // the user's own consultations.
      const all = requireQuery(ctx, 'flag') === '1' && viewsAll(ctx, account);
      // Both ends of the range count. With start and end both "2024-05-03", an application at
      // 23:50 that day is still included, since only its date part is compared.
      return ok(
        consultations(ctx)
          .filter((c) => dateOf(c.SQSJ) >= start && dateOf(c.SQSJ) <= end)
          .filter((c) => all || involves(c, account.user.WorkNo))
          .map(summary),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/Consultation/GetConsultationInfo',
    handler: (ctx) => {
      const account = requireUser(ctx);
      const id = requireQuery(ctx, 'id');
      const all = requireQuery(ctx, 'viewAll') === '1' && viewsAll(ctx, account);
      const consultation = consultations(ctx).find((c) => c.ID === id);
      if (!consultation || !(all || involves(consultation, account.user.WorkNo))) return refuse(NOT_FOUND);
      return ok(shown(consultation, account.user.WorkNo));
    },
  },
  {
    method: 'POST',
    path: '/api/Consultation/SetConsultationStatus',
    handler: (ctx) => {
      const { account, body, consultation, workNo } = target(ctx, false);
      // Read before the record checks, so a missing Status gives 400 even for an unknown ID. The
      // value 2 approves; other numbers lead to '0'.
      const status = flagOf(body, 'Status');
      if (!consultation) return refuse(NOT_FOUND);
      if (consultation.head !== workNo) return refuse(NOT_ALLOWED);
      // Deciding moves the record out of '8', so a second decision is refused.
      if (consultation.HZZT !== '8') return refuse('该会诊已审核');
      // A rejected consultation leaves the lists' states.
      consultation.HZZT = status === 2 ? '2' : '0';
      consultation.SHSJ = now();
      consultation.SHRXM = account.user.RealName;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/Consultation/SetHZYS',
    handler: (ctx) => {
      const { account, body, consultation, depart } = target(ctx, true);
      // The doctor must belong to the department being staffed, not merely exist in the staff
      // list.
      const doctor = consultationStaff.find(
        (s) => s.UserCode === requireText(body, 'Doctor') && s.HisCode === depart?.KSID,
      );
      if (!consultation || !depart) return refuse(NOT_FOUND);
      if (!manages(ctx, account, depart)) return refuse(NOT_ALLOWED);
      if (consultation.HZZT === '8' || consultation.HZZT === '4') return refuse('当前状态不能安排医生');
      // A written opinion fixes the doctor, since a new assignment would put another name on it.
      if (depart.HZYJ !== '') return refuse('该科室已填写会诊意见');
      if (!doctor) return refuse('该医生不属于此科室');
      // A new doctor starts unconfirmed and not signed in, even if the previous one had done both.
      Object.assign(depart, { HZYSGH: doctor.UserCode, HZYSXM: doctor.Name, JSBZ: '0', CXBZ: '0' });
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/Consultation/SetHZJSBZ',
    handler: (ctx) => {
      const { body, consultation, depart, workNo } = target(ctx, true);
      const accept = flagOf(body, 'JSBZ') === 1;
      if (!consultation || !depart) return refuse(NOT_FOUND);
      // Only the named doctor can answer for himself; neither the chief nor a view-all holder can
      // do it here.
      if (depart.HZYSGH !== workNo) return refuse(NOT_ALLOWED);
      // A doctor who refuses leaves the department to be named again.
      Object.assign(depart, accept ? { JSBZ: '1' } : { JSBZ: '0', HZYSGH: '', HZYSXM: '' });
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/Consultation/SetHZYJ',
    handler: (ctx) => {
      const { body, consultation, depart, workNo } = target(ctx, true);
      const opinion = requireText(body, 'HZYJ');
      if (!consultation || !depart) return refuse(NOT_FOUND);
      // CXBZ becomes '1' through sign-in, so an assigned doctor who has not signed in is refused
      // like a stranger.
      if (depart.HZYSGH !== workNo || depart.CXBZ !== '1') return refuse(NOT_ALLOWED);
      if (consultation.HZZT !== '2' && consultation.HZZT !== '3') return refuse('当前状态不能填写会诊意见');
      if (opinion === '') return refuse('会诊意见不能为空');
      depart.HZYJ = opinion;
      return ok(true);
    },
  },
];
