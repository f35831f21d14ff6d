/*
 * Holds the look of the antibiotic pages in one table, from which the list row and the sex sign
 * take their entries.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * `flexGrow` in `listContent` lets a short or empty list fill the height, while long content still
 * scrolls. The `marginLeft: 'auto'` of `status` takes up the free space of its line and pushes the
 * text to the right edge. `small` has `flex: 1`, so doctor and time share their line equally.
 * `textAlignVertical` matters on Android, where a tall input would otherwise centre its text.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 10 },
  spinner: { marginTop: 20 },

  row: { marginTop: 10, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Theme.whiteColor },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  patient: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: Theme.fontSize16, color: Theme.blueColorFont },
  sex: { marginHorizontal: 4 },
  body: { fontSize: Theme.fontSize14, color: Theme.bodyColorFont },
  gap: { marginLeft: 8 },
  status: { marginLeft: 'auto', fontSize: Theme.fontSize14 },
  label: { fontSize: Theme.fontSize14, color: Theme.assistColorFont },
  drug: { fontSize: Theme.fontSize16, color: Theme.titleColorFont },
  small: { flex: 1, fontSize: Theme.fontSize12, color: Theme.assistColorFont },

  content: { paddingBottom: 20 },
  card: { marginTop: 10, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Theme.whiteColor },
  bigName: { fontSize: Theme.fontSize18, color: Theme.blueColorFont },
  bigStatus: { marginLeft: 'auto' },
  heading: { paddingVertical: 6, fontSize: Theme.fontSize16, color: Theme.topColorFont },
  fieldLabel: { width: 90, fontSize: Theme.fontSize14, color: Theme.assistColorFont },
  fieldValue: { flex: 1, fontSize: Theme.fontSize14, color: Theme.titleColorFont },
  phone: { flex: 1, fontSize: Theme.fontSize14, color: Theme.blueColorFont },
  opinion: {
    minHeight: 60,
    marginTop: 6,
    padding: 8,
    borderWidth: 1,
    borderColor: Theme.borderColor,
    borderRadius: 4,
    fontSize: Theme.fontSize14,
    color: Theme.titleColorFont,
    textAlignVertical: 'top',
  },
});
