/*
 * Holds the sizes, colours and style sheet shared by the parts of the sign-in scene. Several
 * entries are laid over a base style, such as rowDivider over row or submitDisabled over submit,
 * so they name only what differs.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

/**
 * Kept outside the sheet because a text field takes its placeholder colour as a prop, not as a
 * style.
 */
export const PLACEHOLDER_COLOR = '#bbbbbb';
/**
 * Must stay within the 30 of rowIcon's width, which gives the fields of all rows the same left
 * edge.
 */
export const ROW_ICON_SIZE = 22;
/**
 * With the padding of 6 on both sides the eye toggle is 38 wide.
 */
export const EYE_ICON_SIZE = 26;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ebebeb' },
  scroll: { flexGrow: 1 },
  header: { alignItems: 'center', marginTop: 45, marginBottom: 30 },
  logo: { width: 65, height: 65 },
  hospitalName: { marginTop: 10, fontSize: 20, color: '#333333' },
  panel: { marginHorizontal: 23, backgroundColor: '#ffffff', borderRadius: 4 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ebebeb' },
  rowIcon: { width: 30, alignItems: 'center' },
  // minWidth 0 lets the field give way to the code button: a web input has a width of its own.
  input: { flex: 1, minWidth: 0, height: 60, marginLeft: 8, fontSize: 16, color: '#333333', padding: 0 },
  eye: { paddingHorizontal: 6, height: 60, justifyContent: 'center' },
  codeButton: {
    width: 120,
    height: 35,
    borderWidth: 1,
    borderColor: Theme.themeColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonDisabled: { borderColor: '#cccccc' },
  codeButtonText: { fontSize: 14, color: Theme.themeColor },
  codeButtonTextDisabled: { color: '#aaaaaa' },
  submit: {
    marginTop: 28,
    marginHorizontal: 23,
    height: 50,
    borderRadius: 4,
    backgroundColor: Theme.themeColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: { opacity: 0.5 },
  submitText: { fontSize: 18, color: '#ffffff' },
  submitSpinner: { marginRight: 8 },
});
