/*
 * Draws one patient of a list and opens the detail scene on a tap. The row holds no state: dates
 * and days are worked out from the patient on each render, and the record buttons get the keys
 * they need as text.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import PatientRecordButtons from '../../../components/PatientRecordButtons';
import PatientStyles from '../../../components/PatientStyles';
import PatientSummaryLines from '../../../components/PatientSummaryLines';
import { openScene } from '../../../navigation/NavigationDispatcher';
import type { PatientSummary } from '../../../services/patientService';
import { textOf } from '../../../utils/values';
import { daysInHospital, rowDate } from '../lookups';
import { styles } from '../styles';

/**
 * The index goes into the test id alone, patient-row-0 for the first row; navigation relies on the
 * visit number.
 */
export interface PatientManagerRowProps {
  patient: PatientSummary;
  index: number;
}

/** One inpatient in four lines; a tap outside the buttons opens his detail. */
function PatientManagerRow({ patient, index }: PatientManagerRowProps) {
  const visitNo = textOf(patient.VisitNo);
  // The check is for undefined, which leaves the place blank; a plain truth test would also hide a
  // stay of 0, shown as 0天.
  const days = daysInHospital(patient);
  return (
    <Pressable
      style={styles.row}
      onPress={() => openScene('patientDetail', { VisitNo: visitNo })}
      testID={`patient-row-${index}`}
    >
      <PatientSummaryLines patient={patient} date={rowDate(patient)} />
      <View style={styles.rule}>
        <View style={styles.days}>
          <Text style={styles.label}>住：</Text>
          <Text style={PatientStyles.buttonText}>{days === undefined ? '' : `${days}天`}</Text>
        </View>
        <PatientRecordButtons
          VisitNo={visitNo}
          PatientNo={textOf(patient.PatientNo)}
          PatientName={textOf(patient.PatientName)}
          InpatientDateBegin={textOf(patient.InpatientDateBegin)}
        />
      </View>
    </Pressable>
  );
}

/**
 * Spares a row whose patient object and index are unchanged when the list around it renders again.
 */
export default memo(PatientManagerRow);
