import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { connectNoticeHost, type AlertButton } from '../utils/notices';
import { createListeners } from './listeners';
import ModalCard from './ModalCard';
import { Theme } from './Theme';

export type { AlertButton } from '../utils/notices';

export interface DialogEntry {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
}

const DEFAULT_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: '确定' }]);

// The head of the queue is on screen; a dialog asked for while another shows comes after it.
let queue: readonly DialogEntry[] = [];
let sequence = 0;
const { emit, subscribe } = createListeners();

/**
 * Shows a modal card with a title, a message and its buttons (one "确定" when none are given). A
 * press closes the card, then runs the button's action. It cannot be dismissed otherwise. Returns the
 * dialog's id, for `isDialogOpen`.
 */
export function showAlert(title: string, message: string, buttons?: readonly AlertButton[]): number {
  sequence += 1;
  const entry: DialogEntry = {
    id: sequence,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
  };
  queue = [...queue, entry];
  emit();
  return entry.id;
}

/** Whether the dialog is on screen or waiting for its turn. */
export function isDialogOpen(id: number): boolean {
  return queue.some((entry) => entry.id === id);
}

function press(entry: DialogEntry, button: AlertButton): void {
  if (!isDialogOpen(entry.id)) return;
  queue = queue.filter((other) => other.id !== entry.id);
  emit();
  button.onPress?.();
}

/** The dialog on screen first, then those waiting. */
connectNoticeHost({ alert: showAlert });

export function pendingDialogs(): readonly DialogEntry[] {
  return queue;
}

/** Closes every dialog without running any button's action. */
export function clearDialogs(): void {
  queue = [];
  emit();
}

function currentDialog(): DialogEntry | undefined {
  return queue[0];
}

/** Draws the current dialog; rendered once at the root. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, currentDialog, currentDialog);
  if (!dialog) return null;
  // Up to two buttons side by side, more one below the other.
  const stacked = dialog.buttons.length > 2;
  return (
    <ModalCard role="alertdialog" testID="dialog" cardStyle={styles.card} backdropStyle={styles.backdrop}>
      <Text role="heading" testID="dialog-title" style={styles.title}>
        {dialog.title}
      </Text>
      {dialog.message === '' ? null : (
        <Text testID="dialog-message" style={styles.message}>
          {dialog.message}
        </Text>
      )}
      <View style={[styles.buttons, stacked ? styles.buttonsStacked : null]}>
        {dialog.buttons.map((button, index) => (
          <Pressable
            // Buttons of one dialog never change while it shows.
            key={index}
            role="button"
            testID={`dialog-button-${index}`}
            onPress={() => press(dialog, button)}
            style={({ pressed }) => [
              styles.button,
              stacked ? null : styles.buttonInRow,
              index > 0 ? (stacked ? styles.buttonBelow : styles.buttonBeside) : null,
              pressed ? styles.buttonPressed : null,
            ]}
          >
            <Text style={[styles.buttonText, button.style === 'cancel' ? styles.cancelText : null]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  backdrop: { paddingHorizontal: 40 },
  card: { width: '100%', maxWidth: 320 },
  title: {
    paddingTop: 18,
    paddingHorizontal: 16,
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Theme.topColorFont,
  },
  message: {
    paddingTop: 10,
    paddingHorizontal: 16,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    color: Theme.titleColorFont,
  },
  buttons: {
    marginTop: 18,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
  buttonsStacked: { flexDirection: 'column' },
  button: { minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  buttonInRow: { flex: 1 },
  buttonBeside: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Theme.borderColor },
  buttonBelow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.borderColor },
  buttonPressed: { backgroundColor: '#f2f2f2' },
  buttonText: { fontSize: 16, color: Theme.themeColor },
  cancelText: { color: Theme.bodyColorFont },
});
