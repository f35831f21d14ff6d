/*
 * Lists the signed-in user's messages by type, marks them read and deletes them. Each route starts
 * from the user's own stored array, so another user's message id is simply not found, and changes
 * made in place are what the next request reads.
 */
import { seedMessages, type StoredMessage } from '../data/messages';
import {
  fail,
  jsonObject,
  ok,
  perServer,
  refuse,
  requireQuery,
  requireUser,
  type Route,
  type RouteContext,
} from './helpers';

export const MESSAGE_GONE = '消息不存在或已被删除';
export const MESSAGE_KEPT = '危急值消息尚未处理，不能删除';

const messages = perServer(() => seedMessages());

/**
 * Returns the live array, not a copy. A user without messages gets an empty one that is stored
 * too, so callers can change the result in either case.
 */
function mine(ctx: RouteContext): StoredMessage[] {
  const workNo = requireUser(ctx).user.WorkNo;
  const all = messages(ctx);
  let list = all.get(workNo);
  if (!list) {
    list = [];
    all.set(workNo, list);
  }
  return list;
}

/** What the client sees of a message. */
function shown({ keep: _keep, ...message }: StoredMessage): Omit<StoredMessage, 'keep'> {
  return message;
}

/**
 * Compares times as text, which follows the clock as long as they share one fixed-width layout.
 * Equal times keep their stored order.
 */
const newestFirst = (a: StoredMessage, b: StoredMessage) =>
  a.SendTime < b.SendTime ? 1 : a.SendTime > b.SendTime ? -1 : 0;

/** The message id of a body: a number or its text. */
function messageId(body: Record<string, unknown>): string {
  const id = body.msgID;
  if (typeof id !== 'number' && typeof id !== 'string') fail(400, 'Missing field "msgID".');
  return String(id);
}

/**
 * Gives -1 when nothing matches; callers then read `list[-1]`, which is undefined, and refuse.
 */
function findIndex(list: StoredMessage[], id: string): number {
  return list.findIndex((m) => String(m.ID) === id);
}

export const messageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/msg/GetTypeList',
    handler: (ctx) => {
      const types = new Map<string, StoredMessage[]>();
      // Sorts a copy, since `sort` would reorder the stored array. Sorting before grouping puts
      // the newest message first in each group.
      for (const m of [...mine(ctx)].sort(newestFirst))
        types.set(m.MsgType, [...(types.get(m.MsgType) ?? []), m]);
      // Numeric order, so that "10" would come after "9" and not after "1".
      const codes = [...types.keys()].sort((a, b) => Number(a) - Number(b));
      return ok(
        codes.map((code) => {
          const list = types.get(code) ?? [];
          // The time is cut to minutes: "2026-01-05T08:30:00" becomes "2026-01-05 08:30".
          return {
            MsgType: code,
            UnReadNumber: list.filter((m) => m.ReadStatus === 0).length,
            SendTime: list[0]?.SendTime.replace('T', ' ').slice(0, 16) ?? '',
            MsgContent: list[0]?.Message ?? '',
          };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/msg/GetMsgList',
    handler: (ctx) => {
      const type = requireQuery(ctx, 'MsgType');
      return ok(
        mine(ctx)
          .filter((m) => m.MsgType === type)
          .sort(newestFirst)
          .map(shown),
      );
    },
  },
  {
    // One address for both: a body with `msgType` marks a whole type read, one with `msgID` one message.
    method: 'POST',
    path: '/api/msg/setReadStatus',
    handler: (ctx) => {
      const list = mine(ctx);
      const body = jsonObject(ctx);
      // `msgType` wins when a body has both fields, and a type without messages still succeeds.
      if (typeof body.msgType === 'string') {
        for (const m of list) if (m.MsgType === body.msgType) m.ReadStatus = 1;
        return ok(true);
      }
      const index = findIndex(list, messageId(body));
      const message = list[index];
      if (!message) return refuse(MESSAGE_GONE);
      message.ReadStatus = 1;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/msg/DeleteMsg',
    handler: (ctx) => {
      const list = mine(ctx);
      const index = findIndex(list, messageId(jsonObject(ctx)));
      const message = list[index];
      if (!message) return refuse(MESSAGE_GONE);
      // Marking such a message read does not lift this; only `keep` counts.
      if (message.keep) return refuse(MESSAGE_KEPT);
      list.splice(index, 1);
      return ok(true);
    },
  },
];
