/*
 * Draws one case discussion with two press targets that lie side by side in the tree instead of
 * one inside the other. The record button carries its own label, because the visible texts are not
 * its children. Each value passes through `textOf` before it is shown or handed to a scene.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import RowButton, { RowButtonStyles } from '../../../components/RowButton';
import { openScene } from '../../../navigation/NavigationDispatcher';
import type { StandingBookRecord } from '../../../services/shiftService';
import { textOf } from '../../../utils/values';
import { LegderStyles } from '../styles';

export interface CaseRowProps {
  row: StandingBookRecord;
  /**
   * Not shown, but passed on with the row's id: the record page needs both to request the record.
   */
  recordType: number;
  /**
   * Used only to build the test ids.
   */
  index: number;
}

/** A case discussion: the patient's name opens him, the rest of the row opens the record. */
function CaseRow({ row, recordType, index }: CaseRowProps) {
  // This text and the next serve both the visible line and the button's label, so the two cannot
  // drift apart.
  const doctor = `书写医生：${textOf(row.DoctorName)}`;
  const time = `时间：${textOf(row.OperateDate)}`;
  return (
    <View style={LegderStyles.row} testID={`case-row-${index}`}>
      <RowButton
        onPress={() => openScene('legderHtml', { RecordId: textOf(row.id), RecordType: recordType })}
        label={`台账明细 ${doctor} ${time}`}
        testID={`case-row-${index}-record`}
      />
      <View style={[LegderStyles.line, RowButtonStyles.around]}>
        <Pressable
          onPress={() => openScene('patientDetail', { VisitNo: textOf(row.InPatientNo) })}
          role="link"
          testID={`case-row-${index}-patient`}
        >
          <Text style={LegderStyles.patientName}>{textOf(row.PatientName)}</Text>
        </Pressable>
        <View style={RowButtonStyles.passive}>
          <Text style={LegderStyles.text}>{textOf(row.WardName)}</Text>
        </View>
      </View>
      <View style={[LegderStyles.line, RowButtonStyles.passive]}>
        <Text style={LegderStyles.text}>{doctor}</Text>
        <Text style={LegderStyles.text}>{time}</Text>
      </View>
    </View>
  );
}

export default memo(CaseRow);
