/*
 * Holds the styles shared by the standing-book pages and their rows, with all colours taken from
 * the theme.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * `listContent` grows to the list's height even with few or no rows. `web` must fill the space
 * left under the header: the record page mounts its web view only after this frame reports a width
 * and height above zero.
 */
export const LegderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  block: { marginTop: 10, backgroundColor: Theme.whiteColor },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  entryText: { flex: 1, marginLeft: 10, color: Theme.titleColorFont, fontSize: 16 },
  spinner: { marginTop: 20 },
  chart: { flex: 1 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  row: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Theme.whiteColor,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 2 },
  patientName: { color: Theme.blueColorFont, fontSize: 16, marginRight: 10 },
  text: { color: Theme.bodyColorFont, fontSize: 14, marginRight: 12 },
  content: { marginTop: 6, padding: 8, backgroundColor: Theme.pageBackgroundColor },
  hint: { marginTop: 6, color: Theme.blueColorFont, fontSize: 14 },
  web: { flex: 1 },
});
