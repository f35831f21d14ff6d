/*
 * Lays out one schedule entry in three blocks: the patient, the operation and the surgical team.
 * It sends no request and keeps no state: everything drawn comes from the record passed in as
 * current, so the page shows the entry as it was when the scene opened. Codes go through the
 * lookup functions to become text and colours, while plain fields are handed to DetailRow as they
 * are. Pressing the patient's name opens that patient's scene by HisInPatID, the same value shown
 * as the admission number.
 */
import { ScrollView, Text, View } from 'react-native';

import CircleBadge from '../../components/CircleBadge';
import { DetailRow } from '../../components/detail';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { textOf } from '../../utils/values';
import SurgicalTeam from './components/SurgicalTeam';
import { getLevel, getOperatingRoomNo, getStateColor, getStateValue, showTime } from './lookups';
import { styles } from './styles';

/** One schedule entry in full, from the record its row handed over. */
export default function OperateScheduleDetailPage({ current: entry }: SceneProps<'operateScheduleDetail'>) {
  // One lookup supplies both the text and the colour of the badge in front of the operation's
  // name, so the two cannot disagree.
  const level = getLevel(entry.EmergencyIndicator);
  // An entry without a scheduled time gets an empty string, and showTime is not called for it. The
  // pattern leaves out the year: 5 January 2027 at 08:30 is meant to read 01-05 08:30.
  const time = entry.ScheduledDateTime === undefined ? '' : showTime(entry.ScheduledDateTime, 'MM-dd HH:mm');
  // The name row passes its id through textOf because the scene expects text. The operation's name
  // is given as children instead of a value, since the level badge has to stand beside it on the
  // same line.
  return (
    <View style={styles.page} testID="operate-schedule-detail-page">
      <PageHeader title={ModuleCodes.OPERATESCHEDULEDETAIL} />
      <ScrollView>
        <View style={styles.block}>
          <View style={styles.pair}>
            <DetailRow
              layout="half"
              label="姓名："
              value={entry.HisPatientName}
              valueColor={Theme.blueColorFont}
              onPress={() => openScene('patientDetail', { VisitNo: textOf(entry.HisInPatID) })}
              testID="detail-name"
            />
            <DetailRow layout="half" label="住院号：" value={entry.HisInPatID} />
          </View>
          <View style={styles.pair}>
            <DetailRow layout="half" label="病区：" value={entry.Deptstayed} />
            <DetailRow layout="half" label="床位号：" value={entry.BedNO} />
          </View>
        </View>
        <View style={styles.block}>
          <DetailRow
            layout="inline"
            label="排班状态："
            value={getStateValue(entry.OperStatus)}
            valueColor={getStateColor(entry.OperStatus)}
            testID="detail-state"
          />
          <DetailRow layout="inline" label="手术时间：" value={time} />
          <DetailRow layout="inline" label="手术室：" value={getOperatingRoomNo(entry.OperatingRoomNo)} />
          <DetailRow layout="inline" label="手术台次：" value={entry.Sequence} />
          <DetailRow layout="inline" label="手术名称：">
            <CircleBadge
              text={level.Text}
              color={level.Color}
              styleView={{ marginLeft: 0, marginRight: 4 }}
            />
            <Text style={styles.value}>{textOf(entry.OperatingName)}</Text>
          </DetailRow>
          <DetailRow layout="inline" label="术前诊断：" value={entry.DiagBeforeOperation} />
          <DetailRow layout="inline" label="麻醉方式：" value={entry.AnesthesiaMethod} />
          {/* The record has no field for the incision. */}
          <DetailRow layout="inline" label="手术切口：" />
          <DetailRow layout="inline" label="特殊要求：" value={entry.NotesOnOperation} />
        </View>
        <View style={styles.block}>
          <SurgicalTeam
            surgeon={entry.Surgeon}
            first={entry.FirstAssistant}
            second={entry.SecondAssistant}
            third={entry.ThirdAssistant}
          />
        </View>
      </ScrollView>
    </View>
  );
}
