import type { FunctionPermission } from '../../services/loginService';
import { addDate, getDateNow, getLastMonthStartEndDate, getMonthStartEndDate } from '../../utils/AppUtils';

/** The module name under which the standing-book rights are given. */
export const LEGDER_MODULE = '医务台账';

export type MenuBlock = 'cases' | 'study' | 'shift';

export interface StandingBookType {
  RecordType: 1 | 2 | 3 | 4 | 5 | 6;
  /** The menu text, also the count screen's `RecordName`. */
  text: string;
  /** The `FunctionName` of the right that shows it. */
  right: string;
  block: MenuBlock;
}

export const STANDING_BOOK_TYPES: readonly StandingBookType[] = [
  { RecordType: 3, text: '疑难', right: '疑难', block: 'cases' },
  { RecordType: 4, text: '危重', right: '危重', block: 'cases' },
  { RecordType: 5, text: '死亡', right: '死亡', block: 'cases' },
  { RecordType: 6, text: '术前', right: '术前', block: 'cases' },
  { RecordType: 2, text: '业务学习', right: '学习', block: 'study' },
  { RecordType: 1, text: '三基培训', right: '培训', block: 'study' },
];

export interface MenuEntry {
  text: string;
  /** A standing book, or the shift handover. */
  type?: StandingBookType;
}

const SHIFT_ENTRY: MenuEntry = { text: '交接班' };
const BLOCK_ORDER: readonly MenuBlock[] = ['cases', 'study', 'shift'];

/**
 * The menu's blocks in their order, each with its entries in the order the rights come (a right
 * listed twice shows twice); blocks without entries are left out. The shift handover is always there.
 */
export function buildMenu(functionList: readonly FunctionPermission[]): [MenuBlock, MenuEntry[]][] {
  const entries: Record<MenuBlock, MenuEntry[]> = { cases: [], study: [], shift: [SHIFT_ENTRY] };
  for (const right of functionList) {
    if (right.ModuleName !== LEGDER_MODULE) continue;
    const type = STANDING_BOOK_TYPES.find((t) => t.right === right.FunctionName);
    if (type) entries[type.block].push({ text: type.text, type });
  }
  return BLOCK_ORDER.filter((block) => entries[block].length > 0).map((block) => [block, entries[block]]);
}

/** Study and training (types 1 and 2) have their own list; the others are case discussions. */
export const isStudyType = (recordType: number): boolean => recordType === 1 || recordType === 2;

/**
 * The count screen's first range: study and training a whole month (the previous one on days 1 to
 * 10), the case discussions from a week ago to tomorrow.
 */
export function defaultRange(recordType: number): { begin: string; end: string } {
  if (isStudyType(recordType)) {
    const [begin, end] = new Date().getDate() <= 10 ? getLastMonthStartEndDate() : getMonthStartEndDate();
    return { begin, end };
  }
  const today = getDateNow();
  return { begin: addDate(today, -7), end: addDate(today, 1) };
}

/** The department ids of the names drawn on any count chart, for the life of the process. */
export const departIds = new Map<string, string>();
