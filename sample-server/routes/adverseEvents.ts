/*
 * Serves the first-generation adverse event routes: listing, reporting, approving, handling,
 * archiving and picture upload. An event moves through Status 0 (reported), 1 (approved and
 * assigned), 2 (partly handled), 3 (handled in full) and 4 (archived), and approve, handle and
 * archive each check the status and the user's role before they change anything. They work in
 * place on one event list per server, which the list and count routes read as well. Roles are
 * worked out per request from the event and the work number, and are not stored.
 */
import type { Account } from '../data/seed';
import {
  MANAGE_FOLDER,
  MEDICAL_OFFICE_WORK_NO,
  seedEvents,
  type ManageEntry,
  type StoredEvent,
  type StoredPhoto,
} from '../data/adverseEventsFirst';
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
export const NO_RIGHT = '您没有该操作的权限';

/**
 * The handlers change this list and its events directly, so a change shows in the next request to
 * the same server.
 */
const events = perServer(() => seedEvents());

/** The user's role digits on an event: "3" the medical office, "2" a handler it names. */
function rolesOf(event: StoredEvent, workNo: string): string {
  // Both digits can apply: the office's user, if also named as a handler, gets "32". Before
  // approval EventManage is empty for a new event, so nobody has "2" on it yet.
  return (
    (workNo === MEDICAL_OFFICE_WORK_NO ? '3' : '') +
    (event.EventManage.some((m) => m.ManageWorkNo === workNo) ? '2' : '')
  );
}

/**
 * The office acts on statuses 0 and 3, the handlers on 1 and 2. A handler who has already answered
 * still counts at status 2, until the last entry has its feedback. Status 4 waits for nobody.
 */
function waitsFor(event: StoredEvent, roles: string): boolean {
  if (event.Status === 0 || event.Status === 3) return roles.includes('3');
  if (event.Status === 1 || event.Status === 2) return roles.includes('2');
  return false;
}

/**
 * Makes a copy, so that one user's Roles do not end up in the stored event.
 */
const shown = (event: StoredEvent, workNo: string) => ({ ...event, Roles: rolesOf(event, workNo) });

function findEvent(ctx: RouteContext, id: unknown): StoredEvent | undefined {
  // Compared as text, because the id comes as a string from a query and as a number from a JSON
  // body.
  return events(ctx).find((e) => String(e.EventID) === text(id));
}

/**
 * Returns the event along with the entry, since an answer to the entry also changes the event's
 * status.
 */
function findEntry(ctx: RouteContext, id: unknown): [StoredEvent, ManageEntry] | undefined {
  for (const event of events(ctx)) {
    const entry = event.EventManage.find((m) => m.ManageID === text(id));
    if (entry) return [event, entry];
  }
  return undefined;
}

/**
 * Anything but an array gives an empty list; items that are not records are dropped, and only
 * PhotoPath is kept of the rest.
 */
const photosOf = (value: unknown): StoredPhoto[] =>
  Array.isArray(value) ? value.filter(isRecord).map((p) => ({ PhotoPath: text(p.PhotoPath) })) : [];

function create(ctx: RouteContext, account: Account) {
  const body = jsonObject(ctx);
  if (text(body.Location).trim() === '' || text(body.Description).trim() === '')
    return refuse('发生场所和事情经过不能为空');
  const list = events(ctx);
  // One above the highest id, but at least 201: with ids up to 107 the new event gets 201, and the
  // one after it 202. The 200 also covers an empty list.
  const EventID = Math.max(200, ...list.map((e) => e.EventID)) + 1;
  const field = (name: string) => text(body[name]);
  // Put at the front, so the newest report comes first in the lists, which keep this order.
  list.unshift({
    EventID,
    Status: 0,
    Name: field('Name'),
    Sex: field('Name') === '' ? '' : field('Sex'),
    Age: field('Age'),
    ZYH: field('ZYH'),
    MZH: field('MZH'),
    WardCode: field('WardCode'),
    WardName: field('WardName'),
    BedNo: field('BedNo'),
    InDate: field('InDate'),
    Diagnose: field('Diagnose'),
    ZYYS: field('ZYYS'),
    ZZYS: field('ZZYS'),
    ZRYS: field('ZRYS'),
    EventDate: field('EventDate'),
    Location: field('Location'),
    Description: field('Description'),
    AdverseOutcome: body.AdverseOutcome === 1 ? 1 : 0,
    Measure: field('Measure'),
    Remark: field('Remark'),
    Photos: photosOf(body.Photos),
    SubmitWrokNo: account.user.WorkNo,
    SubmitName: account.user.RealName,
    SubmitDate: localTime('minutes'),
    EventLevel: 0,
    Feedback: '',
    CheckDate: '',
    CheckName: '',
    CheckWrokNo: '',
    EventManage: [],
    ArchiveWorkNo: '',
    ArchiveName: '',
    ArchiveDate: '',
    RejectFlag: 0,
    RejectDes: '',
  });
  return ok(EventID);
}

/**
 * All checks come before the first write, so a refused approval leaves the event as it was.
 */
function approve(ctx: RouteContext, account: Account) {
  const body = jsonObject(ctx);
  const event = findEvent(ctx, body.EventID);
  if (!event) return refuse(EVENT_GONE);
  // The status test also stops a second approval, which would replace the handlers' entries and
  // their feedback.
  if (event.Status !== 0 || !rolesOf(event, account.user.WorkNo).includes('3')) return refuse(NO_RIGHT);
  const level = body.EventLevel;
  // Only a JSON number passes; the string "2" is refused.
  if (typeof level !== 'number' || level < 1 || level > 4) return refuse('事件等级无效');
  const handlers = Array.isArray(body.EventManage) ? body.EventManage.filter(isRecord) : [];
  if (handlers.length === 0) return refuse('请选择处理部门');
  // The highest number used in a ManageID of any event, since findEntry searches across all events
  // by that id alone. If M7 is the highest, two handlers get M8 and M9. An id without a number
  // after its first letter counts as 0.
  const next = Math.max(
    0,
    ...events(ctx).flatMap((e) => e.EventManage.map((m) => Number(m.ManageID.slice(1)) || 0)),
  );
  // The empty FeedBack marks an entry as unanswered; handle() relies on that to tell when all are
  // done.
  event.EventManage = handlers.map((h, index) => ({
    ManageID: `M${next + index + 1}`,
    EvnentID: event.EventID,
    WardCode: text(h.WardCode),
    WardName: text(h.WardName),
    ManageWorkNo: text(h.ManageWorkNo),
    ManageName: text(h.ManageName),
    FeedBack: '',
    ManageDate: '',
    Photos: [],
    Status: 1,
  }));
  Object.assign(event, {
    Status: 1,
    EventLevel: level,
    Feedback: text(body.Feedback),
    CheckDate: localTime('minutes'),
    CheckName: account.user.RealName,
    CheckWrokNo: account.user.WorkNo,
  });
  return ok(true);
}

function handle(ctx: RouteContext, account: Account) {
  const body = jsonObject(ctx);
  const found = findEntry(ctx, body.ManageID);
  if (!found) return refuse('处理记录不存在');
  const [event, entry] = found;
  // The user must be the one named on this very entry; a role on the event through another entry
  // is not enough. Statuses 1 and 2 both pass, so feedback can be replaced while other handlers
  // are outstanding.
  if (entry.ManageWorkNo !== account.user.WorkNo || (event.Status !== 1 && event.Status !== 2))
    return refuse(NO_RIGHT);
  entry.FeedBack = text(body.FeedBack);
  entry.ManageDate = localTime('minutes');
  // Has to follow the write to FeedBack, as every() must see this answer too. With two handlers
  // the first answer gives 2 and the second 3; an empty feedback keeps the event at 2.
  event.Status = event.EventManage.every((m) => m.FeedBack !== '') ? 3 : 2;
  return ok(true);
}

function archive(ctx: RouteContext, account: Account) {
  const body = jsonObject(ctx);
  const event = findEvent(ctx, body.EventID);
  if (!event) return refuse(EVENT_GONE);
  if (event.Status !== 3 || !rolesOf(event, account.user.WorkNo).includes('3')) return refuse(NO_RIGHT);
  // Being listed is what marks an entry as returned; the Status sent with it is not read.
  const returned = Array.isArray(body.EventManage)
    ? body.EventManage.filter(isRecord).map((m) => text(m.ManageID))
    : [];
  // Every entry is set anew: 0 for the returned ones, 1 for the others.
  for (const entry of event.EventManage) entry.Status = returned.includes(entry.ManageID) ? 0 : 1;
  Object.assign(event, {
    Status: 4,
    ArchiveWorkNo: account.user.WorkNo,
    ArchiveName: account.user.RealName,
    ArchiveDate: localTime('minutes'),
    RejectFlag: body.RejectFlag === 1 ? 1 : 0,
    RejectDes: text(body.RejectDes),
  });
  return ok(true);
}

export const adverseEventsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/AdverseEvent/ApprovalAdverseList',
    handler: (ctx) => {
      const workNo = requireUser(ctx).user.WorkNo;
      const type = requireQuery(ctx, 'type');
      const showAll = requireQuery(ctx, 'showAll') === '1';
      // showAll=1 lifts the filter; otherwise the user sees events he submitted or has a role on.
      const visible = events(ctx).filter(
        (e) => showAll || e.SubmitWrokNo === workNo || rolesOf(e, workNo) !== '',
      );
      // An unknown type gives undefined and is refused, while a known type without matches answers
      // with an empty list.
      const rows =
        type === '1'
          ? visible.filter((e) => waitsFor(e, rolesOf(e, workNo)))
          : type === '2'
            ? visible.filter((e) => e.SubmitWrokNo === workNo)
            : type === '3'
              ? visible
              : undefined;
      return rows ? ok(rows.map((e) => shown(e, workNo))) : refuse('列表类型无效');
    },
  },
  {
    method: 'GET',
    path: '/api/AdverseEvent/AdverseEventEntityInfo',
    handler: (ctx) => {
      const workNo = requireUser(ctx).user.WorkNo;
      const event = findEvent(ctx, requireQuery(ctx, 'eventID'));
      return event ? ok(shown(event, workNo)) : refuse(EVENT_GONE);
    },
  },
  {
    method: 'GET',
    path: '/api/AdverseEvent/getAdverseEventNum',
    handler: (ctx) => {
      const workNo = requireUser(ctx).user.WorkNo;
      // Needs no visibility filter: an event can wait only for someone with a role on it, so the
      // count equals the length of list type 1.
      return ok(events(ctx).filter((e) => waitsFor(e, rolesOf(e, workNo))).length);
    },
  },
  {
    method: 'POST',
    path: '/api/AdverseEvent/CreateAdverseEvent',
    handler: (ctx) => create(ctx, requireUser(ctx)),
  },
  {
    method: 'POST',
    path: '/api/AdverseEvent/ApprovalAdverseEvent',
    handler: (ctx) => approve(ctx, requireUser(ctx)),
  },
  {
    method: 'POST',
    path: '/api/AdverseEvent/ApprovalAdverseManage',
    handler: (ctx) => handle(ctx, requireUser(ctx)),
  },
  {
    method: 'POST',
    path: '/api/AdverseEvent/ArchiveAdverseEvent',
    handler: (ctx) => archive(ctx, requireUser(ctx)),
  },
  {
    method: 'POST',
    path: '/api/Upload/AdverseEventImage',
    handler: (ctx) => {
      requireUser(ctx);
      const id = requireQuery(ctx, 'eventId');
      const type = requireQuery(ctx, 'type');
      // The eventId parameter means an event's id for type 1 and a ManageID for type 2. Either
      // owner has a Photos list, so the rest is the same for both.
      const owner = type === '1' ? findEvent(ctx, id) : type === '2' ? findEntry(ctx, id)?.[1] : undefined;
      if (!owner) return refuse(type === '2' ? '处理记录不存在' : EVENT_GONE);
      const file = uploadedFile(ctx);
      // Checked before storing, because the name becomes part of the key the picture is kept
      // under.
      if (!safeFileName(file.fileName)) return refuse('图片文件名无效');
      // A second upload under the same name replaces the picture, and the check below keeps its
      // name from being listed twice.
      ctx.data.pictures.set(`${MANAGE_FOLDER}${file.fileName}`, pictureOf(file.data));
      // A report names its pictures in its record; a handling's arrive only as uploads.
      if (!owner.Photos.some((p) => p.PhotoPath === file.fileName))
        owner.Photos.push({ PhotoPath: file.fileName });
      return ok(true);
    },
  },
];
