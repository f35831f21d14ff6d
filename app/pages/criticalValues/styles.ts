/*
 * Styles for a white card holding rows of name, state and value, with ruled-off sections and a
 * bordered text box. Colours and most font sizes come from `Theme`; the greys and spacing are
 * fixed here.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * `assistRule` sets only a border colour, so it needs a border width from elsewhere, such as
 * `rule` placed before it in a style array. `textAlignVertical` acts on Android, where it starts
 * text at the top of the 80-high `opinion` box.
 */
export const CriticalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  list: { flex: 1, backgroundColor: '#EBEBEB' },
  card: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Theme.whiteColor },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 3 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: 16, color: Theme.blueColorFont, marginRight: 8 },
  state: { fontSize: 16 },
  text: { fontSize: Theme.fontSize14, color: Theme.bodyColorFont, marginRight: 8 },
  rule: {
    marginTop: 6,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
  assistRule: { borderTopColor: Theme.assistColorFont },
  heading: { fontSize: Theme.fontSize16, color: Theme.titleColorFont, paddingVertical: 4 },
  value: { flexDirection: 'row', alignItems: 'center' },
  opinion: {
    height: 80,
    marginTop: 8,
    padding: 6,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    fontSize: Theme.fontSize14,
    textAlignVertical: 'top',
  },
  submit: { marginHorizontal: 0 },
});
