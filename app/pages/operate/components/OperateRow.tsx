import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import CircleBadge from '../../../components/CircleBadge';
import { Icon } from '../../../components/icons';
import ReviewMark from '../../../components/ReviewMark';
import { Theme } from '../../../components/Theme';
import { ModuleCodes, pageJump } from '../../../navigation/NavigationDispatcher';
import type { ScheduledOperation } from '../../../services/operateService';
import { isEmpty } from '../../../utils/AppUtils';
import { textOf } from '../../../utils/values';
import { getLevel, getOperatingRoomNo, getStateColor, getStateValue, showTime } from '../lookups';
import { styles } from '../styles';

export interface OperateRowProps {
  rowData: ScheduledOperation;
  testID?: string;
}

/** One schedule entry: the patient opens the patient's detail, the rest of the row the entry. */
function OperateRow({ rowData, testID = 'operate-row' }: OperateRowProps) {
  const level = getLevel(rowData.EmergencyIndicator);
  const openEntry = () => pageJump(ModuleCodes.OPERATESCHEDULEDETAIL, rowData);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Pressable
          style={styles.line}
          onPress={() => pageJump(ModuleCodes.PATIENTDETAIL, textOf(rowData.HisInPatID))}
          accessibilityRole="link"
          testID={`${testID}-patient`}
        >
          <Text style={styles.name}>{textOf(rowData.HisPatientName)}</Text>
          <Text style={styles.text}>{textOf(rowData.Deptstayed)}</Text>
          <Text style={styles.text}>{`${textOf(rowData.BedNO)}床`}</Text>
        </Pressable>
        <Pressable style={[styles.grow, styles.end]} onPress={openEntry} accessibilityRole="button">
          <ReviewMark
            text={getStateValue(rowData.OperStatus)}
            color={getStateColor(rowData.OperStatus)}
            testID={`${testID}-state`}
          />
        </Pressable>
      </View>
      <Pressable onPress={openEntry} accessibilityRole="button" testID={`${testID}-entry`}>
        <View style={styles.line}>
          <Icon name="clock" size={14} color={Theme.assistColorFont} style={styles.icon} />
          <Text style={styles.text}>{showTime(rowData.ScheduledDateTime, 'MM-dd HH:mm')}</Text>
          <Icon name="location" size={14} color={Theme.assistColorFont} style={styles.icon} />
          <Text style={styles.text}>{getOperatingRoomNo(rowData.OperatingRoomNo)}</Text>
          <Text style={styles.text}>{`台次：${textOf(rowData.Sequence)}`}</Text>
        </View>
        <View style={styles.line}>
          <CircleBadge text={level.Text} color={level.Color} styleView={{ marginLeft: 0 }} />
          <Text style={styles.title}>{textOf(rowData.OperatingName)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.assist}>{`主刀：${isEmpty(textOf(rowData.Surgeon))}`}</Text>
          <Text style={styles.assist}>{`一助：${isEmpty(textOf(rowData.FirstAssistant))}`}</Text>
          <Text style={styles.assist}>{isEmpty(textOf(rowData.AnesthesiaMethod))}</Text>
        </View>
      </Pressable>
    </View>
  );
}

export default memo(OperateRow);
