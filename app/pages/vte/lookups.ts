import type { VteAssessmentItem } from '../../services/patientService';
import { groupInKeyOrder } from '../../utils/groups';
import { formatSpritDate } from '../../utils/AppUtils';
import { textOf } from '../../utils/values';

/** The VTE screens read the patients' own status colours and marker badges. */
export { getStateColor } from '../../components/PatientStyles';
export { getLevel } from '../../components/PatientMarkers';

/**
 * The date of a row: what stands before the blank of a text holding exactly one blank; any other
 * text whole; nothing for an absent one.
 */
export function rowDay(text: unknown): string {
  const value = textOf(text);
  const parts = value.split(' ');
  return parts.length === 2 ? (parts[0] ?? '') : value;
}

/** The label and date at the right of a row's third line. */
export function rowDate(status: unknown, begin: unknown, end: unknown): { label: string; date: string } {
  return textOf(status).endsWith('出院')
    ? { label: '出院：', date: rowDay(end) }
    : { label: '入院：', date: rowDay(begin) };
}

/** One assessment sheet, as its card shows it. */
export interface VteSheet {
  id: string;
  score: string;
  signature: string;
  time: string;
  items: string[];
  /** Undefined when the sheet has no "措施" line. */
  measures?: string;
}

/**
 * The sheets of a patient's assessment lines: one per `id`, numeric ids first by value, the others
 * in the order first seen; within a sheet the last of each special line counts.
 */
export function vteSheets(lines: readonly VteAssessmentItem[]): VteSheet[] {
  return groupInKeyOrder(lines, (line) => textOf(line.id), { integerKeys: 'any-length' }).map(([id, own]) => {
    const sheet: VteSheet = { id, score: '', signature: '', time: '', items: [] };
    for (const line of own) {
      const name = textOf(line.item_name);
      if (name === '分数') sheet.score = textOf(line.item_value);
      else if (name === '签名') {
        sheet.signature = textOf(line.item_value);
        sheet.time = formatSpritDate(textOf(line.time_point));
      } else if (name === '措施') sheet.measures = textOf(line.item_value);
      else sheet.items.push(name);
    }
    return sheet;
  });
}
