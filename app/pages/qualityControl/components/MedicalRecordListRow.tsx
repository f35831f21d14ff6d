/*
 * Turns one record into a block of four lines, with state text and colour looked up from its ZT.
 * Field values pass through textOf before they are shown or compared, so the optional parts can be
 * decided by comparing with an empty string. Pressing the patient's name opens the patient scene
 * with the record's ZYH as the visit number.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openScene } from '../../../navigation/NavigationDispatcher';
import type { QcRecord } from '../../../services/qualityControlService';
import { getTimeSpan, isEmpty } from '../../../utils/AppUtils';
import { textOf } from '../../../utils/values';
import { getStateColor, getStateValue } from '../lookups';
import { QcStyles } from '../styles';

export interface MedicalRecordListRowProps {
  rowData: QcRecord;
  /**
   * When absent, the name's own test id is left out too.
   */
  testID?: string;
}

/** One overdue document: the patient (a tap opens him), its type, deadline, doctor and overdue span. */
function MedicalRecordListRow({ rowData, testID }: MedicalRecordListRowProps) {
  // An empty text hides the actual time and is also what getTimeSpan receives as the end of the
  // span.
  const finished = textOf(rowData.WCSJ);
  // The code appears in brackets only when present. Without a name and a code the line reads
  // "医生:暂无".
  const doctorCode = textOf(rowData.ZYYS);
  return (
    <View style={QcStyles.row} testID={testID}>
      <View style={QcStyles.line}>
        <View style={QcStyles.lineStart}>
          <Pressable
            onPress={() => openScene('patientDetail', { VisitNo: textOf(rowData.ZYH) })}
            accessibilityRole="link"
            testID={testID && `${testID}-patient`}
          >
            <Text style={QcStyles.name}>{textOf(rowData.XM)}</Text>
          </Pressable>
          <Text style={QcStyles.text}>{`${textOf(rowData.BQMC)} ${textOf(rowData.CWH)}床`}</Text>
        </View>
        <Text style={[QcStyles.state, { color: getStateColor(rowData.ZT) }]}>
          {getStateValue(rowData.ZT)}
        </Text>
      </View>
      <View style={QcStyles.line}>
        <Text style={QcStyles.text}>{textOf(rowData.ZKNR)}</Text>
      </View>
      <View style={QcStyles.line}>
        <Text style={QcStyles.text}>{`要求:${textOf(rowData.JSSJ)}`}</Text>
        {finished !== '' ? <Text style={QcStyles.text}>{`实际:${finished}`}</Text> : null}
      </View>
      <View style={QcStyles.line}>
        <Text style={QcStyles.text}>
          {`医生:${isEmpty(textOf(rowData.ZYYSXM))}${doctorCode !== '' ? `(${doctorCode})` : ''}`}
        </Text>
        <Text style={QcStyles.text}>{`超时:${getTimeSpan(textOf(rowData.JSSJ), finished)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a list update redraws a row when its record object or test id
 * changed, so records must be replaced and not altered in place.
 */
export default memo(MedicalRecordListRow);
