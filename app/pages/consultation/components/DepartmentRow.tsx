/*
 * Draws one line of the invited departments: name, doctor, status and action icons. The row
 * decides no rights itself; four flags from the parent select which icons appear and whether they
 * can be pressed. Assign and answer add or remove their icons, while a managed department without
 * a reachable doctor keeps its reminder and call icons, greyed and disabled. A press hands the
 * department back through the matching callback.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon, type IconName } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import type { InvitedDepartment } from '../../../services/consultationService';
import { isEmpty } from '../../../utils/AppUtils';
import { textOf } from '../../../utils/values';
import { styles } from '../styles';
import { departmentStatus } from '../consultationRoles';

/**
 * The flags are independent of one another: a manager who is also the named doctor can see the
 * accept, refuse, reminder and call icons together.
 */
export interface DepartmentRowProps {
  department: InvitedDepartment;
  /** The user may name or change the department's doctor. */
  assign: boolean;
  /** The user is the department's doctor and may still accept or refuse. */
  answer: boolean;
  /** The user manages the department: he reminds and calls its doctor. */
  manage: boolean;
  /** The department's doctor is named and known. */
  reachable: boolean;
  onAssign: (department: InvitedDepartment) => void;
  /**
   * The tick passes true and the cross false, so one callback serves both answers.
   */
  onAnswer: (department: InvitedDepartment, accept: boolean) => void;
  onSms: (department: InvitedDepartment) => void;
  onCall: (department: InvitedDepartment) => void;
}

/**
 * An icon that can be pressed. Leaving out onPress is how a caller disables it: the press, the
 * disabled state and the accessibility state all follow from that one prop, so they can't
 * disagree. The colour doesn't follow, and the caller must grey it.
 */
function IconButton({
  name,
  color,
  label,
  onPress,
  testID,
}: {
  name: IconName;
  color: string;
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={rowStyles.icon}
      onPress={onPress}
      disabled={!onPress}
      role="button"
      aria-label={label}
      aria-disabled={!onPress}
      hitSlop={6}
      testID={testID}
    >
      <Icon name={name} size={20} color={color} />
    </Pressable>
  );
}

/** One invited department: its doctor, its status and the user's controls for it. */
function DepartmentRow({
  department,
  assign,
  answer,
  manage,
  reachable,
  onAssign,
  onAnswer,
  onSms,
  onCall,
}: DepartmentRowProps) {
  // The test IDs of the row and its controls are built from this, for example department-K05-sms
  // for department K05.
  const id = textOf(department.KSID);
  // Used for the reminder and call icons when the doctor isn't reachable. The same flag picks the
  // colour and the handler, so a grey icon is also one that can't be pressed.
  const grey = Theme.assistColorFont;
  return (
    <View style={[styles.row, rowStyles.row]} testID={`department-${id}`}>
      <Text style={[styles.label, rowStyles.column]}>{textOf(department.KSMC)}</Text>
      <View style={[rowStyles.column, rowStyles.inline]}>
        <Text style={styles.label} testID={`department-${id}-doctor`}>
          {isEmpty(textOf(department.HZYSXM))}
        </Text>
        {assign ? (
          <IconButton
            name="exchange"
            color={Theme.orangeColor}
            label="更换会诊医生"
            onPress={() => onAssign(department)}
            testID={`department-${id}-assign`}
          />
        ) : null}
      </View>
      <Text style={[styles.label, rowStyles.column]} testID={`department-${id}-status`}>
        {departmentStatus(department)}
      </Text>
      <View style={[rowStyles.column, rowStyles.inline]}>
        {answer ? (
          <>
            <IconButton
              name="tick"
              color={Theme.greenColorFont}
              label="同意参加会诊"
              onPress={() => onAnswer(department, true)}
              testID={`department-${id}-accept`}
            />
            <IconButton
              name="cross"
              color={Theme.redColor}
              label="拒绝参加会诊"
              onPress={() => onAnswer(department, false)}
              testID={`department-${id}-refuse`}
            />
          </>
        ) : null}
        {manage ? (
          <>
            <IconButton
              name="sms"
              color={reachable ? Theme.orangeColor : grey}
              label="短信提醒"
              onPress={reachable ? () => onSms(department) : undefined}
              testID={`department-${id}-sms`}
            />
            <IconButton
              name="phone"
              color={reachable ? Theme.themeColor : grey}
              label="电话联系"
              onPress={reachable ? () => onCall(department) : undefined}
              testID={`department-${id}-call`}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flags are plain booleans, so a row is skipped on re-render as long as its department object
 * and the four callbacks stay the same.
 */
export default memo(DepartmentRow);

const rowStyles = {
  row: { paddingVertical: 8, borderTopWidth: 1, borderTopColor: Theme.borderColor },
  column: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { paddingHorizontal: 3 },
} as const;
