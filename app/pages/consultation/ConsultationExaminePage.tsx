import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../components/Dialog';
import { useConfirmedSubmit } from '../../components/forms';
import { Icon, type IconName } from '../../components/icons';
import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import RetryNotice from '../../components/RetryNotice';
import { Theme } from '../../components/Theme';
import { showToast } from '../../components/Toast';
import { useReminder } from '../../store/useReminder';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectConsultation } from '../../reducers/consultationReducer';
import type { InvitedDepartment, ViewAll } from '../../services/consultationService';
import { getUserInfo } from '../../session/SessionStore';
import { useActions, useAppSelector } from '../../store/hooks';
import { dial } from '../../utils/phone';
import { textOf } from '../../utils/values';
import DepartmentsTable from './components/DepartmentsTable';
import DoctorPicker from './components/DoctorPicker';
import { PatientCard, ReviewCard, TextCard } from './components/RecordCards';
import { useDoctorPicker } from './components/useDoctorPicker';
import { listWindow, startsSignIn } from './lookups';
import { departmentsOf, isHead, namedDoctor, ownDepartment, reminderOf } from './consultationRoles';
import { styles } from './styles';

export const NO_MOBILE = '该医生未维护手机号！';

const flagOf = (value: unknown): ViewAll => (textOf(value) === '1' ? 1 : 0);

function HeaderIcon({ name, label, onPress }: { name: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.headerIcon}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`header-${name}`}
    >
      <Icon name={name} size={22} color={Theme.themeColor} />
    </Pressable>
  );
}

/** One consultation and each participant's part in it. */
export default function ConsultationExaminePage({ applyNo, viewAll }: SceneProps<'consultationExamine'>) {
  const id = textOf(applyNo);
  const [flag] = useState(() => flagOf(viewAll));
  const signedIn = useSignedInGuard();
  const [workNo] = useState(() => textOf(getUserInfo()?.Code));
  const functionList = useAppSelector((state) => state.login.functionList);
  const [starter] = useState(() => startsSignIn(functionList));
  const { current, loading, detailLoading } = useAppSelector(selectConsultation);
  const actions = useActions();
  // Only this consultation's record is drawn and acted on; another one's waits off screen.
  const record = id !== '' && textOf(current.ID) === id ? current : undefined;

  const [passed, setPassed] = useState(true);
  const needRefresh = useRef(false);

  const load = useCallback(() => actions.getConsultationDetail(id, flag), [actions, id, flag]);
  useEffect(() => {
    if (signedIn) load();
  }, [signedIn, load]);

  // The list underneath shows the state a review left.
  useEffect(
    () => () => {
      if (!needRefresh.current) return;
      const { beginDate, endDate } = listWindow();
      actions.getConsultationList(beginDate, endDate, flag);
    },
    [actions, flag],
  );

  const review = useConfirmedSubmit((settled) => {
    needRefresh.current = true;
    actions.SetConsultationStatus({ ID: id, Status: passed ? 2 : 0 }, flag, settled);
  });

  const answer = useConfirmedSubmit(
    (settled, department: InvitedDepartment, accept: boolean) =>
      actions.SetHZJSBZ({ ID: id, JSBZ: accept ? 1 : 0, Depart: textOf(department.KSID) }, flag, settled),
    {
      confirm: (_department, accept) => (accept ? '是否同意参加会诊？' : '确定拒绝参加会诊？'),
      doneAfterSuccess: false,
    },
  );

  const assign = useConfirmedSubmit(
    (settled, doctor: string, depart: string) =>
      actions.SetHZYS({ ID: id, Doctor: doctor, Depart: depart }, flag, settled),
    { doneAfterSuccess: false },
  );

  const picker = useDoctorPicker(record, assign.submit);

  const mobileOf = useCallback(
    (department: InvitedDepartment) => (record ? textOf(namedDoctor(record, department)?.Mobile) : ''),
    [record],
  );
  const sendReminder = useReminder();
  const remind = useCallback(
    (department: InvitedDepartment) => {
      const mobile = mobileOf(department);
      if (!record) return;
      // Nothing is sent without a number to send it to.
      if (mobile === '') {
        showToast(NO_MOBILE);
        return;
      }
      showAlert('提示', `是否立即发送短信提醒${textOf(department.HZYSXM)}参加会诊?`, [
        { text: '确定', onPress: () => sendReminder(reminderOf(record, mobile), textOf(department.KSID)) },
        { text: '取消', style: 'cancel' },
      ]);
    },
    [record, mobileOf, sendReminder],
  );
  const call = useCallback(
    (department: InvitedDepartment) => {
      const mobile = mobileOf(department);
      if (mobile === '') {
        showToast(NO_MOBILE);
        return;
      }
      showAlert('提示', `是否立即拨打${textOf(department.HZYSXM)}手机${mobile}?`, [
        { text: '确定', onPress: () => dial(mobile) },
        { text: '取消', style: 'cancel' },
      ]);
    },
    [mobileOf],
  );

  const state = textOf(record?.HZZT);
  const icons = (
    <>
      <HeaderIcon name="message" label="会诊讨论" onPress={() => openScene('chatPage')} />
      {record && state !== '8' ? (
        <HeaderIcon
          name="book"
          label="查看会诊意见"
          onPress={() => openScene('consultationViewOpinion', { opinions: departmentsOf(record) })}
        />
      ) : null}
      {record && state === '2' && (starter || textOf(record.SQYSGH) === workNo) ? (
        <HeaderIcon
          name="qrcode"
          label="会诊签到"
          onPress={() => openScene('qrCode', { showTitle: '会诊签到', code: 'HZGL', IdValue: id })}
        />
      ) : null}
    </>
  );

  let body;
  if (!record) {
    body = detailLoading ? (
      <View style={styles.waiting}>
        <LoadingSpinner color={Theme.themeColor} testID="consultation-loading" />
      </View>
    ) : (
      <RetryNotice text="会诊记录未能加载" onRetry={load} testID="consultation-retry" />
    );
  } else {
    const own = ownDepartment(record, workNo);
    const writes = own !== undefined && textOf(own.CXBZ) === '1' && (state === '2' || state === '3');
    body = (
      <>
        <ScrollView style={styles.scroll}>
          <PatientCard
            record={record}
            onPatient={() => openScene('patientDetail', { VisitNo: textOf(record.ZYH) })}
          />
          <TextCard title="病史摘要" text={textOf(record.BSZY)} foldable testID="consultation-history" />
          <TextCard title="会诊目的" text={textOf(record.HZMDXQ)} testID="consultation-purpose" />
          <DepartmentsTable
            record={record}
            viewAll={flag}
            workNo={workNo}
            onAssign={picker.openFor}
            onAnswer={answer.submit}
            onSms={remind}
            onCall={call}
          />
          {state === '8' && isHead(record) ? (
            <ReviewCard
              passed={passed}
              onChange={setPassed}
              onSubmit={review.submit}
              busy={loading || review.running}
            />
          ) : null}
        </ScrollView>
        {writes ? (
          <View style={styles.footer}>
            <Pressable
              style={styles.button}
              onPress={() =>
                openScene('consultationOpinion', {
                  applyNo: id,
                  departId: textOf(own.KSID),
                  opinion: textOf(own.HZYJ),
                  viewAll: flag,
                })
              }
              accessibilityRole="button"
              testID="write-opinion"
            >
              <Text style={styles.buttonText}>填写会诊意见</Text>
            </Pressable>
          </View>
        ) : null}
        <DoctorPicker
          visible={picker.visible}
          shown={picker.shown}
          search={picker.search}
          onSearch={picker.setSearch}
          onChoose={picker.choose}
          onCancel={picker.cancel}
          onConfirm={picker.confirm}
          busy={assign.running}
        />
      </>
    );
  }

  return (
    <View style={styles.page} testID="consultation-examine-page">
      <PageHeader title="会诊详细">{icons}</PageHeader>
      {body}
    </View>
  );
}
