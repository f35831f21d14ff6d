import { StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';

export const OaStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  form: { marginTop: 10, backgroundColor: Theme.whiteColor },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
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
  button: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.redColor,
  },
  buttonText: { fontSize: 16, color: Theme.whiteColor },
});
