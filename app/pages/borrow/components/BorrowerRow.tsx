/*
 * Draws one borrower of a department: name, call and reminder icons, count badges and, while open,
 * the loans. The row holds no state of its own; the parent decides through `open` which row is
 * expanded, and taps go back to it through the three callbacks.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/icons';
import RowButton, { RowButtonStyles } from '../../../components/RowButton';
import { Theme } from '../../../components/Theme';
import type { Borrower, BorrowRecord } from '../../../services/borrowService';
import { textOf } from '../../../utils/values';
import { BorrowStyles } from '../styles';
import CountBadges from './CountBadges';
import LoanRow, { type LoanField } from './LoanRow';

export interface BorrowerRowProps {
  borrower: Borrower;
  index: number;
  open: boolean;
  /**
   * Gets the row's index, while the other two callbacks get the borrower, since calling and
   * reminding need his details.
   */
  onToggle: (index: number) => void;
  onCall: (borrower: Borrower) => void;
  onRemind: (borrower: Borrower) => void;
}

const loanHead = (loan: BorrowRecord): LoanField[] => [
  ['患者: ', loan.BRXM],
  [' 病案号: ', loan.JYZYH],
];
/**
 * Separate from the `loanDates` in LoanRow: it leaves out the return date and uses half-width
 * colons.
 */
const loanDates = (loan: BorrowRecord): LoanField[] => [
  ['借出:', loan.JYRQ],
  ['到期:', loan.DQRQ],
];

/**
 * A borrower with his counts, the call and reminder icons, and his loans while open; a tap on the
 * head outside the icons opens or closes the row.
 */
function BorrowerRow({ borrower, index, open, onToggle, onCall, onRemind }: BorrowerRowProps) {
  const id = `borrower-${index}`;
  // The count may be missing or a text: "3" gives 3, and undefined or "abc" gives NaN and so 0,
  // which hides the reminder icon.
  const overdue = (Number(borrower.YQCount) || 0) !== 0;
  const name = textOf(borrower.JYRXM);
  // Anything but an array counts as no loans, so an open row then shows just its head.
  const loans = Array.isArray(borrower.children) ? borrower.children : [];
  return (
    <View testID={id}>
      <View style={BorrowStyles.borrowDetailRow}>
        <RowButton onPress={() => onToggle(index)} label={name} expanded={open} testID={`${id}-head`} />
        <View style={[BorrowStyles.headName, RowButtonStyles.passive]}>
          <Text style={BorrowStyles.rowName}>{name}</Text>
        </View>
        <Pressable
          style={BorrowStyles.icon}
          onPress={() => onCall(borrower)}
          role="button"
          aria-label="拨打电话"
          testID={`${id}-call`}
        >
          <Icon name="phone" size={20} color={Theme.blueColorFont} />
        </Pressable>
        {overdue ? (
          <Pressable
            style={BorrowStyles.icon}
            onPress={() => onRemind(borrower)}
            role="button"
            aria-label="短信提醒"
            testID={`${id}-remind`}
          >
            <Icon name="sms" size={20} color={Theme.orangeColor} />
          </Pressable>
        ) : null}
        <View style={[BorrowStyles.badges, RowButtonStyles.passive]}>
          <CountBadges row={borrower} testID={id} />
        </View>
      </View>
      {open
        ? loans.map((loan, i) => (
            <LoanRow
              key={i}
              loan={loan}
              head={loanHead(loan)}
              dates={loanDates(loan)}
              testID={`${id}-loan-${i}`}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Spares the other rows when one is toggled, as long as the parent passes the same callbacks each
 * time.
 */
export default memo(BorrowerRow);
