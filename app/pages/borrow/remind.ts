import type { Borrower, SmsReminder } from '../../services/borrowService';
import { textOf } from '../../utils/values';

/** The borrower's overdue loans as "patient|number", joined by commas. */
export function overdueList(borrower: Borrower): string {
  const loans = Array.isArray(borrower.children) ? borrower.children : [];
  return loans
    .filter((loan) => loan.JYZT === '逾期')
    .map((loan) => `${textOf(loan.BRXM)}|${textOf(loan.JYZYH)}`)
    .join(',');
}

/** The reminder of a borrower's overdue records; the count is the server's. */
export function borrowReminder(borrower: Borrower): SmsReminder {
  return {
    Msg_Content: `您有${textOf(borrower.YQCount)}份借阅的病案逾期未还--${overdueList(borrower)}请及时归还！`,
    Msg_SendMobile: textOf(borrower.Mobile),
    SendType: '001',
    Msg_Title: '病历借阅',
    Msg_Type: '3',
  };
}
