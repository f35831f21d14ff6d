import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { connectNoticeHost, type ToastKind } from '../utils/notices';
import { createListeners } from './listeners';

export type { ToastKind } from '../utils/notices';

export const TOAST_DURATIONS: Readonly<Record<ToastKind, number>> = Object.freeze({
  short: 2000,
  top: 2000,
  long: 3500,
});

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly kind: ToastKind;
}

// One queue for the process: the head is on screen, the others wait their turn.
let queue: readonly ToastEntry[] = [];
let sequence = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const { emit, subscribe } = createListeners();

function showNext(): void {
  const head = queue[0];
  if (!head || timer !== undefined) return;
  timer = setTimeout(() => {
    timer = undefined;
    queue = queue.slice(1);
    emit();
    showNext();
  }, TOAST_DURATIONS[head.kind]);
}

/**
 * Shows a notice for a while, the same on every platform. Notices queue: one given while another
 * shows appears when that one is gone. An empty text shows nothing.
 */
export function showToast(text: string, kind: ToastKind = 'short'): void {
  if (typeof text !== 'string' || text === '') return;
  sequence += 1;
  queue = [...queue, { id: sequence, text, kind }];
  emit();
  showNext();
}

/**
 * Shows a notice at once, in place of the one on screen; those waiting keep their turn after it.
 * For a notice that is only of use now (the exit notice, whose window runs while it shows).
 */
export function showToastNow(text: string, kind: ToastKind = 'short'): void {
  if (typeof text !== 'string' || text === '') return;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  sequence += 1;
  queue = [{ id: sequence, text, kind }, ...queue.slice(1)];
  emit();
  showNext();
}

/** The notice on screen first, then those waiting. */
connectNoticeHost({ toast: showToast });

export function pendingToasts(): readonly ToastEntry[] {
  return queue;
}

/** Drops every notice, the one on screen included. */
export function clearToasts(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  queue = [];
  emit();
}

function currentToast(): ToastEntry | undefined {
  return queue[0];
}

/** Draws the current notice; rendered once, above everything else at the root. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, currentToast, currentToast);
  if (!toast) return null;
  const atTop = toast.kind === 'top';
  return (
    <View
      testID={atTop ? 'toast-layer-top' : 'toast-layer-bottom'}
      style={[styles.layer, atTop ? styles.top : styles.bottom]}
    >
      <View accessible role="alert" accessibilityLiveRegion="polite" testID="toast" style={styles.bubble}>
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    // Touches go through to the screen below.
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
    zIndex: 1000,
    elevation: 1000,
  },
  top: { top: 72 },
  bottom: { bottom: 96 },
  bubble: {
    maxWidth: '100%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.78)',
  },
  text: { color: '#ffffff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
