import type { DropDownOption } from '../../components/DropDownSelectPanel';
import type { BorrowRecord } from '../../services/borrowService';
import { groupInKeyOrder } from '../../utils/groups';
import { compareCodeUnits } from '../../utils/sorting';
import { textOf } from '../../utils/values';

export type BorrowSearchFieldName = '医生姓名' | '医生工号' | '患者姓名' | '病案号';

/** The query key a field's text goes to, and what its results are grouped by. */
const FIELDS = {
  医生姓名: { query: 'jyrxm', groupBy: 'doctor' },
  医生工号: { query: 'jyr', groupBy: 'doctor' },
  患者姓名: { query: 'brxm', groupBy: 'record' },
  病案号: { query: 'zyh', groupBy: 'record' },
} as const satisfies Record<BorrowSearchFieldName, { query: string; groupBy: 'doctor' | 'record' }>;

export const FIRST_FIELD: BorrowSearchFieldName = '医生姓名';

/** The fields offered, in this order, the first one chosen. */
export const BorrowSearchField: readonly DropDownOption[] = (
  Object.keys(FIELDS) as BorrowSearchFieldName[]
).map((name) => ({ name, key: name, click: name === FIRST_FIELD }));

export function isSearchField(name: unknown): name is BorrowSearchFieldName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(FIELDS, name);
}

export const groupingOf = (field: BorrowSearchFieldName) => FIELDS[field].groupBy;

/** The search's four keys: the typed text in the chosen field's key, the others empty. */
export function searchKeys(field: BorrowSearchFieldName, text: string) {
  const keys = { jyr: '', zyh: '', jyrxm: '', brxm: '' };
  keys[FIELDS[field].query] = text;
  return keys;
}

export interface LoanGroup {
  key: string;
  /** Newest loan first. */
  loans: BorrowRecord[];
  /** The group's first loan in the answer's order, whose patient a record's head names. */
  first: BorrowRecord | undefined;
}

/**
 * The results grouped by doctor or by record: groups keyed by a plain whole number below 2^32 - 1
 * first, in rising order, the others as their key first occurs; newest loan first in each group.
 */
export function groupLoans(loans: readonly BorrowRecord[], field: BorrowSearchFieldName): LoanGroup[] {
  const keyOf =
    groupingOf(field) === 'doctor'
      ? (loan: BorrowRecord) => textOf(loan.JYRXM)
      : (loan: BorrowRecord) => textOf(loan.JYBAH);
  return groupInKeyOrder(loans, keyOf, { integerKeys: 'array-index' }).map(([key, group]) => ({
    key,
    loans: newestFirst(group),
    first: group[0],
  }));
}

/** Loans by loan date, newest first, compared as text; equal dates keep the answer's order. */
export function newestFirst(loans: readonly BorrowRecord[]): BorrowRecord[] {
  return loans
    .map((loan, index) => ({ loan, index, day: textOf(loan.JYRQ) }))
    .sort((a, b) => compareCodeUnits(b.day, a.day) || a.index - b.index)
    .map(({ loan }) => loan);
}
