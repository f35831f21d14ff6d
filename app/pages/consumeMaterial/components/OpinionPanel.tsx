/*
 * Renders the dialog in which an opinion is typed, and keeps no state of its own. The text comes
 * in as `content` and each edit goes back through `onChangeContent`, so the parent must store it
 * or the typing is lost. Cancel and done only call the parent, which closes the panel by turning
 * `visible` off.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import ModalCard from '../../../components/ModalCard';
import { Theme } from '../../../components/Theme';
import { styles } from '../styles';

export interface OpinionPanelProps {
  visible: boolean;
  content: string;
  onChangeContent: (text: string) => void;
  onDone: () => void;
  onCancel: () => void;
  /** The opinion is being posted: the text and both buttons wait for the answer. */
  busy: boolean;
}

/** The panel that takes a new opinion; only its own buttons close it. */
export default function OpinionPanel({
  visible,
  content,
  onChangeContent,
  onDone,
  onCancel,
  busy,
}: OpinionPanelProps) {
  // `busy` is applied to each button three times: `disabled` stops the press, `aria-disabled`
  // tells a screen reader, and the style halves the opacity. The input uses `editable` instead, so
  // the text being posted cannot change meanwhile.
  return (
    <ModalCard visible={visible} cardStyle={styles.panel} role="dialog" testID="opinion-panel">
      <TextInput
        style={styles.panelInput}
        value={content}
        onChangeText={onChangeContent}
        placeholder="请输入反馈意见"
        placeholderTextColor={Theme.assistColorFont}
        multiline
        numberOfLines={5}
        editable={!busy}
        accessibilityLabel="反馈意见"
        testID="opinion-panel-input"
      />
      <View style={styles.panelButtons}>
        <Pressable
          style={[styles.panelButton, busy && styles.disabled]}
          onPress={onCancel}
          disabled={busy}
          role="button"
          aria-disabled={busy}
          testID="opinion-panel-cancel"
        >
          <Text style={[styles.panelButtonText, styles.panelButtonCancel]}>取消</Text>
        </Pressable>
        <Pressable
          style={[styles.panelButton, busy && styles.disabled]}
          onPress={onDone}
          disabled={busy}
          role="button"
          aria-disabled={busy}
          testID="opinion-panel-done"
        >
          <Text style={styles.panelButtonText}>完成</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}
