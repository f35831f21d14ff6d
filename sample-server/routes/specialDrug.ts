/*
 * Lists antibiotic applications and lets the named expert approve them. The list route and
 * waitingDrugCount share the filter in listed, so they agree on who sees what. An approval changes
 * the stored object in place: it drops out of the waiting count at once and stays in the list with
 * its new status.
 */
import { localTime, seedDrugApplications, type DrugApplication } from '../data/approvals';
import { dayFromToday } from '../data/days';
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

export const NO_DRUG_APPLICATION = '抗生素申请不存在';
export const NOT_THE_EXPERT = '您不是该申请的会诊专家，不能审批';
export const ALREADY_REVIEWED = '该申请已审核';

const applications = perServer(() => seedDrugApplications());

function find(ctx: RouteContext, applyNo: string): DrugApplication | undefined {
  return applications(ctx).find((a) => a.申请单编号 === applyNo);
}

/**
 * The applications made from `start` to `end` that the user sees: all of them with the right to see
 * all, else those that name him as their expert.
 */
function listed(ctx: RouteContext, workNo: string, all: boolean, start: string, end: string) {
  return applications(ctx).filter((a) => {
    // Just the date part is compared, so an application made late on the end day is still
    // included.
    const day = a.申请时间.slice(0, 10);
    return day >= start && day <= end && (all || a.会诊专家工号 === workNo);
  });
}

/** The applications from six days ago to tomorrow that the user sees and that wait for approval. */
export function waitingDrugCount(ctx: RouteContext, workNo: string, all: boolean): number {
  // Both ends count, so the window covers eight calendar days, today and tomorrow among them.
  return listed(ctx, workNo, all, dayFromToday(-6), dayFromToday(1)).filter((a) => a.审核状态 === '0').length;
}

export const specialDrugRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/SpecialDrug/GetSpecialDrugList',
    handler: (ctx) => {
      const workNo = requireUser(ctx).user.WorkNo;
      const start = requireQuery(ctx, 'startDate');
      const end = requireQuery(ctx, 'endDate');
      // Only the exact text 'true' lifts the limit to the user's own applications.
      return ok(listed(ctx, workNo, requireQuery(ctx, 'viewAll') === 'true', start, end));
    },
  },
  {
    method: 'GET',
    path: '/api/SpecialDrug/GetSpecialDrugInfo',
    handler: (ctx) => {
      requireUser(ctx);
      const application = find(ctx, requireQuery(ctx, 'applyNo'));
      return application ? ok(application) : refuse(NO_DRUG_APPLICATION);
    },
  },
  {
    method: 'POST',
    path: '/api/SpecialDrug/SetStatus',
    handler: (ctx) => {
      const { user } = requireUser(ctx);
      const body = jsonObject(ctx);
      const application = find(ctx, requireText(body, 'applyNo'));
      const common = requireText(body, 'common');
      if (!application) return refuse(NO_DRUG_APPLICATION);
      // The expert is checked before the status, so another doctor gets this answer even when the
      // application has already been reviewed.
      if (application.会诊专家工号 !== user.WorkNo) return refuse(NOT_THE_EXPERT);
      // Status moves from '0' to '1' once; a second approval stops here and cannot overwrite the
      // first opinion.
      if (application.审核状态 !== '0') return refuse(ALREADY_REVIEWED);
      // The reviewer's name comes from the signed-in user, while the request supplies just the
      // opinion.
      Object.assign(application, {
        审核状态: '1',
        会诊意见: common,
        审核人名称: user.RealName,
        审核时间: localTime(new Date()),
      });
      ctx.log(`Antibiotic application ${application.申请单编号} approved by ${user.WorkNo}`);
      return ok(true);
    },
  },
];
