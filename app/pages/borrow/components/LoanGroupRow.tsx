/*
 * Draws one group of search results as a head line followed by its loans. What the head already
 * says is left out of the loan lines: under a doctor they name the patient and record, under a
 * record the doctor.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { BorrowRecord } from '../../../services/borrowService';
import { textOf } from '../../../utils/values';
import type { LoanGroup } from '../searchFields';
import { BorrowStyles } from '../styles';
import LoanRow, { loanDates, type LoanField } from './LoanRow';

export interface LoanGroupRowProps {
  group: LoanGroup;
  /** Grouped by borrowing doctor, or by record. */
  by: 'doctor' | 'record';
  /**
   * Position in the list, used for test ids alone.
   */
  index: number;
}

const doctorLoanHead = (loan: BorrowRecord): LoanField[] => [
  ['患者：', loan.BRXM],
  [' 病案号：', loan.JYZYH],
];
const recordLoanHead = (loan: BorrowRecord): LoanField[] => [['借阅医生：', loan.JYRXM]];

/** A group head (the doctor, or the record with its patient) and the group's loans. */
function LoanGroupRow({ group, by, index }: LoanGroupRowProps) {
  const id = `loan-group-${index}`;
  // Takes the patient from `first`, the earliest loan in the answer, and not from `loans[0]`,
  // which is the newest and may write the name differently.
  const head =
    by === 'doctor' ? ` 借阅医生：${group.key}` : ` 病案号：${group.key} 患者：${textOf(group.first?.BRXM)}`;
  const loanHead = by === 'doctor' ? doctorLoanHead : recordLoanHead;
  return (
    <View testID={id}>
      <View style={BorrowStyles.borrowDetailRow}>
        <Text style={BorrowStyles.rowName} testID={`${id}-head`}>
          {head}
        </Text>
      </View>
      {group.loans.map((loan, i) => (
        <LoanRow
          key={i}
          loan={loan}
          head={loanHead(loan)}
          dates={loanDates(loan)}
          testID={`${id}-loan-${i}`}
        />
      ))}
    </View>
  );
}

export default memo(LoanGroupRow);
