/*
 * Draws a form that keeps no state of its own: visibility, verdict and opinion come in as props,
 * and taps and typing go out through callbacks. A choice or a typed letter therefore lasts only
 * when the parent passes the new value back. Closing and saving are merely reported, and the
 * parent decides what follows.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import ModalCard from '../../../components/ModalCard';
import { Theme } from '../../../components/Theme';
import { styles } from '../styles';

/**
 * There is no value for "not chosen yet", so the parent has to start with one of the two.
 */
export type Verdict = 'pass' | 'refuse';

export interface BloodReviewPanelProps {
  visible: boolean;
  verdict: Verdict;
  opinion: string;
  /**
   * Also fires when the choice already marked is tapped, so the verdict reported may be the
   * current one.
   */
  onVerdict: (verdict: Verdict) => void;
  /**
   * Receives the whole text after an edit, not just the typed part.
   */
  onOpinion: (text: string) => void;
  /**
   * Stays available during a save, because `saving` disables the save button alone.
   */
  onClose: () => void;
  onSave: () => void;
  /** A review is on its way: it is not sent twice. */
  saving: boolean;
}

/**
 * The order here is the order of the buttons, left to right.
 */
const CHOICES: readonly { verdict: Verdict; label: string }[] = [
  { verdict: 'pass', label: '通过' },
  { verdict: 'refuse', label: '拒绝' },
];

/** The centred review panel: the verdict, the opinion, and its two buttons (the backdrop closes nothing). */
export default function BloodReviewPanel({
  visible,
  verdict,
  opinion,
  onVerdict,
  onOpinion,
  onClose,
  onSave,
  saving,
}: BloodReviewPanelProps) {
  // The text field is unmounted while hidden; the opinion outlives it because the parent holds it.
  if (!visible) return null;
  return (
    <ModalCard
      role="dialog"
      testID="blood-review-panel"
      cardStyle={styles.panel}
      backdropStyle={styles.panelBackdrop}
    >
      <Text style={styles.panelTitle} role="heading">
        审核状态
      </Text>
      <View style={styles.choices} role="radiogroup">
        {CHOICES.map((choice) => {
          // Exactly one choice matches. With 'pass', 通过 takes the theme colour and 拒绝 the assist
          // colour, on border and label alike.
          const chosen = choice.verdict === verdict;
          const color = chosen ? Theme.themeColor : Theme.assistColorFont;
          return (
            <Pressable
              key={choice.verdict}
              style={[styles.choice, { borderColor: color }]}
              onPress={() => onVerdict(choice.verdict)}
              role="radio"
              aria-checked={chosen}
              testID={`blood-verdict-${choice.verdict}`}
            >
              <Text style={{ color }}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.panelTitle} nativeID="blood-opinion-label">
        审核意见
      </Text>
      <TextInput
        style={styles.opinion}
        value={opinion}
        onChangeText={onOpinion}
        multiline
        aria-labelledby="blood-opinion-label"
        testID="blood-opinion"
      />
      <View style={styles.panelButtons}>
        <Pressable style={styles.panelButton} onPress={onClose} role="button" testID="blood-panel-close">
          <Text style={styles.panelCloseText}>关闭</Text>
        </Pressable>
        <Pressable
          style={[
            styles.panelButton,
            styles.panelButtonGap,
            styles.panelSave,
            saving && styles.buttonDisabled,
          ]}
          onPress={onSave}
          disabled={saving}
          role="button"
          aria-disabled={saving}
          testID="blood-panel-save"
        >
          <Text style={styles.buttonText}>保存</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}
