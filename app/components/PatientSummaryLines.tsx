/*
 * Renders the opening of a patient row as a fragment, so the caller supplies the container and its
 * spacing. Ward, visit number, bed and diagnosis go through `textOf` here, while name, sex and age
 * are handed raw to `PatientNameLine`, which also receives the status ring and text as its child.
 * The caller picks which date applies and passes it ready for display.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from './icons';
import PatientNameLine from './PatientNameLine';
import PatientStyles, { getStateColor } from './PatientStyles';
import { Theme } from './Theme';
import type { PatientSummary } from '../services/patientService';
import { textOf } from '../utils/values';

export interface PatientSummaryLinesProps {
  patient: PatientSummary;
  /** The label and date at the right of the third line (admission or discharge). */
  date: { label: string; date: string };
  nameStyle?: StyleProp<TextStyle>;
  onPressName?: () => void;
}

/**
 * The three lines a patient row begins with: name, sex, age, badges and the inpatient status; ward,
 * visit number and bed; diagnosis and a date.
 */
function PatientSummaryLines({ patient, date, nameStyle, onPressName }: PatientSummaryLinesProps) {
  // The shown text goes through `textOf`, but the colour is looked up from the raw field, because
  // `getStateColor` matches exact strings only. "出院" gives green; a status outside its table keeps
  // its own text and gets #ff9800. An empty text drops ring and label together.
  const status = textOf(patient.ZYZT);
  const color = getStateColor(patient.ZYZT);
  return (
    <>
      <PatientNameLine
        name={patient.PatientName}
        sex={patient.Sex}
        age={patient.Age}
        markers={patient}
        nameStyle={nameStyle}
        onPressName={onPressName}
      >
        {status === '' ? null : (
          <View style={styles.state}>
            <View style={[PatientStyles.circle, { borderColor: color }]} />
            <Text style={[PatientStyles.stateText, { color }]}>{status}</Text>
          </View>
        )}
      </PatientNameLine>
      <View style={styles.line}>
        <Text style={styles.ward} numberOfLines={1}>
          {textOf(patient.WardName) || textOf(patient.WardCode)}
        </Text>
        <Text style={styles.text}>{textOf(patient.VisitNo)}</Text>
        <View style={[PatientStyles.bedRow, PatientStyles.bed]}>
          <Icon name="bed" size={14} color={PatientStyles.buttonText.color} />
          <Text style={styles.text}>{`${textOf(patient.BedNo)}床`}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>诊断：</Text>
        <Text style={styles.value} numberOfLines={1}>
          {textOf(patient.diagnosis)}
        </Text>
        <Text style={[styles.label, PatientStyles.marginLeft]}>{date.label}</Text>
        <Text style={styles.value}>{date.date}</Text>
      </View>
    </>
  );
}

/**
 * `memo` compares props by reference: a parent that builds `date` inline passes a new object each
 * time, and the row renders again.
 */
export default memo(PatientSummaryLines);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  state: { flexDirection: 'row', alignItems: 'center' },
  ward: { flexShrink: 1, fontSize: 14, color: Theme.bodyColorFont },
  text: { fontSize: 14, color: Theme.bodyColorFont, marginLeft: 8 },
  label: { fontSize: 14, color: Theme.bodyColorFont },
  value: { fontSize: 14, color: Theme.topColorFont, flexShrink: 1 },
});
