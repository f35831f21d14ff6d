/*
 * Loads one application by its number, shows it in sections and lets the reviewer whose turn it is
 * pass or refuse it. The reviewer is read from the session and the application from the store,
 * while the verdict and opinion are local state until saved. Saving checks the opinion, sends the
 * review and, once it is accepted, closes the panel and withdraws the review button. Leaving after
 * a review was sent reloads the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import BloodAmounts from './components/BloodAmounts';
import BloodReviewPanel, { type Verdict } from './components/BloodReviewPanel';
import { styles } from './styles';
import {
  bloodWindow,
  getLevelColor,
  getStateColor,
  isOwnOpinion,
  passText,
  refuseText,
  reviewerTypeOf,
  shortDate,
  type ReviewerType,
} from './lookups';
import { showAlert } from '../../components/Dialog';
import { DetailRow, DetailSection } from '../../components/detail';
import { useConfirmedSubmit, type Settled } from '../../components/forms';
import { Icon } from '../../components/icons';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import type { SpecialBloodApplication, SpecialBloodReview } from '../../services/useBloodService';
import { getUserInfo } from '../../session/SessionStore';
import { useActions, useAppSelector } from '../../store/hooks';
import { getDateNow } from '../../utils/dates';
import { dialPhone } from '../../utils/phone';
import { isRecord, textOf } from '../../utils/values';

export const OPINION_MISSING = '请先填写审批意见';
export const DISCARD_OPINION = '您已填写审批意见，确定不保存？';

/**
 * One shared object, so the application keeps the same identity across renders while nothing is
 * loaded.
 */
const NO_APPLICATION: SpecialBloodApplication = {};

interface Reviewer {
  type: ReviewerType;
  code: string;
  name: string;
}

/**
 * Without a signed-in user the code and name are empty and the role is looked up from an empty
 * string, so the page can still render while the guard acts.
 */
function readReviewer(): Reviewer {
  const user = getUserInfo();
  return {
    type: reviewerTypeOf(user?.RoleUseBlood ?? ''),
    code: user?.Code ?? '',
    name: user?.RealName ?? '',
  };
}

/** Whose turn it is on the application as held: the blood bank first, then the office. */
function isReviewersTurn(type: ReviewerType, application: SpecialBloodApplication): boolean {
  // A refusal ends the review for both reviewers, and a user without a reviewer type has no turn.
  if (type === null || application.CheckStatus === '拒绝') return false;
  // The bank's code decides, not the status text: with code 1004 present the bank is done even if
  // the status still reads 未审核. The office then has its turn until MedicalDeptSign is filled.
  const bankCode = textOf(application.BloodDeptCheckCode);
  if (type === 1) return bankCode === '';
  return bankCode !== '' && textOf(application.MedicalDeptSign) === '';
}

/**
 * The payload is untyped, so it must be a record whose accepted is exactly true. The same test
 * decides whether the panel closes and whether the submit counts as succeeded, which keeps the two
 * in step.
 */
const wasStored = (payload: unknown) => isRecord(payload) && payload.accepted === true;

/** One special blood application in full, and the review of the reviewer whose turn it is. */
export default function UseBloodDetailPage({ applyNo: id }: SceneProps<'useBloodDetail'>) {
  const signedIn = useSignedInGuard();
  // Read once at the first render, so the reviewer stays the same for as long as the screen is
  // open.
  const [reviewer] = useState(readReviewer);
  const { getUseBloodDetail, upLoadSpecialBlood, getSpecialBloodList } = useActions();
  const held = useAppSelector((state) => state.useBlood.current);
  const bloodPending = useAppSelector((state) => state.useBloodUI.bloodPending);
  // Only the application this screen asked for is shown: never one held for another screen.
  const loaded = id !== '' && textOf(held.ApplyNo) === id;
  // Until the asked-for application arrives, the rows read from an object without fields and show
  // blank values.
  const application = loaded ? held : NO_APPLICATION;

  const [panelOpen, setPanelOpen] = useState(false);
  const [verdict, setVerdict] = useState<Verdict>('pass');
  // The opinion starts as the standard pass text for this reviewer, matching the initial verdict
  // of pass.
  const [opinion, setOpinion] = useState(() => passText(reviewer.type));
  // Set after an accepted review, so the button stays away even while the store still holds the
  // application as it was before.
  const [stored, setStored] = useState(false);
  // A ref, because the cleanup on leaving must read the latest value without the effect having to
  // run again when it changes.
  const submitted = useRef(false);

  // Nothing is requested without a signed-in user; a new id loads again.
  useEffect(() => {
    if (signedIn) getUseBloodDetail(id);
  }, [signedIn, getUseBloodDetail, id]);

  // Leaving after a review: the list beneath shows the applications as they now are.
  useEffect(
    () => () => {
      // The date window is worked out at the time of leaving, not when the screen opened.
      if (submitted.current) getSpecialBloodList(...bloodWindow());
    },
    [getSpecialBloodList],
  );

  // Verdict and opinion go back together, so a reopened panel does not pair a refusal with the
  // pass text. It serves both an accepted review and a closed panel.
  const resetPanel = useCallback(() => {
    setPanelOpen(false);
    setVerdict('pass');
    setOpinion(passText(reviewer.type));
  }, [reviewer.type]);

  // The check runs before anything is sent: an empty opinion yields the message and stops the
  // submit. The callback then sends the review and reports the outcome through settled, which is
  // what ends the running state.
  const review = useConfirmedSubmit(
    (settled: Settled) => {
      // The clock is read once, so the signing time and the review time agree to the second when
      // both are taken from it.
      const time = getDateNow('yyyy-MM-dd HH:mm:ss');
      // The fallback to 1 satisfies the type: the review button is not offered to a user whose
      // type is null.
      const type = reviewer.type ?? 1;
      // A pass sends the reviewer's own type as SHZT, 1 for the bank or 2 for the office, and a
      // refusal sends 3 for both. QZYS and QZRQ keep a value the application already has: a
      // CheckUserCode of X9 is sent as it is, and without one the reviewer's name goes out.
      const values: SpecialBloodReview = {
        SQBH: id,
        SHZT: verdict === 'pass' ? type : 3,
        YJXX: opinion,
        QZYS: textOf(application.CheckUserCode) || reviewer.name,
        QZRQ: textOf(application.CheckDate) || time,
        SHGH: reviewer.code,
        SHXM: reviewer.name,
        SHSJ: time,
        KS: type,
      };
      // Marked at sending, not at success, so the list is reloaded on leaving after a refused or
      // failed review too.
      submitted.current = true;
      upLoadSpecialBlood(values, {
        resolved: (payload) => {
          // A stored review closes the panel and is not offered again; a refused one keeps the panel.
          if (wasStored(payload)) {
            setStored(true);
            resetPanel();
          }
          // Reported for a refused answer as well: it is still an answer, and wasStored then tells
          // the submit that it did not succeed.
          settled.resolved(payload);
        },
        rejected: settled.rejected,
      });
    },
    { check: () => (opinion === '' ? OPINION_MISSING : undefined), succeeded: wasStored },
  );

  // Choosing a verdict overwrites the opinion, including text the user has typed, so the wording
  // always fits the verdict just chosen.
  const chooseVerdict = (next: Verdict) => {
    setVerdict(next);
    setOpinion(next === 'pass' ? passText(reviewer.type) : refuseText(reviewer.type));
  };

  const closePanel = () => {
    // Standard wording is dropped without a question; the user's own text is discarded only after
    // confirmation, and cancelling leaves the panel as it was.
    if (!isOwnOpinion(opinion)) {
      resetPanel();
      return;
    }
    showAlert('提示', DISCARD_OPINION, [
      { text: '确定', onPress: resetPanel },
      { text: '取消', style: 'cancel' },
    ]);
  };

  // Three conditions must hold: the right application is loaded, no review was stored on this
  // screen, and it is this reviewer's turn.
  const canReview = loaded && !stored && isReviewersTurn(reviewer.type, application);
  // One flag disables both the review button and saving in the panel, so neither can be used
  // during a load or a running submit.
  const busy = bloodPending || review.running;
  const levelColor = getLevelColor(application.TransfusionLevel);
  const dial = () => dialPhone(textOf(application.ApplyDorcotMoblie));
  // The patient scene takes the inpatient number as its VisitNo.
  const openPatient = () => openScene('patientDetail', { VisitNo: textOf(application.InPatientNo) });

  return (
    <View style={styles.page} testID="use-blood-detail">
      <PageHeader title={ModuleCodes.USEBLOODDETAIL} />
      <ScrollView contentContainerStyle={styles.content}>
        <DetailSection>
          <DetailRow
            label="审核状态:"
            value={application.CheckStatus}
            valueColor={getStateColor(application.CheckStatus)}
            testID="blood-status"
          />
          <DetailRow
            label="申请医生:"
            value={application.ApplyDoctorSign}
            onPress={dial}
            trailing={<Icon name="phone" size={18} color={Theme.themeColor} style={styles.phoneIcon} />}
            testID="blood-doctor"
          />
          <DetailRow label="申请时间:" value={application.ApplyDate} />
        </DetailSection>
        <DetailSection>
          <DetailRow
            label="患者姓名:"
            value={application.PatientName}
            onPress={openPatient}
            testID="blood-patient"
          />
          <DetailRow label="科室名称:" value={application.Department} />
          <DetailRow label="门急诊号:" value={application.OutPatientNo} />
          <DetailRow label="病区名称:" value={application.Ward} />
          <DetailRow label="住院号:" value={application.InPatientNo} />
          <DetailRow label="床位号:" value={application.Bed} />
          <DetailRow label="ABO:" value={application.ABO} />
          <DetailRow label="RH(D):" value={application.RHD} />
          <DetailRow label="拟诊:" value={application.Possible} />
          <DetailRow label="手术名称:" value={application.OperationName} />
          <DetailRow label="用血理由:" value={application.MedicalHistory} />
        </DetailSection>
        <DetailSection>
          <DetailRow label="输血级别:" value={application.TransfusionLevel} valueColor={levelColor} />
          <DetailRow
            label="拟用时间:"
            value={`${shortDate(application.PredictUseDate)} ${textOf(application.PredictUseTime)}`.trim()}
            valueColor={levelColor}
          />
          <BloodAmounts application={application} color={levelColor} />
        </DetailSection>
        <DetailSection title="科室">
          <DetailRow label="科室意见:" value={application.DeptComment} />
          <DetailRow label="主任签字:" value={application.DeptDirectorSign} />
          <DetailRow label="签字日期:" value={application.SignDate} />
        </DetailSection>
        <DetailSection title="血库" testID="blood-bank-section">
          <DetailRow label="会诊意见:" value={application.DeptCheckComment} />
          <DetailRow label="审核人:" value={application.BloodDeptCheckName} testID="blood-bank-reviewer" />
          <DetailRow label="审核时间:" value={shortDate(application.BloodDeptCheckDate)} />
        </DetailSection>
        <DetailSection title="医务科" testID="blood-office-section">
          <DetailRow label="审核意见:" value={application.MedicalDeptCommon} />
          <DetailRow label="审核人:" value={application.CheckUserName} testID="blood-office-reviewer" />
          <DetailRow label="审核时间:" value={shortDate(application.CheckDate)} />
        </DetailSection>
      </ScrollView>
      {canReview ? (
        <View style={styles.footer}>
          <Pressable
            style={[styles.button, busy && styles.buttonDisabled]}
            onPress={() => setPanelOpen(true)}
            disabled={busy}
            role="button"
            aria-disabled={busy}
            testID="blood-review-button"
          >
            <Text style={styles.buttonText}>{reviewer.type === 2 ? '医务审核' : '血库审核'}</Text>
          </Pressable>
        </View>
      ) : null}
      <BloodReviewPanel
        visible={panelOpen}
        verdict={verdict}
        opinion={opinion}
        onVerdict={chooseVerdict}
        onOpinion={setOpinion}
        onClose={closePanel}
        onSave={() => review.submit()}
        saving={busy}
      />
    </View>
  );
}
