import type { FlowHistoryEntry, FlowTimelineItem } from '../services/flowService';
import { getShortDate } from '../utils/dates';
import { recordsOf, textOf } from '../utils/values';

export const PENDING_TIME = '待处理';

/**
 * Folds a task's history into the timeline: one item per step name (its first entry), whose
 * receivers are those of every entry sharing that entry's step position, in history order.
 */
export function foldHistory(history: unknown): FlowTimelineItem[] {
  const entries = recordsOf<FlowHistoryEntry>(history);
  const items: FlowTimelineItem[] = [];
  for (const entry of entries) {
    const title = textOf(entry.StepName);
    if (items.some((item) => item.title === title)) continue;
    const sharing = entries.filter((other) => other.StepSort === entry.StepSort);
    const completed = textOf(entry.ActualCompletedTime);
    items.push({
      time: completed === '' ? PENDING_TIME : getShortDate(completed),
      title,
      description:
        sharing.length > 1
          ? sharing.map((other) => textOf(other.ReceiveName)).join(',')
          : textOf(entry.ReceiveName),
      Comments: entry.Comments,
      Photos: entry.Photos,
      ReceiveMobile: entry.ReceiveMobile,
    });
  }
  return items;
}
