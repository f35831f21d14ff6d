/*
 * Styles the scanner page, its frame and the notice shown without a camera.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

export const SCAN_COLOR = '#34b5da';

/**
 * `sweepLine` is 2 high, matching the `side - 2` where its sweep ends; `overflow: 'hidden'` clips
 * the line when the spring overshoots the frame.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  scanner: { flex: 1 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 1, borderColor: SCAN_COLOR, overflow: 'hidden' },
  sweepLine: { height: 2, backgroundColor: SCAN_COLOR },
  hint: { marginTop: 16, fontSize: 14, color: '#ffffff' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noticeText: { fontSize: 14, color: Theme.bodyColorFont, textAlign: 'center' },
});
