/*
 * Holds the lock screen's look and the key measurements that Keypad needs to compute its own
 * width. The style sheet is fixed, so the size that depends on the screen comes from keyDiameter
 * instead.
 */
import { Platform, StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

export const KEY_COLOR = '#8E91A8';
/**
 * Applies on each side of a key, so Keypad counts it twice per key; change it here and both
 * follow.
 */
export const KEY_MARGIN = 10;

/** The diameter of a keypad key for a screen width. */
export function keyDiameter(screenWidth: number): number {
  // Width 360 gives 80, so three keys with margins take 300. A width of 40 gives 0.
  return (screenWidth - 40) / 4;
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
  spacer: { height: Platform.OS === 'ios' ? 65 : 40 },
  title: { fontSize: 18, color: Theme.themeColor, textAlign: 'center' },
  dots: {
    marginTop: 16,
    minHeight: 34,
    fontSize: 24,
    letterSpacing: 8,
    color: '#333333',
    textAlign: 'center',
  },
  keypad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  key: {
    margin: KEY_MARGIN,
    borderWidth: 1,
    borderColor: KEY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyPressed: { backgroundColor: '#f0f0f5' },
  keyText: { fontSize: 24, color: KEY_COLOR },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 10 },
  actionButton: { paddingHorizontal: 30, paddingVertical: 10 },
  actionText: { fontSize: 16, color: Theme.themeColor },
});
