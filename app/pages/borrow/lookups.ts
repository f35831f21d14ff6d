import { Theme } from '../../components/Theme';
import type { BorrowStatus } from '../../services/borrowService';

const SIGN_COLORS = {
  逾期: Theme.redColor,
  借阅: Theme.blueColorFont,
  归还: Theme.greenColorFont,
} as const satisfies Record<BorrowStatus, string>;

/** The colour of a loan's state; a state the table does not know shows as overdue. */
export function getSignColor(status: string): string {
  return Object.prototype.hasOwnProperty.call(SIGN_COLORS, status)
    ? SIGN_COLORS[status as BorrowStatus]
    : Theme.redColor;
}

/** The screens hold "yyyy-MM-dd"; the borrowing endpoints take "yyyyMMdd". */
export const compactDay = (day: string): string => day.replace(/-/g, '');

/** The number of records borrowed: those out and those overdue. */
export const borrowedCount = (row: { JCCount?: unknown; YQCount?: unknown }): number =>
  (Number(row.JCCount) || 0) + (Number(row.YQCount) || 0);
