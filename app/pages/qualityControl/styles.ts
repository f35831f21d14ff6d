/*
 * Holds the styles shared by the quality control tables, tabs and record rows.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * The state style has no colour because each row adds its own, and listContent grows so that short
 * content still fills the list.
 */
export const QcStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 1,
    backgroundColor: Theme.whiteColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 2 },
  lineStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { color: Theme.blueColorFont, fontSize: 16, marginRight: 8 },
  state: { fontSize: 16 },
  text: { color: Theme.bodyColorFont, fontSize: 14 },
});
