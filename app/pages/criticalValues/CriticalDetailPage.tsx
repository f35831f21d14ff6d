/*
 * Loads one critical value by its id, shows it in cards and lets the user record how it was
 * handled. Only the id is taken from the `detail` prop; everything displayed or posted comes from
 * `current` in the store, which the request fills. A submission runs from the form through
 * `feedbackOf` to the confirmed-submit hook, whose `done` flag is copied into a ref. On unmount
 * that ref decides whether the list in the same store slice is requested again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import CheckBoxGroup from '../../components/CheckBoxGroup';
import { showAlert } from '../../components/Dialog';
import { SubmitButton, useConfirmedSubmit } from '../../components/forms';
import { Icon } from '../../components/icons';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectCriticalValues } from '../../reducers/criticalValuesReducer';
import { selectLogin } from '../../reducers/loginReducer';
import type {
  CriticalFeedbackRequest,
  CriticalValueDetail,
  CriticalValueHandling,
  CriticalValueItem,
} from '../../services/criticalValuesService';
import { useActions, useAppSelector } from '../../store/hooks';
import { recordsOf, textOf } from '../../utils/values';
import { getReportType, listFlag, NO_NEED_TEXT, offersHandling, OPINION_REQUIRED } from './lookups';
import { CriticalStyles as styles } from './styles';

/**
 * "need" obliges the user to write an opinion; "none" brings a prepared text.
 */
type Choice = 'need' | 'none';
const CHOICES = [
  { key: 'need', label: '需要处理' },
  { key: 'none', label: '无需处理' },
] as const satisfies readonly { key: Choice; label: string }[];

/** The body of a handling of the record shown: "无需处理" stands for an empty opinion. */
export function feedbackOf(current: CriticalValueDetail, opinion: string): CriticalFeedbackRequest {
  // The identifying fields are copied from the fetched record, not from the list entry that opened
  // the page. `ZT` is fixed at 2, the code that the lookups show as "医生已处理".
  return {
    WJZWYH: textOf(current.WJZWYH),
    FSLX: textOf(current.FSLX),
    JYJCDH: textOf(current.JYJCDH),
    CLYJ: opinion === '' ? '无需处理' : opinion,
    ZT: 2,
    FSGH: textOf(current.FSGH),
  };
}

/**
 * Pressing the name leaves for the patient's own page, with `ZYH` passed as the visit number.
 * Absent fields still keep their label, so the card has the same lines for every record.
 */
function ReportCard({ current }: { current: CriticalValueDetail }) {
  return (
    <View style={styles.card} testID="critical-report">
      <View style={styles.line}>
        <View style={styles.left}>
          <Text
            style={styles.name}
            onPress={() => openScene('patientDetail', { VisitNo: textOf(current.ZYH) })}
          >
            {textOf(current.XM)}
          </Text>
          <Text style={styles.text}>{textOf(current.ZYH)}</Text>
          <Text style={styles.text}>{textOf(current.BRSSKSMC)}</Text>
          <Text style={styles.text}>{`${textOf(current.CWH)}床`}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>{`报告单号:${textOf(current.JYJCDH)}`}</Text>
        <Text style={styles.text}>{`报告类型:${getReportType(current.FSLX)}`}</Text>
      </View>
      <Text style={styles.text}>{`申请时间:${textOf(current.JYJCSQSJ)}`}</Text>
      <Text style={styles.text}>{`报告时间:${textOf(current.JYJCBGSJ)}`}</Text>
      <Text style={styles.text}>{`发送科室:${textOf(current.FSDKSMC)}`}</Text>
      <Text style={styles.text}>{`发送医生:${textOf(current.FSXM)}(${textOf(current.FSGH)})`}</Text>
    </View>
  );
}

/**
 * Code "0" draws a red up arrow and "1" a green down arrow; with any other code the value stands
 * without an arrow.
 */
function Direction({ BZ }: { BZ: unknown }) {
  const direction = textOf(BZ);
  if (direction === '0') return <Icon name="arrow-up" size={16} color={Theme.redColor} testID="item-up" />;
  if (direction === '1')
    return <Icon name="arrow-down" size={16} color={Theme.greenColorFont} testID="item-down" />;
  return null;
}

/** A label and its value, or nothing at all when the value is empty. */
const pair = (label: string, value: unknown) => (textOf(value) === '' ? '' : `${label}${textOf(value)}`);

function ItemsCard({ current }: { current: CriticalValueDetail }) {
  // `items` is passed through `recordsOf` before mapping. The rows carry no id that is used here,
  // so the index serves as key, which suits a list that is only displayed and never reordered on
  // this page.
  const items = recordsOf<CriticalValueItem>(current.items);
  return (
    <View style={styles.card} testID="critical-items">
      <Text style={styles.text}>{`项目大类:${textOf(current.XMDLMC)}`}</Text>
      {items.map((item, index) => (
        <View key={index} style={styles.rule} testID={`critical-item-${index}`}>
          <View style={styles.line}>
            <Text style={styles.text}>{textOf(item.XMXL)}</Text>
            <View style={styles.value}>
              <Text style={styles.text}>{textOf(item.FSXMZ)}</Text>
              <Direction BZ={item.BZ} />
            </View>
          </View>
          <View style={styles.line}>
            <Text style={styles.text}>{pair('参考值:', item.CKZ)}</Text>
            <Text style={styles.text}>{pair('危急值:', item.WJZSXX)}</Text>
          </View>
          <Text style={styles.text}>{`报告内容:${textOf(item.BGNR)}`}</Text>
          <Text style={styles.text}>{`报告结果:${textOf(item.BGJG)}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Only the code "0" in `CLGHLX` labels the person as a nurse; every other value, an absent one
 * included, reads as a doctor.
 */
function HistoryCard({ handels }: { handels: unknown[] }) {
  const handlings = recordsOf<CriticalValueHandling>(handels);
  return (
    <View style={styles.card} testID="critical-history">
      <Text style={styles.heading}>处理意见:</Text>
      {handlings.map((handling, index) => (
        <View key={index} style={[styles.rule, styles.assistRule]}>
          <Text style={styles.text}>{textOf(handling.CLYJ)}</Text>
          <View style={styles.line}>
            <Text style={styles.text}>
              {`${textOf(handling.CLGHLX) === '0' ? '处理护士' : '处理医生'}${textOf(handling.CLRXM)}(${textOf(handling.CLGH)})`}
            </Text>
            <Text style={styles.text}>{`时间:${textOf(handling.CZSJ)}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** One critical value: the report, its items, the handlings so far and the form to record one. */
export default function CriticalDetailPage({ detail }: SceneProps<'criticalDetail'>) {
  const { current, loading } = useAppSelector(selectCriticalValues);
  const { functionList } = useAppSelector(selectLogin);
  const actions = useActions();
  // Opens on "need" with an empty opinion, so a submit straight away is stopped by the check in
  // `onSubmit`.
  const [choice, setChoice] = useState<Choice>('need');
  const [opinion, setOpinion] = useState('');
  const id = textOf(detail.WJZWYH);

  // Runs again if the id changes, so the page follows its prop. Until the record arrives, the
  // submit button is kept disabled by the `blocked` test below.
  useEffect(() => {
    actions.getCriticalInfo(id);
  }, [actions, id]);

  // The hook supplies `settled`, which has to be handed on to the action because the outcome of
  // the post is reported through it. `popAfterMs` leaves the finished screen in view for 600 ms
  // before it closes.
  const { submit, disabled, done } = useConfirmedSubmit(
    (settled, request: CriticalFeedbackRequest) => actions.criticalFeedback(request, settled),
    { popAfterMs: 600 },
  );
  // After a handling the list beneath is read again as this screen closes, so that the user comes
  // back to the value under its new status.
  const [flag] = useState(() => listFlag(functionList));
  // A ref is needed because the cleanup below is created when its effect runs and would otherwise
  // see the `done` of that render, which is false. Making `done` a dependency there instead would
  // fire the old cleanup on the change, not at closing.
  const handled = useRef(false);
  useEffect(() => {
    handled.current = done;
  }, [done]);
  // The effect does nothing on mount and returns only a cleanup. As long as `actions` and `flag`
  // keep their identity, that cleanup runs once, when the page unmounts.
  useEffect(
    () => () => {
      // The arguments match those the list page uses for its own load, so the store gets the same
      // selection back. Leaving without a handling costs no request.
      if (handled.current) actions.getCriticalList(flag, '', '');
    },
    [actions, flag],
  );

  // Switching replaces whatever was typed: "none" fills in `NO_NEED_TEXT`, which stays editable,
  // and "need" empties the field so that the prepared text cannot be posted as a real opinion.
  const choose = (next: Choice) => {
    setChoice(next);
    setOpinion(next === 'none' ? NO_NEED_TEXT : '');
  };
  const onSubmit = () => {
    // Only "need" insists on a text. Under "none" the user may erase the prepared sentence, and
    // `feedbackOf` then posts "无需处理"; left alone, "该危急值无需特殊处理" is posted.
    if (choice === 'need' && opinion === '') {
      showAlert('提示', OPINION_REQUIRED);
      return;
    }
    submit(feedbackOf(current, opinion));
  };
  // Nothing can be posted for a record that has not arrived.
  const blocked = disabled || loading || textOf(current.WJZWYH) === '';

  // The history card is left out unless `handels` is an array, but an empty array still shows its
  // heading. The form depends on the status of the fetched record: it is there for "0", "1" and
  // "2" and gone for "3".
  return (
    <View style={styles.page} testID="critical-detail-page">
      <PageHeader title="危急值详情" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ReportCard current={current} />
        <ItemsCard current={current} />
        {Array.isArray(current.handels) ? <HistoryCard handels={current.handels} /> : null}
        {offersHandling(current.ZT) ? (
          <View style={styles.card} testID="critical-form">
            <CheckBoxGroup options={CHOICES} selected={choice} onSelect={choose} testID="critical-choice" />
            <TextInput
              style={styles.opinion}
              multiline
              placeholder="处理意见"
              value={opinion}
              onChangeText={setOpinion}
              accessibilityLabel="处理意见"
              testID="critical-opinion"
            />
            <SubmitButton
              onPress={onSubmit}
              busy={loading}
              disabled={blocked}
              style={styles.submit}
              testID="critical-submit"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
