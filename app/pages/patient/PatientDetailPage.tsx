/*
 * Shows one inpatient with a follow heart and four tabs, all fed from the patient slice. The
 * summary is requested by visit number; its arrival fills the cards and sets the heart. From then
 * on the heart is local state that changes at the tap, before the server answers, and is put back
 * if the answer is a refusal or a failure. On leaving, the followed list is reloaded if the heart
 * was used and the caller passed IsFollow as true.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Icon } from '../../components/icons';
import InScreenTabs from '../../components/InScreenTabs';
import PageHeader from '../../components/PageHeader';
import PatientContactCard from '../../components/PatientContactCard';
import PatientInfoCard from '../../components/PatientInfoCard';
import PatientStyles from '../../components/PatientStyles';
import { showToast } from '../../components/Toast';
import { followRequestOf } from '../../actions/followRequest';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectPatient } from '../../reducers/patientReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import {
  PatientDetailOrderTab,
  PatientDetailRecordTab,
  PatientDetailReportTab,
  PatientDetailTemperatureTab,
  type PatientDetailTabProps,
} from './components/PatientDetailTabs';
import { styles } from './styles';

export const CANNOT_FOLLOW = '获取患者信息失败，无法关注！';

const TABS = [
  { key: '0', label: '住院病历' },
  { key: '1', label: '医嘱' },
  { key: '2', label: '报告' },
  { key: '3', label: '体温单' },
] as const;
type TabKey = (typeof TABS)[number]['key'];

/**
 * The Record type demands a component for each key in TABS, so a tab cannot be added without its
 * content.
 */
const TAB_CONTENT: Record<TabKey, (props: PatientDetailTabProps) => React.JSX.Element> = {
  '0': PatientDetailRecordTab,
  '1': PatientDetailOrderTab,
  '2': PatientDetailReportTab,
  '3': PatientDetailTemperatureTab,
};

type Heart = 'heart' | 'heart-o';

/** Whether the summary says the user follows the patient: a FollowId neither empty nor 0. */
const followed = (followId: unknown): boolean =>
  followId !== undefined && followId !== null && followId !== '' && followId !== 0;

/** One inpatient: his cards, the follow heart, and four tabs over his records. */
export default function PatientDetailPage({ VisitNo: visitNo, IsFollow }: SceneProps<'patientDetail'>) {
  const patient = useAppSelector(selectPatient);
  const actions = useActions();
  const { current } = patient;
  const [tab, setTab] = useState<TabKey>('0');
  // Outlined until the summary says otherwise: a tap before it comes must not unfollow.
  const [heart, setHeart] = useState<Heart>('heart-o');
  // A ref and not state: the cleanup below must read the value as it is on leaving, and setting it
  // needs no redraw.
  const changed = useRef(false);

  useEffect(() => {
    actions.getPatientDetail(visitNo);
  }, [actions, visitNo]);

  // The heart follows a new patient (another PatientNo, the emptied one included); the same
  // patient's later changes leave it as tapped.
  const [heartOf, setHeartOf] = useState(current.PatientNo);
  // Setting state while drawing makes React draw again at once, before the old heart is shown. The
  // comparison ends the repetition: when PatientNo goes from undefined to 'MZ0001', heartOf takes
  // that value and the next pass skips the block.
  if (heartOf !== current.PatientNo) {
    setHeartOf(current.PatientNo);
    setHeart(followed(current.FollowId) ? 'heart' : 'heart-o');
  }

  // The effect does nothing on mounting; the inner function runs on leaving, or when IsFollow or
  // actions changes.
  useEffect(
    () => () => {
      if (changed.current && IsFollow === true) actions.getFollowList();
    },
    [actions, IsFollow],
  );

  // The present heart chooses the direction. Unfollowing needs just the visit number, whereas
  // following builds its request from the summary, so the check for a missing PatientNo comes
  // after the unfollow branch.
  const onHeart = useCallback(() => {
    changed.current = true;
    // A refused or failed change turns the heart back.
    const settledBack = (back: Heart) => ({
      // A refusal also resolves, with an undefined payload, so watching for rejection alone would
      // leave the heart wrong.
      resolved: (payload: unknown) => {
        if (payload === undefined) setHeart(back);
      },
      rejected: () => setHeart(back),
    });
    // Unfollowing passes 'heart' as the state to return to; following passes 'heart-o'.
    if (heart === 'heart') {
      setHeart('heart-o');
      actions.deleteFollow(visitNo, settledBack('heart'));
      return;
    }
    // Leaves before the heart is changed, so there is nothing to turn back here.
    if (current.PatientNo === undefined || current.PatientNo === null) {
      showToast(CANNOT_FOLLOW, 'top');
      return;
    }
    setHeart('heart');
    actions.addFollow(followRequestOf(current), settledBack('heart-o'));
  }, [heart, actions, visitNo, current]);

  // The capital letter is needed for JSX to treat the variable as a component. The key mounts the
  // content anew for each tab.
  const Content = TAB_CONTENT[tab];
  return (
    <View style={[styles.page, PatientStyles.pageBackgroundColor]} testID="patient-detail-page">
      <PageHeader title="住院患者详情">
        <Pressable
          onPress={onHeart}
          role="button"
          aria-label={heart === 'heart' ? '取消关注' : '关注'}
          testID={`patient-detail-${heart}`}
        >
          <Icon name={heart} size={20} color={PatientStyles.iconColor.color} />
        </Pressable>
      </PageHeader>
      <ScrollView>
        <PatientInfoCard rowData={current} />
        <PatientContactCard rowData={current} />
        <InScreenTabs tabs={TABS} selected={tab} onSelect={setTab} testID="patient-detail-tabs" />
        <Content key={tab} patient={patient} actions={actions} VisitNo={visitNo} />
      </ScrollView>
    </View>
  );
}
