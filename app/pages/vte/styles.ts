import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

export const VteStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  detailPage: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1, backgroundColor: '#EBEBEB' },
  spinner: { marginVertical: 12 },
  row: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Theme.whiteColor },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  state: { flexDirection: 'row', alignItems: 'center' },
  ward: { flexShrink: 1, fontSize: Theme.fontSize14, color: Theme.bodyColorFont, marginRight: 8 },
  text: { fontSize: Theme.fontSize14, color: Theme.bodyColorFont, marginRight: 8 },
  bed: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: Theme.fontSize14, color: Theme.assistColorFont },
  value: { flex: 1, fontSize: Theme.fontSize14, color: Theme.bodyColorFont },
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
