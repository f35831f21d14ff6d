/*
 * Keeps adverse event reports in one list per server and moves them through a fixed flow of steps.
 * Creating puts an event at status 0 with the report step already in its history; handling checks
 * the caller against the FLOW_STEPS entry of the current status, appends a history entry and sets
 * the next status. The list, detail and current-task routes read the same stored objects, so a
 * change appears in the next answer. An event has to exist before a picture can be uploaded for
 * it.
 */
import type { Account } from '../data/seed';
import {
  actorsOf,
  EVENT_FLOW_ID,
  FLOW_STEPS,
  PICTURE_FOLDER,
  REPORT_MODULE_ID,
  REPORT_STEP,
  seedEvents2,
  staff,
  type EventPatient,
  type EventPhoto,
  type HistoryEntry,
  type StoredEvent2,
} from '../data/adverseEvents';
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
import { localTime, pictureOf, safeFileName, text, uploadedFile } from './uploads';

export const EVENT_GONE = '不良事件不存在';
export const NOT_YOUR_STEP = '您没有处理该步骤的权限';

const events = perServer(() => seedEvents2());

/**
 * Compares both sides as strings, because stored ids are numbers while query values are text. The
 * stored object itself is returned, which is what lets handle change the event in place.
 */
function findEvent(ctx: RouteContext, id: unknown): StoredEvent2 | undefined {
  return events(ctx).find((e) => String(e.EventId) === text(id));
}

/** What the client sees of an event. */
function shown({ history: _history, handlers: _handlers, ...event }: StoredEvent2) {
  return event;
}

/**
 * Gives name and mobile, looking among the accounts first and then in the staff list. A work
 * number found in neither serves as its own name, with an empty mobile.
 */
function mobileOf(ctx: RouteContext, workNo: string): [string, string] {
  const account = ctx.data.accounts.get(workNo);
  if (account) return [account.user.RealName, account.user.Mobile];
  const row = staff.find((s) => s.WorkNo === workNo);
  return [row?.RealName ?? workNo, row?.Mobile ?? ''];
}

/** The completed history, then the pending work of the step the event waits for. */
function historyOf(ctx: RouteContext, event: StoredEvent2): HistoryEntry[] {
  // A status without an entry in FLOW_STEPS waits for nobody, so the result is then the completed
  // history alone. Otherwise each actor gets a row: two actors give two pending rows with an empty
  // ActualCompletedTime.
  const step = FLOW_STEPS[event.Status];
  const pending = step
    ? actorsOf(event).map((workNo) => {
        const [name, mobile] = mobileOf(ctx, workNo);
        return {
          StepName: step.StepName,
          StepSort: step.StepSort,
          ReceiveName: name,
          ReceiveMobile: mobile,
          ActualCompletedTime: '',
          Comments: '',
          Photos: [],
        };
      })
    : [];
  return [...event.history, ...pending];
}

/**
 * Anything but an array counts as no photos, and entries that are not records are dropped instead
 * of failing the request. A SerialNum of "x" converts to NaN and so becomes 0.
 */
function photosOf(value: unknown): EventPhoto[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((p) => ({
    SerialNum: Number(p.SerialNum) || 0,
    FilePath: text(p.FilePath),
    FileType: text(p.FileType) || 'jpg',
  }));
}

/**
 * As lenient as photosOf: a malformed list gives no patients and never makes create refuse the
 * report.
 */
function patientsOf(value: unknown): EventPatient[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((p) => ({
    OutPatientNum: text(p.OutPatientNum),
    InPatientNum: text(p.InPatientNum),
    PatientName: text(p.PatientName),
    Gender: text(p.Gender),
    Birthday: text(p.Birthday),
    BedNum: text(p.BedNum),
    DeptName: text(p.DeptName),
  }));
}

/** "yyyy-MM-dd HH:mm" as the server's date-time text. */
function serverTime(value: string): string | undefined {
  // Seconds are accepted but dropped: "2027-01-05 08:30:45" becomes "2027-01-05T08:30:00". Text of
  // another shape gives undefined, which create turns into a refusal.
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})(?::\d{2})?$/.exec(value);
  return match ? `${match[1]}T${match[2]}:00` : undefined;
}

/**
 * Runs every check before touching the list, so a refused report leaves no trace in it. Patients
 * and photos are cleaned up rather than checked.
 */
function create(ctx: RouteContext, account: Account) {
  const body = jsonObject(ctx);
  // Trimmed before the test for emptiness, so a value of blanks alone counts as missing.
  const location = text(body.Location).trim();
  const description = text(body.Description).trim();
  const level = body.EventLevel;
  const eventDate = serverTime(text(body.EventDate));
  if (location === '' || description === '') return refuse('发生场所和事件描述不能为空');
  // The level has to arrive as a JSON number from 1 to 5. The text "3" is refused, although the
  // event stores its level as a string.
  if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level > 5)
    return refuse('事件等级无效');
  if (!eventDate) return refuse('发生时间无效');
  if (text(body.FlowId) !== EVENT_FLOW_ID) return refuse('流程不存在');
  const list = events(ctx);
  // One above the highest id in use, with 100 as the floor: ids 101 and 104 give 105, and an empty
  // list gives 101.
  const EventId = Math.max(100, ...list.map((e) => e.EventId)) + 1;
  // Read once, so that SubmitDate and the report entry of the history carry the same time.
  const submitted = localTime('seconds');
  // Added at the front, which puts the newest report first in the list route, since filtering
  // keeps the order.
  list.unshift({
    EventId,
    EventDate: eventDate,
    Location: location,
    Description: description,
    OutCome: body.OutCome === 1 ? 1 : 0,
    Measure: text(body.Measure),
    SubmitWrokNo: account.user.WorkNo,
    SubmitName: account.user.RealName,
    EventLevel: String(level),
    FlowId: EVENT_FLOW_ID,
    Status: 0,
    SubmitDate: submitted,
    Patients: patientsOf(body.Patients),
    Photos: photosOf(body.Photos),
    history: [
      {
        ...REPORT_STEP,
        ReceiveName: account.user.RealName,
        ReceiveMobile: account.user.Mobile,
        ActualCompletedTime: submitted,
        Comments: '',
        Photos: [],
      },
    ],
    handlers: [],
  });
  ctx.log(`Adverse event ${EventId} reported by ${account.user.WorkNo}`);
  return ok(EventId);
}

/**
 * Completes the current step of an event. Each refusal comes before the first change, so a refused
 * request leaves handlers, history and status as they were.
 */
function handle(ctx: RouteContext, account: Account) {
  const body = jsonObject(ctx);
  const event = findEvent(ctx, body.EventId);
  if (!event) return refuse(EVENT_GONE);
  const step = FLOW_STEPS[event.Status];
  // The StepId sent has to be that of the current step, so a client still showing a step with
  // another StepId is refused, as is a user who is not among the actors.
  if (!step || text(body.StepId) !== step.StepId || !actorsOf(event).includes(account.user.WorkNo))
    return refuse(NOT_YOUR_STEP);
  const status = body.Status;
  // A step lists the statuses it may lead to; a status outside that list cannot be reached from
  // here.
  if (typeof status !== 'number' || !step.next.includes(status)) return refuse('流程状态无效');
  // At status 1 the caller also chooses the handlers. User ids are translated to work numbers,
  // unknown ones are dropped and duplicates merged: one unknown id and the same person twice leave
  // a single handler. Only an empty result is refused.
  if (event.Status === 1) {
    const receivers = Array.isArray(body.Receivers) ? body.Receivers.filter(isRecord) : [];
    const handlers = receivers
      .map((r) => staff.find((s) => s.UserID === text(r.ReceiveId))?.WorkNo)
      .filter((workNo): workNo is string => workNo !== undefined);
    if (handlers.length === 0) return refuse('请选择处理人');
    event.handlers = [...new Set(handlers)];
  }
  // The entry belongs to the step just completed, which was looked up from the old status before
  // it changes below.
  event.history.push({
    StepName: step.StepName,
    StepSort: step.StepSort,
    ReceiveName: account.user.RealName,
    ReceiveMobile: account.user.Mobile,
    ActualCompletedTime: localTime('seconds'),
    Comments: text(body.Comments),
    Photos: photosOf(body.Photos),
  });
  event.Status = status;
  return ok(true);
}

export const adverseEvents2Routes: Route[] = [
  {
    method: 'GET',
    path: '/api/Flow/GetFlow',
    handler: (ctx) => {
      requireUser(ctx);
      if (requireQuery(ctx, 'moduleId') !== String(REPORT_MODULE_ID)) return refuse('该模块未配置流程');
      return ok({ FlowId: EVENT_FLOW_ID, FlowName: '主动上报流程', ModuleId: REPORT_MODULE_ID });
    },
  },
  {
    method: 'GET',
    path: '/api/Flow/GetCurrentFlowTask',
    handler: (ctx) => {
      const account = requireUser(ctx);
      if (requireQuery(ctx, 'flowId') !== EVENT_FLOW_ID) return refuse('流程不存在');
      const event = findEvent(ctx, requireQuery(ctx, 'instanceId'));
      if (!event) return refuse(EVENT_GONE);
      const step = FLOW_STEPS[event.Status];
      // Decides whether the answer offers a button. An event without a current step has none for
      // anyone and is shown as 已归档 with sort 0.
      const mine = step !== undefined && actorsOf(event).includes(account.user.WorkNo);
      return ok({
        FlowId: EVENT_FLOW_ID,
        InstanceId: event.EventId,
        StepId: step?.StepId ?? '',
        StepSort: step?.StepSort ?? 0,
        StepName: step?.StepName ?? '已归档',
        StepButtons: mine && step ? [{ ButtonCode: step.ButtonCode, ButtonName: step.ButtonName }] : [],
        History: historyOf(ctx, event),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/AdverseEvent2/GetAdverseEventList',
    handler: (ctx) => {
      const workNo = requireUser(ctx).user.WorkNo;
      const type = requireQuery(ctx, 'type');
      const all = events(ctx);
      // Type 1 gives the events waiting for the caller, 2 those the caller reported and 3 all of
      // them. Another type leaves rows undefined, so it is refused instead of looking like an
      // empty list.
      const rows =
        type === '1'
          ? all.filter((e) => actorsOf(e).includes(workNo))
          : type === '2'
            ? all.filter((e) => e.SubmitWrokNo === workNo)
            : type === '3'
              ? all
              : undefined;
      return rows ? ok(rows.map(shown)) : refuse('列表类型无效');
    },
  },
  {
    method: 'GET',
    path: '/api/AdverseEvent2/GetAdverseEventDetail',
    handler: (ctx) => {
      requireUser(ctx);
      const event = findEvent(ctx, requireQuery(ctx, 'eventId'));
      return event ? ok(shown(event)) : refuse(EVENT_GONE);
    },
  },
  {
    method: 'POST',
    path: '/api/AdverseEvent2/CreateAdverseEvent',
    handler: (ctx) => create(ctx, requireUser(ctx)),
  },
  {
    method: 'POST',
    path: '/api/AdverseEvent2/HandleAdverseEvent',
    handler: (ctx) => handle(ctx, requireUser(ctx)),
  },
  {
    method: 'POST',
    path: '/api/AdverseEvent2/UploadAdverseEventImage',
    handler: (ctx) => {
      requireUser(ctx);
      if (!findEvent(ctx, requireQuery(ctx, 'eventId'))) return refuse(EVENT_GONE);
      const file = uploadedFile(ctx);
      if (!safeFileName(file.fileName)) return refuse('图片文件名无效');
      // The key is made of folder and file name; the event id is needed only for the check above.
      ctx.data.pictures.set(`${PICTURE_FOLDER}${file.fileName}`, pictureOf(file.data));
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/api/appuser/SelectUserListByName',
    handler: (ctx) => {
      requireUser(ctx);
      // Both filters are optional. A missing name becomes an empty string, which every RealName
      // includes, and a missing department matches all staff. Mobile is removed from the rows.
      const name = ctx.query.get('realname') ?? '';
      const depart = ctx.query.get('departCode') ?? '';
      return ok(
        staff
          .filter((s) => (depart === '' || s.DepartCode === depart) && s.RealName.includes(name))
          .map(({ Mobile: _mobile, ...row }) => row),
      );
    },
  },
];
