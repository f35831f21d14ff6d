import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../components/Dialog';
import { useConfirmedSubmit } from '../../components/forms';
import { Icon, type IconName } from '../../components/icons';
import PageHeader from '../../components/PageHeader';
import RetryNotice from '../../components/RetryNotice';
import { Theme } from '../../components/Theme';
import { showToast } from '../../components/Toast';
import { useReminder } from '../../components/useReminder';
import { useSignedInGuard } from '../../components/useSignedInGuard';
import { ModuleCodes, pageJump } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectConsultation } from '../../reducers/consultationReducer';
import type { ConsultationRecord, InvitedDepartment, ViewAll } from '../../services/consultationService';
import { getUserInfo } from '../../session/SessionStore';
import { useActions, useAppSelector } from '../../store/hooks';
import { dial } from '../../utils/phone';
import { textOf } from '../../utils/values';
import DepartmentRow from './components/DepartmentRow';
import DoctorPicker, { type Candidate } from './components/DoctorPicker';
import { PatientCard, ReviewCard, TextCard } from './components/RecordCards';
import { listWindow, startsSignIn, styles } from './ConsultationHelpers';
import {
  answers,
  assigns,
  departmentsOf,
  isHead,
  manages,
  namedDoctor,
  ownDepartment,
  reminderOf,
  staffOf,
} from './consultationRoles';

export const NO_MOBILE = '该医生未维护手机号！';
export const CHOOSE_DOCTOR = '请先选择参加会诊的医生！';

const flagOf = (value: unknown): ViewAll => (textOf(value) === '1' ? 1 : 0);

function HeaderIcon({ name, label, onPress }: { name: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={headerStyles.icon}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`header-${name}`}
    >
      <Icon name={name} size={22} color={Theme.themeColor} />
    </Pressable>
  );
}

interface Picker {
  depart: string;
  candidates: Candidate[];
  /** The record it was opened on: a new record closes it, and its marks are taken afresh next time. */
  record: ConsultationRecord;
}

/** One consultation and each participant's part in it. */
export default function ConsultationExaminePage({ applyNo, viewAll }: SceneProps<'consultationExamine'>) {
  const id = textOf(applyNo);
  const [flag] = useState(() => flagOf(viewAll));
  const signedIn = useSignedInGuard();
  const [GH] = useState(() => textOf(getUserInfo()?.Code));
  const functionList = useAppSelector((state) => state.login.functionList);
  const [starter] = useState(() => startsSignIn(functionList));
  const { current, loading, detailLoading } = useAppSelector(selectConsultation);
  const actions = useActions();
  // Only this consultation's record is drawn and acted on; another one's waits off screen.
  const record = id !== '' && textOf(current.ID) === id ? current : undefined;

  const [passed, setPassed] = useState(true);
  const needRefresh = useRef(false);
  const [picker, setPicker] = useState<Picker | null>(null);
  const [search, setSearch] = useState('');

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

  const openPickerState = picker !== null && picker.record === current ? picker : null;
  const shown = useMemo(
    () =>
      openPickerState
        ? openPickerState.candidates.filter(
            (c) => search === '' || textOf(c.UserCode).includes(search) || textOf(c.Name).includes(search),
          )
        : [],
    [openPickerState, search],
  );

  const openPicker = useCallback(
    (department: InvitedDepartment) => {
      if (!record || !Array.isArray(record.StaffList)) return;
      const ksid = textOf(department.KSID);
      const doctor = textOf(department.HZYSGH);
      const candidates = staffOf(record)
        .filter((staff) => textOf(staff.HisCode) === ksid)
        .map((staff): Candidate => ({ ...staff, Select: textOf(staff.UserCode) === doctor ? '1' : '0' }));
      setSearch('');
      setPicker({ depart: ksid, candidates, record });
    },
    [record],
  );
  const choose = useCallback((chosen: Candidate) => {
    setPicker(
      (open) =>
        open && {
          ...open,
          candidates: open.candidates.map((c) => ({ ...c, Select: c === chosen ? '1' : '0' })),
        },
    );
  }, []);
  const cancelPicker = useCallback(() => {
    setPicker(null);
    setSearch('');
  }, []);
  const confirmPicker = useCallback(() => {
    const chosen = shown.find((c) => c.Select === '1');
    if (!openPickerState || !chosen || textOf(chosen.UserCode) === '') {
      showToast(CHOOSE_DOCTOR, 'top');
      return;
    }
    assign.submit(textOf(chosen.UserCode), openPickerState.depart);
  }, [shown, openPickerState, assign]);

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
      <HeaderIcon name="message" label="会诊讨论" onPress={() => pageJump(ModuleCodes.CHATPAGE, id)} />
      {record && state !== '8' ? (
        <HeaderIcon
          name="book"
          label="查看会诊意见"
          onPress={() => pageJump(ModuleCodes.CONSULTATIONVIEWOPINION, departmentsOf(record))}
        />
      ) : null}
      {record && state === '2' && (starter || textOf(record.SQYSGH) === GH) ? (
        <HeaderIcon
          name="qrcode"
          label="会诊签到"
          onPress={() => pageJump(ModuleCodes.QRCODE, { showTitle: '会诊签到', code: 'HZGL', IdValue: id })}
        />
      ) : null}
    </>
  );

  let body;
  if (!record) {
    body = detailLoading ? (
      <View style={headerStyles.waiting}>
        <ActivityIndicator color={Theme.themeColor} testID="consultation-loading" />
      </View>
    ) : (
      <RetryNotice text="会诊记录未能加载" onRetry={load} testID="consultation-retry" />
    );
  } else {
    const own = ownDepartment(record, GH);
    const writes = own !== undefined && textOf(own.CXBZ) === '1' && (state === '2' || state === '3');
    body = (
      <>
        <ScrollView style={headerStyles.scroll}>
          <PatientCard
            record={record}
            onPatient={() => pageJump(ModuleCodes.PATIENTDETAIL, textOf(record.ZYH))}
          />
          <TextCard title="病史摘要" text={textOf(record.BSZY)} foldable testID="consultation-history" />
          <TextCard title="会诊目的" text={textOf(record.HZMDXQ)} testID="consultation-purpose" />
          <View style={styles.card} testID="consultation-departments">
            <View style={styles.row}>
              {['邀请科室', '医生', '状态', '操作'].map((heading) => (
                <Text key={heading} style={[styles.heading, headerStyles.column]}>
                  {heading}
                </Text>
              ))}
            </View>
            {departmentsOf(record).map((department, index) => (
              <DepartmentRow
                key={`${textOf(department.KSID)}-${index}`}
                department={department}
                assign={assigns(record, department, flag)}
                answer={answers(department, GH)}
                manage={manages(record, department, flag)}
                reachable={namedDoctor(record, department) !== undefined}
                onAssign={openPicker}
                onAnswer={answer.submit}
                onSms={remind}
                onCall={call}
              />
            ))}
          </View>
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
                pageJump(ModuleCodes.CONSULTATIONOPINION, {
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
          visible={openPickerState !== null}
          shown={shown}
          search={search}
          onSearch={setSearch}
          onChoose={choose}
          onCancel={cancelPicker}
          onConfirm={confirmPicker}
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

const headerStyles = {
  icon: { paddingHorizontal: 5 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  column: { flex: 1 },
} as const;
