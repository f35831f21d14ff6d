/*
 * Styles shared by the follow page, its list and its rows. `row` spreads `Theme.listGrid` first,
 * so the paddings and bottom margin written after it win over the theme's.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * Page and list use one colour, so no seam shows between them.
 */
const LIST_BACKGROUND = '#EBEBEB';

/** The followed-patient list's styles. */
export const FollowStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIST_BACKGROUND },
  list: { flex: 1, backgroundColor: LIST_BACKGROUND },
  row: { ...Theme.listGrid, paddingHorizontal: 12, paddingVertical: 8, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  ward: { flexShrink: 1, fontSize: 14, color: Theme.bodyColorFont },
  text: { fontSize: 14, color: Theme.bodyColorFont, marginLeft: 8 },
  label: { fontSize: 14, color: Theme.bodyColorFont },
  value: { fontSize: 14, color: Theme.topColorFont, flexShrink: 1 },
  bedRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  buttons: { marginTop: 6 },
});
