/*
 * Holds the shared look of the VTE pages: their backgrounds, the list rows and the sheet cards
 * with a ruled head and foot.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * Colours taken from `Theme` follow it, while the literal ones stay as written. The rules under
 * the head and above the foot repeat one grey, so change both together.
 */
export const VteStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  detailPage: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1, backgroundColor: '#EBEBEB' },
  spinner: { marginVertical: 12 },
  row: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Theme.whiteColor },
  sheet: { margin: 8, paddingHorizontal: 12, backgroundColor: Theme.whiteColor, borderRadius: 4 },
  sheetHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#999999',
  },
  sheetHeadText: { fontSize: 16, color: Theme.themeColor },
  sheetItem: { paddingVertical: 4, fontSize: Theme.fontSize14, color: Theme.bodyColorFont },
  sheetFoot: { paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#999999', fontSize: 16 },
});
