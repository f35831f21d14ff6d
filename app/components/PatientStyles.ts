import { StyleSheet } from 'react-native';

import { Theme } from './Theme';

/** The inpatient statuses, the texts of `ZYZT`. */
export type InpatientStatus = '在院' | '今入院' | '预出院' | '出院';

const STATE_COLORS = {
  在院: Theme.themeColor,
  今入院: Theme.redColor,
  预出院: Theme.orangeColor,
  出院: Theme.greenColorFont,
} as const satisfies Record<InpatientStatus, string>;

/** A status the table does not know, or none, is drawn like "预出院". */
const OTHER_STATE_COLOR = '#ff9800';

/** The colour of an inpatient status: the status ring and text of a row, the status on the card. */
export function getStateColor(status: unknown): string {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATE_COLORS, status)
    ? STATE_COLORS[status as InpatientStatus]
    : OTHER_STATE_COLOR;
}

/** The style members the patient screens share. */
const PatientStyles = StyleSheet.create({
  circle: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, marginRight: 4 },
  stateText: { fontSize: 16 },
  viewButton: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Theme.themeColor,
    backgroundColor: Theme.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  buttonText: { color: Theme.themeColor, fontSize: 13 },
  bed: { marginLeft: 8 },
  bedRow: { flexDirection: 'row', alignItems: 'center' },
  marginLeft: { marginLeft: 6 },
  iconColor: { color: Theme.themeColor },
  pageBackgroundColor: { backgroundColor: Theme.pageBackgroundColor },
  line: { color: Theme.titleColorFont, fontSize: 15, fontWeight: 'bold' },
  lineText: { color: Theme.titleColorFont, fontSize: 14, textDecorationLine: 'underline' },
});

export default PatientStyles;
