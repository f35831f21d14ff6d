import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/** The styles the consultation screens share. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Theme.whiteColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: Theme.fontSize14, color: Theme.bodyColorFont },
  value: { flexShrink: 1, fontSize: Theme.fontSize16, color: Theme.topColorFont },
  stateText: { fontSize: Theme.fontSize16 },
  patientName: { fontSize: Theme.fontSize16, color: Theme.blueColorFont },
  heading: { fontSize: Theme.fontSize16, color: Theme.blueColorFont, paddingBottom: 6 },
  footer: { padding: 10, backgroundColor: Theme.whiteColor },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 44,
    borderRadius: 4,
    backgroundColor: Theme.themeColor,
  },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { fontSize: Theme.fontSize16, color: Theme.whiteColor },

  // The detail: its header icons, the wait for the record, the departments' columns.
  headerIcon: { paddingHorizontal: 5 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  column: { flex: 1 },
});
