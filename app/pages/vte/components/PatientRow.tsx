/*
 * Draws one patient as a pressable row with a second press target inside it: the shared summary
 * lines get the name's handler, and the row keeps its own for the rest.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import PatientSummaryLines from '../../../components/PatientSummaryLines';
import { Theme } from '../../../components/Theme';
import { openScene } from '../../../navigation/NavigationDispatcher';
import type { VtePatientEntry } from '../../../services/patientService';
import { textOf } from '../../../utils/values';
import { rowDate } from '../lookups';
import { VteStyles as styles } from '../styles';

export interface PatientRowProps {
  patient: VtePatientEntry;
  index: number;
}

/** One patient of a department in three lines: the name opens the patient, the row his sheets. */
function PatientRow({ patient, index }: PatientRowProps) {
  // One number serves both scenes, as `patientID` for the sheets and as `VisitNo` for the patient.
  const visitNo = textOf(patient.VisitNo);
  return (
    <Pressable
      style={styles.row}
      onPress={() => openScene('VTEDetail', { patientID: visitNo, patientName: textOf(patient.PatientName) })}
      testID={`vte-patient-${index}`}
    >
      <PatientSummaryLines
        patient={patient}
        date={rowDate(patient.ZYZT, patient.InpatientDateBegin, patient.InpatientDateEnd)}
        nameStyle={Theme.LinkText}
        onPressName={() => openScene('patientDetail', { VisitNo: visitNo })}
      />
    </Pressable>
  );
}

/**
 * Both handlers are made inside the row, so they do not defeat this comparison of patient and
 * index.
 */
export default memo(PatientRow);
