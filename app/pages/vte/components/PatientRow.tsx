import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/icons';
import PatientNameLine from '../../../components/PatientNameLine';
import PatientStyles from '../../../components/PatientStyles';
import { Theme } from '../../../components/Theme';
import { ModuleCodes } from '../../../navigation/ModuleCodes';
import { pageJump } from '../../../navigation/NavigationDispatcher';
import type { VtePatientEntry } from '../../../services/patientService';
import { textOf } from '../../../utils/values';
import { getStateColor, rowDate } from '../lookups';
import { VteStyles as styles } from '../styles';

export interface PatientRowProps {
  patient: VtePatientEntry;
  index: number;
}

/** One patient of a department in three lines: the name opens the patient, the row his sheets. */
function PatientRow({ patient, index }: PatientRowProps) {
  const visitNo = textOf(patient.VisitNo);
  const status = textOf(patient.ZYZT);
  const color = getStateColor(patient.ZYZT);
  const { label, date } = rowDate(patient.ZYZT, patient.InpatientDateBegin, patient.InpatientDateEnd);
  return (
    <Pressable
      style={styles.row}
      onPress={() =>
        pageJump(ModuleCodes.VTEDELETE, { patientID: visitNo, patientName: textOf(patient.PatientName) })
      }
      testID={`vte-patient-${index}`}
    >
      <PatientNameLine
        name={patient.PatientName}
        sex={patient.Sex}
        age={patient.Age}
        markers={patient}
        nameStyle={Theme.LinkText}
        onPressName={() => pageJump(ModuleCodes.PATIENTDETAIL, visitNo)}
      >
        <View style={styles.state}>
          <View style={[PatientStyles.circle, { borderColor: color }]} />
          <Text style={[PatientStyles.stateText, { color }]}>{status}</Text>
        </View>
      </PatientNameLine>
      <View style={styles.line}>
        <Text style={styles.ward} numberOfLines={1}>
          {textOf(patient.WardName) || textOf(patient.WardCode)}
        </Text>
        <Text style={styles.text}>{visitNo}</Text>
        <View style={styles.bed}>
          <Icon name="bed" size={14} color={Theme.blueColorFont} />
          <Text style={styles.text}>{`${textOf(patient.BedNo)}床`}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>诊断：</Text>
        <Text style={styles.value} numberOfLines={1}>
          {textOf(patient.diagnosis)}
        </Text>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.text}>{date}</Text>
      </View>
    </Pressable>
  );
}

export default memo(PatientRow);
