/*
 * Turns one scheduled operation into the props and lines of a shared patient row, which owns the
 * layout and the two press targets. The patient's part opens the patient by visit number, and the
 * rest calls back here to open the schedule detail with the whole entry. Codes become labels and
 * colours through the schedule lookups before they are passed down.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import CircleBadge from '../../../components/CircleBadge';
import { Icon } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import { openScene } from '../../../navigation/NavigationDispatcher';
import type { ScheduledOperation } from '../../../services/operateService';
import { isEmpty } from '../../../utils/AppUtils';
import { textOf } from '../../../utils/values';
import { getLevel, getOperatingRoomNo, getStateColor, getStateValue, showTime } from '../lookups';
import { styles } from '../styles';
import PatientEntryRow from './PatientEntryRow';

export interface OperateRowProps {
  /**
   * Handed on unchanged as `current` when the entry is opened, so the detail scene starts from
   * this same object.
   */
  rowData: ScheduledOperation;
  /**
   * A prefix as well as an id: the patient row adds "-entry", "-patient" and "-state" to it.
   */
  testID?: string;
}

/** One schedule entry: its patient and state, the time and room, the level and operation, the team. */
function OperateRow({ rowData, testID = 'operate-row' }: OperateRowProps) {
  const level = getLevel(rowData.EmergencyIndicator);
  // Serves as both the visible title and the button's label, so a screen reader says the name that
  // is on screen.
  const name = textOf(rowData.OperatingName);
  // The children sit in a container that lets taps through to the entry's button, so a control
  // placed among these lines would not receive its own presses. A time of "20270315083000" shows
  // as "03-15 08:30", and room "205" as "2号楼 205手术间".
  return (
    <PatientEntryRow
      patient={{
        name: textOf(rowData.HisPatientName),
        depart: textOf(rowData.Deptstayed),
        bed: textOf(rowData.BedNO),
        visitNo: textOf(rowData.HisInPatID),
      }}
      state={{ text: getStateValue(rowData.OperStatus), color: getStateColor(rowData.OperStatus) }}
      label={name}
      onOpen={() => openScene('operateScheduleDetail', { current: rowData })}
      testID={testID}
    >
      <View style={styles.line}>
        <Icon name="clock" size={14} color={Theme.assistColorFont} style={styles.icon} />
        <Text style={styles.text}>{showTime(rowData.ScheduledDateTime, 'MM-dd HH:mm')}</Text>
        <Icon name="location" size={14} color={Theme.assistColorFont} style={styles.icon} />
        <Text style={styles.text}>{getOperatingRoomNo(rowData.OperatingRoomNo)}</Text>
        <Text style={styles.text}>{`台次：${textOf(rowData.Sequence)}`}</Text>
      </View>
      <View style={styles.line}>
        <CircleBadge text={level.Text} color={level.Color} styleView={{ marginLeft: 0 }} />
        <Text style={styles.title}>{name}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.assist}>{`主刀：${isEmpty(textOf(rowData.Surgeon))}`}</Text>
        <Text style={styles.assist}>{`一助：${isEmpty(textOf(rowData.FirstAssistant))}`}</Text>
        <Text style={styles.assist}>{isEmpty(textOf(rowData.AnesthesiaMethod))}</Text>
      </View>
    </PatientEntryRow>
  );
}

export default memo(OperateRow);
