/*
 * Requests one operation by its id and lays out the record that the monitor slice holds as
 * current. The first render happens before the request goes out, so the page has to cope with an
 * empty record. The loaded flag does that: values which a lookup would turn into a normal-looking
 * text stay blank until a record is there, while plain fields are passed straight to their rows.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import CircleBadge from '../../components/CircleBadge';
import { DetailRow } from '../../components/detail';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectOperateMonitor } from '../../reducers/operateMonitorReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { textOf } from '../../utils/values';
import SurgicalTeam from './components/SurgicalTeam';
import { showTime } from './lookups';
import {
  getIsIsolation,
  getLevel,
  getStateColor,
  getOperatingRoomNo,
  getOpreationClass,
} from './monitorLookups';
import { styles } from './styles';

/**
 * Drops the year and the seconds: both '20270101074000' and '2027-01-01T07:40:00' come out as
 * 01-01 07:40.
 */
const time = (value: unknown) => showTime(value, 'MM-dd HH:mm');

/** One monitored operation's full record. */
export default function OperateMonitorCurrentDetailPage({
  OperationID: id,
}: SceneProps<'operateMonitorCurrentDetail'>) {
  // The record lives in the store, not in the page, and is drawn without being compared with id;
  // the action below is what puts the right one in place.
  const { current } = useAppSelector(selectOperateMonitor);
  const actions = useActions();
  // Runs after the first render and again if the scene receives another id.
  useEffect(() => {
    actions.getOperateMonitorCurrent(id);
  }, [actions, id]);
  // Worked out even for an empty record, so the badge itself has to wait for loaded.
  const level = getLevel(current.IsEmergency);
  // Either an id or a patient name is enough, so a record with an empty OPERATIONID and a name
  // still counts. Without this flag, the class and isolation rows would read 一般手术 and 正常 for
  // missing values, as if that were known about the patient.
  const loaded = textOf(current.OPERATIONID) !== '' || textOf(current.PatientName) !== '';
  // PATIENTID serves as the stay number here: it is shown as 住院号 and passed on as VisitNo. When it
  // is empty the name gets no press handler, since the patient page would have nothing to open.
  const visitNo = textOf(current.PATIENTID);
  // Room, class, isolation and the emergency badge depend on loaded because they go through
  // lookups. A new row that uses a lookup with a default text needs the same condition; a row that
  // shows its field directly does not.
  return (
    <View style={styles.page} testID="operate-monitor-current-page">
      <PageHeader title={ModuleCodes.OPERATEMONITORCURRENTDETAIL} />
      <ScrollView>
        <View style={styles.block}>
          <View style={styles.pair}>
            <DetailRow
              layout="half"
              label="姓名："
              value={current.PatientName}
              valueColor={Theme.blueColorFont}
              onPress={
                loaded && visitNo !== '' ? () => openScene('patientDetail', { VisitNo: visitNo }) : undefined
              }
            />
            <DetailRow layout="half" label="住院号：" value={current.PATIENTID} />
          </View>
          <View style={styles.pair}>
            <DetailRow layout="half" label="病区：" value={current.HospitalServiceDscr} />
            <DetailRow layout="half" label="床位号：" value={current.BedNo} />
          </View>
        </View>
        <View style={styles.block}>
          <DetailRow
            layout="inline"
            label="手术室："
            value={loaded ? getOperatingRoomNo(current.OPERATIONROOMNO) : ''}
          />
          <DetailRow layout="inline" label="手术名称：">
            {loaded ? (
              <CircleBadge
                text={level.Text}
                color={level.Color}
                styleView={{ marginLeft: 0, marginRight: 4 }}
              />
            ) : null}
            <Text style={styles.value} numberOfLines={1}>
              {textOf(current.OPERATIONNAME)}
            </Text>
          </DetailRow>
          <DetailRow layout="inline" label="术前诊断：" value={current.DiagBeforeOperation} />
          <DetailRow layout="inline" label="麻醉方式：" value={current.AnesthesiaMehtod} />
          <DetailRow layout="inline" label="手术切口：" />
          <DetailRow layout="inline" label="特殊要求：" value={current.NotesOnOperation} />
        </View>
        <View style={styles.block}>
          <DetailRow
            layout="inline"
            label="手术状态："
            value={current.OPERATIONSTAUSDESC}
            valueColor={getStateColor(current.OPERATIONSTAUSDESC)}
          />
          <View style={styles.pair}>
            <DetailRow
              layout="half"
              label="入手术室："
              value={time(current.IN_DATE_TIME)}
              testID="monitor-in"
            />
            <DetailRow layout="half" label="出手术室：" value={time(current.OUT_DATE_TIME)} />
          </View>
          <DetailRow layout="inline" label="麻醉时间：" value={time(current.ANES_START_TIME)} />
          <View style={styles.pair}>
            <DetailRow
              layout="half"
              label="手术开始："
              value={time(current.OPRATIONStartDate)}
              testID="monitor-start"
            />
            <DetailRow layout="half" label="手术结束：" value={time(current.OPRATIONEndDate)} />
          </View>
          <View style={styles.pair}>
            <DetailRow layout="half" label="复苏开始：" value={time(current.PACUStartDate)} />
            <DetailRow layout="half" label="复苏结束：" value={time(current.PACUEndDate)} />
          </View>
        </View>
        <View style={styles.block}>
          <SurgicalTeam
            surgeon={current.OPRDOCTORNAME}
            first={current.FirstAssistant}
            second={current.SecondAssistant}
            third={current.ThirdAssistant}
          />
          <View style={styles.pair}>
            <DetailRow layout="half" label="麻醉医生：" value={current.ANES_DOCTOR} />
            <DetailRow layout="half" label="巡回护士：" value={current.FirstSupplyNurse} />
          </View>
          <DetailRow layout="inline" label="洗手护士：" value={current.FirstOperationNurse} />
        </View>
        <View style={styles.block}>
          <DetailRow
            layout="inline"
            label="手术类别："
            value={loaded ? getOpreationClass(current.OpreationClass) : ''}
            testID="monitor-class"
          />
          <DetailRow layout="inline" label="手术规模：" value={current.OPERATIONSCALE} />
          <DetailRow
            layout="inline"
            label="是否隔离："
            value={loaded ? getIsIsolation(current.IsIsolation) : ''}
            testID="monitor-isolation"
          />
        </View>
      </ScrollView>
    </View>
  );
}
