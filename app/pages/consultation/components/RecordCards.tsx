/*
 * Holds three cards for a consultation's detail: the patient with the facts, a titled text that
 * can fold, and the head's review. Data comes in through props and actions go out through
 * callbacks; the one piece of local state is whether a folded text is open. The patient card
 * derives its icon, colours and optional rows from codes in the record. The review card leaves the
 * decision and the busy flag to its owner, so the owner has to pass back each change of the
 * choice.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import ApprovalChoice from '../../../components/ApprovalChoice';
import { Icon } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import type { ConsultationRecord } from '../../../services/consultationService';
import { textOf } from '../../../utils/values';
import { getSslxColor, getState } from '../lookups';
import { styles } from '../styles';

/**
 * A label and its value sharing a line. Without a colour no override is added, and the value keeps
 * the colour of the shared style.
 */
function Pair({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.half}>
      <Text style={[styles.label, cardStyles.pairLabel]}>{label}</Text>
      <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/** The patient and the consultation's facts, with its state at the top right. */
export const PatientCard = memo(function PatientCard({
  record,
  onPatient,
}: {
  record: ConsultationRecord;
  /**
   * Takes no argument, unlike the list row's callback: the card shows a single record that its
   * owner already knows.
   */
  onPatient: () => void;
}) {
  // An unknown state code yields no text, and the large label at the top right is then left out.
  const state = getState(record.HZZT);
  // Code 0 selects the female icon and the red colour. Other values, an empty one included, fall
  // to the male icon.
  const female = textOf(record.XB) === '0';
  // Looked up from the record's type, for example '#F8D409' for '紧急手术', with '#000' for a type the
  // lookup doesn't know. It tints both the type and the scope, whose wording doesn't depend on it.
  const typeColor = getSslxColor(record.SSLX);
  // State 8 is the unreviewed one, so its card omits the review time and reviewer. Any other code,
  // even an unknown one, shows that row.
  const reviewed = textOf(record.HZZT) !== '8';
  return (
    <View style={styles.card} testID="consultation-patient">
      <View style={styles.row}>
        <Text style={styles.patientName} onPress={onPatient} accessibilityRole="link">
          {textOf(record.XM)}
        </Text>
        <Icon
          name={female ? 'gender-female' : 'gender-male'}
          size={16}
          color={female ? Theme.redColor : Theme.themeColor}
          style={cardStyles.gap}
        />
        <Text style={[styles.value, cardStyles.gap]}>{textOf(record.NL)}</Text>
        {state.Text ? (
          <Text style={[cardStyles.state, { color: state.Color }]} testID="consultation-state">
            {state.Text}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <Pair label="住院号：" value={textOf(record.ZYH)} />
        <Pair label="床位号：" value={`${textOf(record.CWH)}床`} />
      </View>
      <View style={styles.row}>
        <Pair label="病区名称：" value={textOf(record.BQMC)} />
        <Pair label="申请人：" value={textOf(record.SQYSXM)} />
      </View>
      <View style={styles.row}>
        <Pair label="会诊类型：" value="大会诊" color={typeColor} />
        <Pair label="会诊范围：" value={textOf(record.HZFW) === '1' ? '科间' : '全院'} color={typeColor} />
      </View>
      <View style={styles.row}>
        <Pair label="会诊时间：" value={textOf(record.HZRQ)} />
      </View>
      <View style={styles.row}>
        <Pair label="会诊地点：" value={textOf(record.HZDD)} />
      </View>
      <View style={styles.row}>
        <Pair label="诊断名称：" value={textOf(record.ZDMC)} />
      </View>
      {reviewed ? (
        <View style={styles.row}>
          <Pair label="审核时间：" value={textOf(record.SHSJ)} />
          <Pair label="审核人：" value={textOf(record.SHRXM)} />
        </View>
      ) : null}
    </View>
  );
});

/** Longer than this many characters, the history summary folds to three lines. */
const FOLDED_LENGTH = 50;

/** A heading and a text; the history summary folds when it is long. */
export const TextCard = memo(function TextCard({
  title,
  text,
  foldable = false,
  testID,
}: {
  title: string;
  text: string;
  /**
   * When left out, the text is shown in full, whatever its length, and gets no arrow.
   */
  foldable?: boolean;
  testID: string;
}) {
  // Belongs to the mounted card, not to the text: if the text prop changes while the card stays
  // mounted, an opened card remains open.
  const [whole, setWhole] = useState(false);
  // Spreading the string counts code points, so a rare character stored as a surrogate pair counts
  // once where length would say two. The limit itself is still short: 50 characters give no arrow,
  // 51 do.
  const folds = foldable && [...text].length > FOLDED_LENGTH;
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.label} numberOfLines={foldable && !whole ? 3 : undefined}>
        {text}
      </Text>
      {folds ? (
        <Pressable
          style={cardStyles.arrow}
          onPress={() => setWhole((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={whole ? '收起' : '展开'}
          testID={`${testID}-fold`}
        >
          <Icon name={whole ? 'ios-arrow-up' : 'ios-arrow-down'} size={18} color={Theme.assistColorFont} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The head's review: pass or reject, then "提交". */
export const ReviewCard = memo(function ReviewCard({
  passed,
  onChange,
  onSubmit,
  busy,
}: {
  /**
   * The current choice, held by the owner. The card passes it on to ApprovalChoice and reports
   * changes through onChange without storing them.
   */
  passed: boolean;
  onChange: (passed: boolean) => void;
  onSubmit: () => void;
  /**
   * Blocks a second press while a submission is under way, and switches the button to '提交中' with a
   * spinner. The choice above it is not disabled by this flag.
   */
  busy: boolean;
}) {
  return (
    <View style={styles.card} testID="consultation-review">
      <Text style={styles.heading} accessibilityRole="header">
        科主任审核
      </Text>
      <View style={styles.row}>
        <Text style={styles.label}>审核结果：</Text>
        <ApprovalChoice passed={passed} onChange={onChange} testID="review-choice" />
      </View>
      <Pressable
        style={[styles.button, cardStyles.submit, busy && styles.buttonDisabled]}
        onPress={onSubmit}
        disabled={busy}
        role="button"
        aria-disabled={busy}
        testID="review-submit"
      >
        <Text style={styles.buttonText}>{busy ? '提交中' : '提交'}</Text>
        {busy ? (
          <ActivityIndicator size="small" color={Theme.whiteColor} style={cardStyles.gap} aria-hidden />
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The automatic left margin of the state label takes up the free space of its row, which pushes
 * the label to the right edge.
 */
const cardStyles = {
  gap: { marginLeft: 6 },
  // A label keeps its line; a long value wraps beside it.
  pairLabel: { flexShrink: 0 },
  state: { marginLeft: 'auto', fontSize: 25 },
  arrow: { alignItems: 'center', paddingTop: 4 },
  submit: { marginTop: 10 },
} as const;
