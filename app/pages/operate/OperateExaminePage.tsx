/*
 * Shows one surgery application and lets a signed-in user pass or reject it. The lookup turns the
 * scene's linkId into an application, formOf copies its review fields into local form state, and
 * the inputs edit that copy. On submit, reviewOf joins the application and the form into the
 * review that updateExamine sends. The application in hand decides the mode: once it counts as
 * reviewed, the same screen turns read-only. Earlier operations of the stay are requested
 * separately by stay number and arrive through the store slice that also carries the two loading
 * flags.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { DetailRow } from '../../components/detail';
import { SubmitButton } from '../../components/forms';
import { Icon } from '../../components/icons';
import { useLiveState } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import ReviewMark from '../../components/ReviewMark';
import { Theme } from '../../components/Theme';
import { showToast } from '../../components/Toast';
import CheckBox from '../../components/CheckBox';
import LoadingSpinner from '../../components/LoadingSpinner';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectOperateExamine } from '../../reducers/operateExamineReducer';
import type { RootState } from '../../reducers/RootReducer';
import type { SurgeryApplication, SurgeryReview } from '../../services/operateService';
import { getUserInfo } from '../../session/SessionStore';
import { useActions, useAppSelector } from '../../store/hooks';
import { formatLineDate } from '../../utils/dates';
import { textOf } from '../../utils/values';
import OperateExamineHistoryRow from './components/OperateExamineHistoryRow';
import { useApplicationLookup } from './components/useApplicationLookup';
import { getReviewState, getSslxColor, getStateColor, isReviewed, showTime } from './lookups';
import { styles } from './styles';

/**
 * Raised by reviewOf for a rejection without an opinion; a pass may leave the opinion empty.
 */
export const OPINION_REQUIRED = '审核意见不能为空！';

/**
 * The editable part of a review, kept apart from the application so that typing leaves the store's
 * data alone until a review is sent.
 */
interface ReviewForm {
  /**
   * '0' ticks 计划内 and '1' ticks 计划外; any other text leaves both boxes unticked.
   */
  ruling: string;
  /** true pass, false reject. */
  opinion: boolean;
  /**
   * Also the text shown once the application is reviewed, because formOf fills it from SHYJ.
   */
  opinionText: string;
  /**
   * Height of the opinion input: an estimate from formOf at first, then the measured height of the
   * content.
   */
  height: number;
}

/**
 * Height counted for each estimated line of the opinion.
 */
const LINE_HEIGHT = 14;
/**
 * Floor applied when the input is drawn: estimates of one or two lines (14 and 28) both show as
 * 35, and three lines (42) are the first to exceed it.
 */
const MIN_INPUT_HEIGHT = 35;

/** The form as an application starts it: a waiting one starts on "通过". */
function formOf(application: SurgeryApplication | undefined): ReviewForm {
  // The height assumes ten characters to a line. An opinion of 23 characters gives ceil(2.3) = 3
  // lines and a height of 42; an empty one gives max(1, 0) = 1 line and 14.
  const opinionText = textOf(application?.SHYJ);
  // '2' is the one SHJG value that starts the form on a rejection. It is also what reviewOf writes
  // for one, so a stored review reads back as the choice that was sent.
  return {
    ruling: textOf(application?.FJHZSS),
    opinion: textOf(application?.SHJG) !== '2',
    opinionText,
    height: LINE_HEIGHT * Math.max(1, Math.ceil(opinionText.length / 10)),
  };
}

/** The review of the application and form as they stand; undefined (with the reason shown) when it cannot go. */
export function reviewOf(application: SurgeryApplication, form: ReviewForm): SurgeryReview | undefined {
  // The reviewer's code and name are taken from the session when the review is built, not from the
  // application. Without a user the result is undefined and no toast is raised here.
  const user = getUserInfo();
  if (!user) return undefined;
  // An empty opinion stops a rejection but not a pass: with opinion true and no text the code goes
  // on, and SHYJ is sent as '同意'.
  if (!form.opinion && form.opinionText === '') {
    showToast(OPINION_REQUIRED, 'long');
    return undefined;
  }
  // Restricting the argument to the application's own keys lets the type checker catch a misspelt
  // field name, and textOf makes each copied value text.
  const copied = (field: keyof SurgeryApplication) => textOf(application[field]);
  // FJHZSS is sent only when the application has a YSFJHZSS, the same condition that shows the two
  // ruling boxes. With YSFJHZSS '是' and the second box ticked the review carries FJHZSS '1'; with
  // YSFJHZSS empty the key is absent, not an empty text.
  return {
    SSSQBH: copied('SSSQBH'),
    SHRGH: user.Code,
    SHRXM: user.RealName,
    SHJG: form.opinion ? '1' : '2',
    ...(copied('YSFJHZSS') === '' ? {} : { FJHZSS: form.ruling }),
    SQRXM: copied('SQRXM'),
    SQRGH: copied('SQRGH'),
    SSMC: copied('SSMC'),
    SSLX: copied('SSLX'),
    KSMC: copied('KSMC'),
    YQRQ: copied('YQRQ'),
    XM: copied('XM'),
    ZYH: copied('ZYH'),
    CH: copied('CH'),
    BZ: copied('BZ'),
    SHYJ: form.opinion && form.opinionText === '' ? '同意' : form.opinionText,
  };
}

/**
 * Defined outside the component so that useLiveState receives the same function on every render.
 */
const selectSubmitting = (state: RootState) => state.operateExamine.loadingSH;

/** One surgery application with the patient's earlier operations, passed or rejected here. */
export default function OperateExaminePage({ linkId: number = '' }: SceneProps<'operateExamine'>) {
  // Both the lookup and the history request wait for this.
  const signedIn = useSignedInGuard();
  // loadingJW belongs to the list of earlier operations, loadingSH to the submit button.
  const { historyList, loadingJW, loadingSH } = useAppSelector(selectOperateExamine);
  const actions = useActions();
  // Called inside submit, so the check is made at the moment of the press; loadingSH is the value
  // of the last render and drives the button's busy look.
  const submitting = useLiveState(selectSubmitting);

  const { application, looking } = useApplicationLookup(number, signedIn);

  // The form follows the application: another one, or this one reviewed, sets it afresh; a typed
  // opinion stays while the application still waits (a refused review changes neither).
  const formKey = application ? `${textOf(application.SSSQBH)}|${textOf(application.SHJG)}` : '';
  // The initial value counts for the first render only. An application that arrives later reaches
  // the form through the key comparison below.
  const [form, setForm] = useState(() => formOf(application));
  // The key the present form was built from.
  const [formFor, setFormFor] = useState(formKey);
  // Setting state while rendering makes React run the component again before its children, so an
  // old form is not drawn beside a new application. formFor has to be updated in the same step, or
  // the condition would stay true and rendering would loop. For SSSQBH '7', an empty SHJG gives
  // the key '7|'; after a pass it is '7|1', and the form is rebuilt from the stored review.
  if (formFor !== formKey) {
    setFormFor(formKey);
    setForm(formOf(application));
  }
  // Each application that arrives (the selection, the lookup's answer, the reload after a review)
  // asks for the stay's earlier operations again.
  const visitNo = textOf(application?.ZYH);
  // Only visitNo is used in the body, yet application is a dependency: a reloaded object with the
  // same ZYH would otherwise not trigger a new request. Nothing is asked before sign-in or for an
  // empty stay number.
  useEffect(() => {
    if (signedIn && visitNo !== '') actions.getOperateHistory(visitNo);
  }, [signedIn, visitNo, application, actions]);

  // This one flag removes the check box handlers, swaps the input for plain text, hides the submit
  // button and stops submit.
  const reviewed = isReviewed(application?.SHJG);
  // Builds the press handler for a check box, or undefined once reviewed, which leaves the box
  // without one. The change is merged into the latest form, so choose({ opinion: false }) keeps
  // the ruling and the text already typed.
  const choose = useCallback(
    (change: Partial<ReviewForm>) => (reviewed ? undefined : () => setForm((f) => ({ ...f, ...change }))),
    [reviewed],
  );
  const submit = () => {
    // The submitting test keeps a second press from sending the same review again while the first
    // is still under way.
    if (!application || reviewed || submitting()) return;
    // An undefined review ends the attempt here; the form keeps what was typed, so the user can
    // complete it and press again.
    const review = reviewOf(application, form);
    if (review) actions.updateExamine(review);
  };

  const header = <PageHeader title={ModuleCodes.EXAMINE} />;
  // The early returns stand below all the hooks because React needs the same hooks in the same
  // order on every render. The lookup is tested first, so that "暂无数据" does not appear while an
  // answer is still awaited.
  if (looking) {
    return (
      <View style={styles.page} testID="operate-examine-page">
        {header}
        <LoadingSpinner color={Theme.themeColor} style={styles.spinner} testID="operate-examine-loading" />
      </View>
    );
  }
  // An application without a patient name is shown as no data, just like a missing one.
  if (!application || textOf(application.XM) === '') {
    return (
      <View style={styles.page} testID="operate-examine-page">
        {header}
        <Text style={styles.noData}>暂无数据</Text>
      </View>
    );
  }

  // An empty text hides both the doctor's statement and the ruling boxes. '是' is shown as 计划外, any
  // other text as 计划内.
  const statement = textOf(application.YSFJHZSS);
  const female = textOf(application.XB) === '女';
  // When empty, the row with the reviewer and the review time is left out as a whole.
  const reviewer = textOf(application.SHRXM);
  return (
    <View style={styles.page} testID="operate-examine-page">
      {header}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <View style={styles.line}>
            <View style={styles.grow}>
              <Text
                style={[styles.name, { fontSize: Theme.fontSize18 }]}
                onPress={() => openScene('patientDetail', { VisitNo: visitNo })}
                accessibilityRole="link"
                testID="examine-patient"
              >
                {textOf(application.XM)}
              </Text>
              <Icon
                name={female ? 'gender-female' : 'gender-male'}
                size={16}
                color={female ? Theme.redColor : Theme.blueColorFont}
              />
            </View>
            <ReviewMark
              large
              text={getReviewState(application.SHJG)}
              color={getStateColor(application.SHJG)}
              testID="examine-state"
            />
          </View>
          <View style={styles.pair}>
            <DetailRow layout="half" label="住院号：" value={application.ZYH} />
            <DetailRow layout="half" label="床位号：" value={`${textOf(application.CH)}床`} />
          </View>
          <DetailRow layout="inline" label="病区名称：" value={application.KSMC} />
          <DetailRow
            layout="inline"
            label="手术类型："
            value={application.SSLX}
            valueColor={getSslxColor(application.SSLX)}
          />
          <DetailRow layout="inline" label="术前诊断：" value={application.SQZD} />
          <DetailRow layout="inline" label="手术名称：" value={application.SSMC} />
          <DetailRow layout="inline" label="手术部位：" value={application.SSFW} />
          <DetailRow layout="inline" label="特殊要求：" value={application.TSYQ} />
          <DetailRow
            layout="inline"
            label="计划手术日期："
            value={formatLineDate(textOf(application.YQRQ))}
          />
          <View style={styles.pair}>
            <DetailRow layout="half" label="申请人：" value={application.SQRXM} />
            <DetailRow layout="half" label="主刀医生：" value={application.ZDYSXM} />
          </View>
          <DetailRow layout="inline" label="申请时间：" value={application.SQSJ} />
          {statement === '' ? null : (
            <DetailRow
              layout="inline"
              label="医生非计划再手术："
              value={statement === '是' ? '计划外' : '计划内'}
              valueColor={Theme.redColor}
              testID="examine-statement"
            />
          )}
        </View>

        <View style={styles.block} testID="examine-history">
          <Text style={styles.heading}>既往手术</Text>
          {historyList.map((row, index) => (
            <OperateExamineHistoryRow key={index} rowData={row} testID={`examine-history-${index}`} />
          ))}
          {loadingJW ? <LoadingSpinner size="small" color={Theme.themeColor} /> : null}
          {!loadingJW && historyList.length === 0 ? <Text style={styles.value}>本次住院暂无手术</Text> : null}
        </View>

        <View style={styles.block} testID="examine-review">
          <Text style={styles.heading}>医务审核</Text>
          {statement === '' ? null : (
            <View style={styles.full}>
              <Text style={styles.label}>再次手术：</Text>
              <View style={styles.ticks}>
                <CheckBox
                  label="计划内"
                  checked={form.ruling === '0'}
                  onPress={choose({ ruling: '0' })}
                  testID="ruling-0"
                />
                <CheckBox
                  label="计划外"
                  checked={form.ruling === '1'}
                  onPress={choose({ ruling: '1' })}
                  testID="ruling-1"
                />
              </View>
            </View>
          )}
          <View style={styles.full}>
            <Text style={styles.label}>审核结果：</Text>
            <View style={styles.ticks}>
              <CheckBox
                label="通过"
                checked={form.opinion}
                onPress={choose({ opinion: true })}
                testID="opinion-pass"
              />
              <CheckBox
                label="拒绝"
                checked={!form.opinion}
                onPress={choose({ opinion: false })}
                testID="opinion-reject"
              />
            </View>
          </View>
          {reviewed ? (
            <>
              <DetailRow
                layout="inline"
                label="审核意见："
                value={form.opinionText}
                testID="examine-opinion"
              />
              {reviewer === '' ? null : (
                <View style={styles.pair}>
                  <DetailRow layout="half" label="审批人：" value={reviewer} testID="examine-reviewer" />
                  <DetailRow
                    layout="half"
                    label="审批时间："
                    value={showTime(application.SHSJ, 'yyyy-MM-dd HH:mm')}
                  />
                </View>
              )}
            </>
          ) : (
            <View style={styles.full}>
              <Text style={styles.label}>审核意见：</Text>
              <TextInput
                style={[styles.opinion, { height: Math.max(MIN_INPUT_HEIGHT, form.height) }]}
                multiline
                value={form.opinionText}
                placeholder="请输入审核意见"
                onChangeText={(opinionText) => setForm((f) => ({ ...f, opinionText }))}
                onContentSizeChange={(event) => {
                  // Read from the event before the updater is queued, so that the updater works
                  // with a plain number.
                  const height = event.nativeEvent.contentSize.height;
                  // Returning the same object for an unchanged height lets React skip the update;
                  // a new object for each measurement would cause renders that change nothing.
                  setForm((f) => (f.height === height ? f : { ...f, height }));
                }}
                accessibilityLabel="审核意见"
                testID="examine-opinion-input"
              />
            </View>
          )}
        </View>
        {reviewed ? null : <SubmitButton onPress={submit} busy={loadingSH} testID="examine-submit" />}
      </ScrollView>
    </View>
  );
}
