/*
 * Holds the look of the VPN form: its lines, the method choice with its options, and the button.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * `line` spreads the theme's row style first so that its own height and padding win. The text
 * fields and the method choice share a height of 50 to keep the lines even.
 */
export const OaStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  form: { marginTop: 10, backgroundColor: Theme.whiteColor },
  line: { ...Theme.listRowBorderBottom, minHeight: 50, paddingVertical: 0 },
  icon: { width: 30 },
  input: { flex: 1, height: 50, fontSize: 16, color: Theme.titleColorFont },
  choice: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center' },
  choiceText: { flex: 1, fontSize: 16, color: Theme.titleColorFont },
  option: {
    paddingVertical: 12,
    paddingLeft: 45,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  optionText: { fontSize: 15, color: Theme.bodyColorFont },
  optionChosen: { color: Theme.themeColor },
  button: { marginTop: 30 },
});
