import { getActionType, ModuleCodes, openScene } from '../navigation/NavigationDispatcher';
import { recordUse } from './usage';

const C = ModuleCodes;

/** What a notification or message type opens: its module code and the opening of its link. */
interface PushRoute {
  code: string;
  open: (link: { Type: string; LinkID: string }) => void;
}

const PUSH_ROUTES: Readonly<Record<string, PushRoute>> = {
  '1': { code: C.OPERATEINFO, open: ({ LinkID }) => openScene('operateInfo', { applyNo: LinkID }) },
  '2': { code: C.USEBLOODDETAIL, open: ({ LinkID }) => openScene('useBloodDetail', { applyNo: LinkID }) },
  '6': { code: C.OPERATEEXAMINE, open: ({ LinkID }) => openScene('operateExamine', { linkId: LinkID }) },
};

const MESSAGE_ROUTE: PushRoute = {
  code: C.MESSAGECONTENT,
  open: ({ Type }) => openScene('messageContent', { MessageType: Type }),
};

/**
 * Opens the record that a notification or a message names, by its type, and writes the usage
 * record of that view (sent and never waited for).
 */
export function pageJumpByJpush(Type: string | number, LinkID: string | number): void {
  const type = String(Type);
  const route = PUSH_ROUTES[type] ?? MESSAGE_ROUTE;
  recordUse('查看', getActionType(route.code), route.code, '查看');
  route.open({ Type: type, LinkID: String(LinkID) });
}
