/*
 * Lays out the invited departments of a record and works out, per row, what the user may do there.
 * The rules live in consultationRoles; this table only applies them to the record, the department
 * and the user, and gives DepartmentRow the resulting flags. The four callbacks pass through
 * untouched.
 */
import { Text, View } from 'react-native';

import type { ConsultationRecord, ViewAll } from '../../../services/consultationService';
import { textOf } from '../../../utils/values';
import { answers, assigns, departmentsOf, manages, namedDoctor } from '../consultationRoles';
import { styles } from '../styles';
import DepartmentRow, { type DepartmentRowProps } from './DepartmentRow';

/**
 * The order must match the four columns of DepartmentRow, which are laid out separately and line
 * up only by position and equal width.
 */
const HEADINGS = ['邀请科室', '医生', '状态', '操作'] as const;

/**
 * The callback types are picked from the row's props, so a change of signature there reaches this
 * table's callers at compile time.
 */
export interface DepartmentsTableProps extends Pick<
  DepartmentRowProps,
  'onAssign' | 'onAnswer' | 'onSms' | 'onCall'
> {
  record: ConsultationRecord;
  viewAll: ViewAll;
  /** The user's work number: what he may do in each row follows from it. */
  workNo: string;
}

/** The invited departments of a consultation under their headings, each with what the user may do. */
export default function DepartmentsTable({ record, viewAll, workNo, ...handlers }: DepartmentsTableProps) {
  return (
    <View style={styles.card} testID="consultation-departments">
      <View style={styles.row}>
        {HEADINGS.map((heading) => (
          <Text key={heading} style={[styles.heading, styles.column]}>
            {heading}
          </Text>
        ))}
      </View>
      {departmentsOf(record).map((department, index) => (
        <DepartmentRow
          key={`${textOf(department.KSID)}-${index}`}
          department={department}
          assign={assigns(record, department, viewAll)}
          answer={answers(department, workNo)}
          manage={manages(record, department, viewAll)}
          reachable={namedDoctor(record, department) !== undefined}
          {...handlers}
        />
      ))}
    </View>
  );
}
