/*
 * Draws one monitored operation as a card with two press targets: the room hands the whole row
 * object to the room's scene, while the block below passes the record scene just the operation's
 * id. Fields pass through `textOf`, and several then through `isEmpty`, before they are shown. The
 * time, badge, room label and state colour come from the monitor lookups, where the colour is
 * chosen by the status text rather than by a schedule code.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import CircleBadge from '../../../components/CircleBadge';
import { Icon } from '../../../components/icons';
import ReviewMark from '../../../components/ReviewMark';
import { Theme } from '../../../components/Theme';
import { showToast } from '../../../components/Toast';
import { openScene } from '../../../navigation/NavigationDispatcher';
import type { MonitoredOperation } from '../../../services/operateMonitorService';
import { isEmpty } from '../../../utils/AppUtils';
import { textOf } from '../../../utils/values';
import { getLevel, getOperatingRoomNo, getStateColor, rowTime } from '../monitorLookups';
import { styles } from '../styles';

/**
 * The toast shown instead of navigating when a row has no operation id yet.
 */
export const RECORD_INCOMPLETE = '该手术信息还未录入完整，请稍后再查看！';

/** One monitored operation: the room opens the room's list, the rest the operation's record. */
function OperateMonitorRow({
  rowData,
  testID = 'monitor-row',
}: {
  rowData: MonitoredOperation;
  testID?: string;
}) {
  // Just "1" gives the red "急"; a missing or other value gives the green "择", so the badge is
  // never blank.
  const level = getLevel(rowData.IsEmergency);
  const openRecord = () => {
    // The record scene receives nothing but this id. A missing one becomes an empty string here,
    // and the press then ends in the toast.
    const id = textOf(rowData.OPERATIONID);
    if (id === '') showToast(RECORD_INCOMPLETE, 'top');
    else openScene('operateMonitorCurrentDetail', { OperationID: id });
  };
  // The two press targets are siblings, not nested, so a tap on the room does not also open the
  // record. The time and the state mark lie outside both.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Icon name="clock" size={14} color={Theme.assistColorFont} style={styles.icon} />
        <Text style={styles.text}>{rowTime(rowData)}</Text>
        <Pressable
          style={styles.line}
          onPress={() => openScene('operateMonitorDetail', { detail: rowData })}
          accessibilityRole="link"
          testID={`${testID}-room`}
        >
          <Icon name="location" size={14} color={Theme.blueColorFont} style={styles.icon} />
          <Text style={[styles.text, { color: Theme.blueColorFont }]}>
            {getOperatingRoomNo(rowData.OPERATIONROOMNO)}
          </Text>
        </Pressable>
        <View style={[styles.grow, styles.end]}>
          <ReviewMark
            text={textOf(rowData.OPERATIONSTAUSDESC)}
            color={getStateColor(rowData.OPERATIONSTAUSDESC)}
            testID={`${testID}-state`}
          />
        </View>
      </View>
      <Pressable onPress={openRecord} accessibilityRole="button" testID={`${testID}-record`}>
        <View style={styles.line}>
          <Text style={styles.text}>{isEmpty(textOf(rowData.PatientName))}</Text>
          <Text style={styles.text}>{textOf(rowData.PATIENTID)}</Text>
          <Text style={styles.text}>{isEmpty(textOf(rowData.HospitalServiceDscr))}</Text>
          <Text style={styles.text}>{`${textOf(rowData.BedNo)}床`}</Text>
        </View>
        <View style={styles.line}>
          <CircleBadge text={level.Text} color={level.Color} styleView={{ marginLeft: 0 }} />
          <Text style={styles.title}>{textOf(rowData.OPERATIONNAME)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.assist}>{`主刀：${isEmpty(textOf(rowData.OPRDOCTORNAME))}`}</Text>
          <Text style={styles.assist}>{`麻醉方式：${isEmpty(textOf(rowData.AnesthesiaMehtod))}`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly, so a row is drawn again when it gets another `rowData` object; a
 * field changed in place would not show.
 */
export default memo(OperateMonitorRow);
