/*
 * Defines one style sheet for the patient list and its search field, together with the grey behind
 * the rows. The other colours come from Theme, so a change of theme reaches these styles without
 * edits here.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * Used by both page and list, so that no edge shows between them.
 */
export const LIST_BACKGROUND = '#EBEBEB';

/**
 * In row, Theme.listGrid is spread first so that the padding and margin written after it win over
 * equal keys. The bottom margin of 6 separates one row from the next. searchHeader takes its
 * height from Theme.actionBar to match that bar.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIST_BACKGROUND },
  list: { flex: 1, backgroundColor: LIST_BACKGROUND },
  row: { ...Theme.listGrid, paddingHorizontal: 12, paddingVertical: 8, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { fontSize: 14, color: Theme.bodyColorFont, marginLeft: 8 },
  label: { fontSize: 14, color: Theme.bodyColorFont },
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
  days: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 6 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    marginRight: 12,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: Theme.pageBackgroundColor,
  },
  searchInput: { flex: 1, fontSize: 14, paddingVertical: 4, marginLeft: 6, color: Theme.topColorFont },
  spinner: { marginVertical: 12 },
  textValue: { fontSize: 13, color: Theme.bodyColorFont, paddingHorizontal: 12, paddingVertical: 4 },
  searchHeader: { flexDirection: 'row', alignItems: 'center', height: Theme.actionBar.height },
});
