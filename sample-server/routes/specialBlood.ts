/*
 * Lists special blood applications and takes them through a review in two steps. The blood bank
 * passes or refuses first, and the medical affairs office decides on what has been passed.
 * SetStatus writes into the same objects that the other routes and waitingBloodCount read, so a
 * review shows at once in the lists, the details and the count.
 */
import { localTime, seedBloodApplications, type BloodApplication } from '../data/approvals';
import { dayFromToday } from '../data/days';
import { ok, perServer, refuse, requireQuery, requireUser, type Route, type RouteContext } from './helpers';

export const NO_APPLICATION = '用血申请不存在';
export const OUT_OF_TURN = '该申请当前不能由您审核';

const applications = perServer(() => seedBloodApplications());

function find(ctx: RouteContext, applyNo: string): BloodApplication | undefined {
  return applications(ctx).find((a) => a.ApplyNo === applyNo);
}

/** Whose turn it is: the blood bank first, then the medical affairs office; nobody after a refusal. */
function inTurn(application: BloodApplication, ks: string): boolean {
  // The refusal must be tested first: a refusal by the blood bank also fills BloodDeptCheckCode,
  // which would otherwise look like a passed first step and open the second one.
  if (application.CheckStatus === '拒绝') return false;
  if (ks === '1') return application.BloodDeptCheckCode === '';
  if (ks === '2') return application.BloodDeptCheckCode !== '' && application.MedicalDeptSign === '';
  return false;
}

/** The applications of the last 30 days that wait for the role's review, as its first tab lists them. */
export function waitingBloodCount(ctx: RouteContext, role: string): number {
  // Another role leaves waiting undefined, which equals no status text, so its count is 0.
  const waiting = role === '1' ? '未审核' : role === '2' ? '输血科审核通过' : undefined;
  // The window has no upper end, and an application made exactly 30 days ago still counts.
  const first = dayFromToday(-30);
  return applications(ctx).filter((a) => a.CheckStatus === waiting && a.ApplyDate.slice(0, 10) >= first)
    .length;
}

export const specialBloodRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/SpecialBlood/GetSpecialBloodList',
    handler: (ctx) => {
      requireUser(ctx);
      const start = requireQuery(ctx, 'startDate');
      const end = requireQuery(ctx, 'endDate');
      return ok(
        applications(ctx).filter((a) => {
          const day = a.ApplyDate.slice(0, 10);
          return day >= start && day <= end;
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/SpecialBlood/GetSpecialBloodInfo',
    handler: (ctx) => {
      requireUser(ctx);
      const application = find(ctx, requireQuery(ctx, 'applyNo'));
      return application ? ok(application) : refuse(NO_APPLICATION);
    },
  },
  {
    // The review is stored by this GET: its query carries every value.
    method: 'GET',
    path: '/api/SpecialBlood/SetStatus',
    handler: (ctx) => {
      const account = requireUser(ctx);
      // Values are taken by position, so both lists must keep the same order. The gap skips QZRQ,
      // which is requested but not stored.
      const [SQBH, SHZT, YJXX, QZYS, , SHGH, SHXM, SHSJ, KS] = [
        'SQBH',
        'SHZT',
        'YJXX',
        'QZYS',
        'QZRQ',
        'SHGH',
        'SHXM',
        'SHSJ',
        'KS',
      ].map((name) => requireQuery(ctx, name));
      const application = find(ctx, SQBH ?? '');
      if (!application) return refuse(NO_APPLICATION);
      const ks = KS ?? '';
      if (account.user.Role !== ks || !inTurn(application, ks)) return refuse(OUT_OF_TURN);
      // A pass is coded as the reviewer's own number: '1' from the blood bank, '2' from the
      // medical affairs office. '3' refuses in both steps, so '2' sent by the blood bank is
      // rejected as invalid.
      const passed = SHZT === ks;
      if (!passed && SHZT !== '3') return refuse('审核结果无效');
      // An empty SHSJ also falls back to the current time, which ?? would not do.
      const when = SHSJ || localTime(new Date());
      if (ks === '1') {
        Object.assign(application, {
          CheckStatus: passed ? '输血科审核通过' : '拒绝',
          DeptCheckComment: YJXX,
          BloodDeptCheckCode: SHGH,
          BloodDeptCheckName: SHXM,
          BloodDeptCheckDate: when,
        });
      } else {
        // The second step has its own fields, so the blood bank's comment, name and date stay in
        // place.
        Object.assign(application, {
          CheckStatus: passed ? '医务处审核通过' : '拒绝',
          MedicalDeptCommon: YJXX,
          MedicalDeptSign: QZYS,
          CheckUserCode: SHGH,
          CheckUserName: SHXM,
          CheckDate: when,
        });
      }
      ctx.log(`Special blood ${SQBH} reviewed by ${SHGH}: ${application.CheckStatus}`);
      return ok(true);
    },
  },
];
