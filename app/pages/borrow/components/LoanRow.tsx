import { memo } from 'react';
import { Text, View } from 'react-native';

import type { BorrowRecord } from '../../../services/borrowService';
import { textOf } from '../../../utils/values';
import { getSignColor } from '../lookups';
import { BorrowStyles } from '../styles';
import SignBadge from './SignBadge';

/** A label and the server's value after it. */
export type LoanField = readonly [label: string, value: unknown];

export interface LoanRowProps {
  loan: BorrowRecord;
  /** The first line's fields. */
  head: readonly LoanField[];
  /** The dates' line. */
  dates: readonly LoanField[];
  testID?: string;
}

const line = (fields: readonly LoanField[]) => (
  <View style={BorrowStyles.loanLine}>
    {fields.map(([label, value]) => (
      <Text key={label} style={BorrowStyles.loanText}>{`${label}${textOf(value)}`}</Text>
    ))}
  </View>
);

/** One loan with its state badge at the top right. */
function LoanRow({ loan, head, dates, testID }: LoanRowProps) {
  const status = textOf(loan.JYZT);
  return (
    <View style={BorrowStyles.borrowDetail2Row} testID={testID}>
      {line(head)}
      {line(dates)}
      <SignBadge text={status} color={getSignColor(status)} style={BorrowStyles.redSign} />
    </View>
  );
}

export default memo(LoanRow);

/** The dates a loan of the search and of one's own loans shows. */
export const loanDates = (loan: BorrowRecord): LoanField[] => [
  ['借出：', loan.JYRQ],
  ['到期：', loan.DQRQ],
  ['归还：', loan.GHRQ],
];
