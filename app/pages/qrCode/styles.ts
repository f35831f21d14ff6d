/*
 * Lays out a screen that centres a square code area with a row of tip text under it.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * Width and height both take this value, so the code area stays square.
 */
export const QR_SIZE = 200;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.whiteColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: { width: QR_SIZE, height: QR_SIZE, backgroundColor: Theme.whiteColor },
  tipLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16, minHeight: 24 },
  refresh: { marginRight: 6 },
  spinner: { marginRight: 6 },
  tip: { fontSize: 14, color: Theme.bodyColorFont },
});
