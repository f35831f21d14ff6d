import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ModuleCodes, pageJump } from '../../../navigation/NavigationDispatcher';
import type { StandingBookRecord } from '../../../services/shiftService';
import { textOf } from '../../../utils/values';
import { LegderStyles } from '../styles';

export interface CaseRowProps {
  row: StandingBookRecord;
  recordType: number;
  index: number;
}

/** A case discussion: the patient's name opens him, the rest of the row opens the record. */
function CaseRow({ row, recordType, index }: CaseRowProps) {
  return (
    <Pressable
      style={LegderStyles.row}
      onPress={() => pageJump(ModuleCodes.LEGDERDETAIL, { recordId: row.id, recordType })}
      accessibilityRole="button"
      testID={`case-row-${index}`}
    >
      <View style={LegderStyles.line}>
        <Pressable
          onPress={() => pageJump(ModuleCodes.PATIENTDETAIL, textOf(row.InPatientNo))}
          accessibilityRole="link"
          testID={`case-row-${index}-patient`}
        >
          <Text style={LegderStyles.patientName}>{textOf(row.PatientName)}</Text>
        </Pressable>
        <Text style={LegderStyles.text}>{textOf(row.WardName)}</Text>
      </View>
      <View style={LegderStyles.line}>
        <Text style={LegderStyles.text}>{`书写医生：${textOf(row.DoctorName)}`}</Text>
        <Text style={LegderStyles.text}>{`时间：${textOf(row.OperateDate)}`}</Text>
      </View>
    </Pressable>
  );
}

export default memo(CaseRow);
