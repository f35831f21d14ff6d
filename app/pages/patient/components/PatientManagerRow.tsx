import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/icons';
import PatientNameLine from '../../../components/PatientNameLine';
import PatientRecordButtons from '../../../components/PatientRecordButtons';
import PatientStyles, { getStateColor } from '../../../components/PatientStyles';
import { ModuleCodes } from '../../../navigation/ModuleCodes';
import { pageJump } from '../../../navigation/NavigationDispatcher';
import type { PatientSummary } from '../../../services/patientService';
import { textOf } from '../../../utils/values';
import { daysInHospital, rowDate } from '../lookups';
import { styles } from '../styles';

export interface PatientManagerRowProps {
  patient: PatientSummary;
  index: number;
}

/** One inpatient in four lines; a tap outside the buttons opens his detail. */
function PatientManagerRow({ patient, index }: PatientManagerRowProps) {
  const visitNo = textOf(patient.VisitNo);
  const status = textOf(patient.ZYZT);
  const color = getStateColor(patient.ZYZT);
  const { label, date } = rowDate(patient);
  const days = daysInHospital(patient);
  const ward = textOf(patient.WardName) || textOf(patient.WardCode);
  return (
    <Pressable
      style={styles.row}
      onPress={() => pageJump(ModuleCodes.PATIENTDETAIL, visitNo)}
      testID={`patient-row-${index}`}
    >
      <PatientNameLine name={patient.PatientName} sex={patient.Sex} age={patient.Age} markers={patient}>
        {status === '' ? null : (
          <View style={styles.state}>
            <View style={[PatientStyles.circle, { borderColor: color }]} />
            <Text style={[PatientStyles.stateText, { color }]}>{status}</Text>
          </View>
        )}
      </PatientNameLine>
      <View style={styles.line}>
        <Text style={styles.ward} numberOfLines={1}>
          {ward}
        </Text>
        <Text style={styles.text}>{visitNo}</Text>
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
        <Text style={[styles.label, PatientStyles.marginLeft]}>{label}</Text>
        <Text style={styles.value}>{date}</Text>
      </View>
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

export default memo(PatientManagerRow);
