import { StyleSheet } from 'react-native';

import { Theme } from './Theme';

/** A marker badge: its text in a circle of its colour; an empty text draws no badge. */
export interface MarkerLevel {
  Color: string;
  Text: string;
}

const LEVELS: Readonly<Record<string, MarkerLevel>> = {
  特级护理: { Color: '#ff000f', Text: '特' },
  一级护理: { Color: '#ff7a00', Text: '\u2160' },
  二级护理: { Color: '#ffc700', Text: '\u2161' },
  三级护理: { Color: '#0da8ff', Text: '\u2162' },
  危重: { Color: '#e51c23', Text: '危' },
  '1': { Color: '#2ba600', Text: '径' },
  M: { Color: '#ae6eff', Text: 'M' },
  间: { Color: '#4DBEFF', Text: '间' },
  快: { Color: '#3D3DFF', Text: '快' },
  栓: { Color: '#DF0FFF', Text: '栓' },
};

const NO_BADGE: MarkerLevel = { Color: '#FFF', Text: '' };

/** The badge of one marker value, matched exactly. */
export function getLevel(value: unknown): MarkerLevel {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LEVELS, value)
    ? (LEVELS[value] ?? NO_BADGE)
    : NO_BADGE;
}

const nameText = (name: unknown): string => (typeof name === 'string' ? name : '');

/** "报告/核对": both names joined by "/", one name keeping the slash on its side, none empty. */
export function getReporter(first: unknown, second: unknown): string {
  const a = nameText(first);
  const b = nameText(second);
  return a === '' && b === '' ? '' : `${a}/${b}`;
}

/** The name, or the empty text. */
export function getDoctor(name: unknown): string {
  return nameText(name);
}

/** The style members of the patient cards and report cards. */
const PatientMarkers = StyleSheet.create({
  titleText: { fontSize: 18, color: Theme.topColorFont },
  RowStyleLeft: { flex: 5, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  RowStyleRight: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  textLeft: { fontSize: 14, color: Theme.bodyColorFont },
  textRight: { fontSize: 16, color: Theme.topColorFont, flexShrink: 1 },
  marginLeft: { marginLeft: 6 },
  cardView: { backgroundColor: Theme.whiteColor, paddingVertical: 8, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  lineView: { width: 12, height: 12, backgroundColor: Theme.themeColor, marginRight: 6 },
  thinLineView: { width: 3, height: 12, backgroundColor: Theme.themeColor, marginRight: 6 },
  footButton: {
    backgroundColor: Theme.themeColor,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footButtonText: { color: Theme.whiteColor, fontWeight: 'bold', fontSize: 16 },
  pageBackgroundColor: { backgroundColor: Theme.pageBackgroundColor },
});

export default PatientMarkers;
