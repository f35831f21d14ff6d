import { uploadUseLog } from '../services/AppService';

/**
 * Records a use (operation type, log group, activity, action; optionally the work number and a
 * remark) without waiting: a usage record never holds up or fails what the user does.
 */
export function recordUse(...use: Parameters<typeof uploadUseLog>): void {
  uploadUseLog(...use).catch(() => undefined);
}
