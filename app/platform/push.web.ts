import { inProcessPush } from './pushCore';
import type { PushClient } from './pushCore';

export { decodePushPayload, inProcessPush } from './pushCore';
export type { OpenedNotification, PushClient, PushPayload } from './pushCore';

/** The browser has no push service of ours: notifications are opened in process. */
export const pushClient: PushClient = inProcessPush;
