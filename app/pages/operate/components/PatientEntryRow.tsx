import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import ReviewMark from '../../../components/ReviewMark';
import RowButton, { RowButtonStyles } from '../../../components/RowButton';
import { openScene } from '../../../navigation/NavigationDispatcher';
import { styles } from '../styles';

export interface PatientEntryRowProps {
  patient: { name: string; depart: string; bed: string; visitNo: string };
  state: { text: string; color: string };
  /** What a screen reader says of the entry's button. */
  label: string;
  onOpen: () => void;
  testID: string;
  /** The lines below the patient. */
  children: ReactNode;
}

/**
 * A row of one surgery entry: the patient, then the entry's state and lines. The patient opens the
 * patient's detail, the rest of the row the entry: the entry's button lies beneath the row (a button
 * may not hold the patient's link), and the state and the lines let a tap through to it.
 */
export default function PatientEntryRow({
  patient,
  state,
  label,
  onOpen,
  testID,
  children,
}: PatientEntryRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <RowButton onPress={onOpen} label={label} testID={`${testID}-entry`} />
      <View style={[styles.line, RowButtonStyles.around]}>
        <Pressable
          style={styles.line}
          onPress={() => openScene('patientDetail', { VisitNo: patient.visitNo })}
          accessibilityRole="link"
          testID={`${testID}-patient`}
        >
          <Text style={styles.name}>{patient.name}</Text>
          <Text style={styles.text}>{patient.depart}</Text>
          <Text style={styles.text}>{`${patient.bed}床`}</Text>
        </Pressable>
        <View style={[styles.grow, styles.end, RowButtonStyles.passive]}>
          <ReviewMark text={state.text} color={state.color} testID={`${testID}-state`} />
        </View>
      </View>
      <View style={RowButtonStyles.passive}>{children}</View>
    </View>
  );
}
