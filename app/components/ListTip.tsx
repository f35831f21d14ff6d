import { Text, View } from 'react-native';

import { Theme } from './Theme';

export interface ListTipProps {
  text: string;
}

/** The one-line tip in place of a list's rows when it is empty, or under its last row. */
export default function ListTip({ text }: ListTipProps) {
  return (
    <View style={Theme.listTipView} testID="list-tip">
      <Text style={Theme.listTipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}
