/*
 * Draws the card of an outpatient visit from one patient record. The name line gets no `markers`,
 * so no badges follow the age. The fields below it pass through `textOf`, and the visit time is
 * put together by `visitTime`, exported so that it can be tested without rendering.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import PatientCardLine from './PatientCardLine';
import PatientMarkers from './PatientMarkers';
import PatientNameLine from './PatientNameLine';
import type { PatientSummary } from '../services/patientService';
import { formatLineDate, isEmpty } from '../utils/AppUtils';
import { textOf } from '../utils/values';

/** The visit time: the date's and the time's digits joined, then given their separators. */
export function visitTime(patient: PatientSummary): string {
  // "20261231" and "0930" join to "202612310930" and show as "2026-12-31 09:30". Without a time
  // the date stands alone.
  return formatLineDate(`${textOf(patient.OutPatientDate)}${textOf(patient.OutPatientTime)}`);
}

/** A patient of an outpatient visit: numbers, department, visit time and diagnosis. */
function OutpatientInfoCard({ rowData }: { rowData: PatientSummary }) {
  return (
    <View style={[PatientMarkers.cardView, styles.card]} testID="outpatient-info-card">
      <View style={styles.name}>
        <PatientNameLine
          name={rowData.PatientName}
          sex={rowData.Sex}
          age={rowData.Age}
          nameStyle={PatientMarkers.titleText}
        />
      </View>
      <PatientCardLine
        left={{ label: '门诊号：', value: textOf(rowData.PatientNo) }}
        right={{ label: '科室：', value: textOf(rowData.DeptName) }}
      />
      <PatientCardLine
        left={{ label: '就诊日期：', value: visitTime(rowData), testID: 'outpatient-visit-time' }}
      />
      <PatientCardLine left={{ label: '就诊诊断：', value: isEmpty(textOf(rowData.diagnosis)) }} />
    </View>
  );
}

/**
 * `memo` compares `rowData` by reference, so a record changed in place is not redrawn; pass a new
 * object.
 */
export default memo(OutpatientInfoCard);

const styles = StyleSheet.create({
  card: { marginBottom: 6 },
  name: { paddingHorizontal: 12, paddingVertical: 4 },
});
