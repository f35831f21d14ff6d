/*
 * Draws the full card of an inpatient and works out how long the stay has lasted. The record's
 * fields are turned into text first, and the admission line joins the admission time with the
 * result of `stayDays`. The status steers both the end point of the day count and whether the
 * discharge lines appear.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import PatientCardLine from './PatientCardLine';
import PatientMarkers from './PatientMarkers';
import PatientNameLine from './PatientNameLine';
import { getStateColor } from './PatientStyles';
import type { PatientSummary } from '../services/patientService';
import { datePart, diffDate, getDateNow, isEmpty, parseLocalDate } from '../utils/AppUtils';
import { textOf } from '../utils/values';

/**
 * Days of the stay from the admission time: to ten o'clock of the discharge day for "出院", to now
 * otherwise. None without a status, or when a date cannot be read (a discharge without its date).
 */
export function stayDays(
  patient: PatientSummary,
  now: string = getDateNow('yyyy-MM-dd HH:mm:ss'),
): number | undefined {
  const status = textOf(patient.ZYZT);
  // Without a status it is unknown which end applies, so no count is given.
  if (status === '') return undefined;
  const begin = textOf(patient.InpatientDateBegin);
  // The discharge day's own time is dropped: "2026-12-03" becomes "2026-12-03 10:00:00". A missing
  // date leaves text that cannot be parsed, which the next check catches.
  const end = status === '出院' ? `${datePart(patient.InpatientDateEnd)} 10:00:00` : now;
  // Both ends must parse before `diffDate` sees them; otherwise the card shows the admission time
  // alone.
  if (!parseLocalDate(begin) || !parseLocalDate(end)) return undefined;
  return diffDate(begin, end);
}

/**
 * Leaves an empty field blank, where `orNone` puts "暂无" in its place.
 */
const text = (value: unknown) => textOf(value);
const orNone = (value: unknown) => isEmpty(textOf(value));

/** An inpatient: badges, numbers, status, ward, fees, admission, diagnoses and doctors. */
function PatientInfoCard({ rowData }: { rowData: PatientSummary }) {
  // An exact match, so "预出院" does not bring up the discharge lines.
  const discharged = rowData.ZYZT === '出院';
  // The clock is read at each render, and `memo` skips renders for an unchanged `rowData`, so the
  // count on screen can stand still while time passes.
  const days = stayDays(rowData);
  // Tested against undefined, not for truth, so that a count of 0 would still show as "(0天)". A
  // one-day stay reads "2026-12-31 23:00:00(1天)".
  const admission = `${text(rowData.InpatientDateBegin)}${days === undefined ? '' : `(${days}天)`}`;
  return (
    <View style={[PatientMarkers.cardView, styles.card]} testID="patient-info-card">
      <View style={styles.name}>
        <PatientNameLine
          name={rowData.PatientName}
          sex={rowData.Sex}
          age={rowData.Age}
          markers={rowData}
          nameStyle={PatientMarkers.titleText}
        />
      </View>
      <PatientCardLine
        left={{ label: '住院号：', value: text(rowData.VisitNo) }}
        right={{ label: '门诊号：', value: text(rowData.PatientNo) }}
      />
      <PatientCardLine
        left={{
          label: '状态：',
          value: text(rowData.ZYZT),
          valueColor: getStateColor(rowData.ZYZT),
          testID: 'patient-info-status',
        }}
        right={{ label: '病区：', value: text(rowData.WardName) }}
      />
      <PatientCardLine
        left={{ label: '类别：', value: text(rowData.PType) }}
        right={{ label: '床位：', value: text(rowData.BedNo) }}
      />
      <PatientCardLine
        left={{ label: '预交金：', value: `${text(rowData.PreFee)}元` }}
        right={{ label: '已用：', value: `${text(rowData.UseFee)}元` }}
      />
      <PatientCardLine left={{ label: '入院日期：', value: admission, testID: 'patient-info-admission' }} />
      <PatientCardLine left={{ label: '入院诊断：', value: orNone(rowData.diagnosis) }} />
      {discharged ? (
        <>
          <PatientCardLine left={{ label: '出院日期：', value: orNone(rowData.InpatientDateEnd) }} />
          <PatientCardLine left={{ label: '出院诊断：', value: orNone(rowData.CYZD) }} />
        </>
      ) : null}
      <PatientCardLine
        left={{ label: '主任医生：', value: orNone(rowData.ZR) }}
        right={{ label: '主治医生：', value: orNone(rowData.ZZYS) }}
      />
      <PatientCardLine left={{ label: '床位医生：', value: orNone(rowData.ZYYS) }} />
    </View>
  );
}

export default memo(PatientInfoCard);

const styles = StyleSheet.create({
  card: { marginBottom: 6 },
  name: { paddingHorizontal: 12, paddingVertical: 4 },
});
