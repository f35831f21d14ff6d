import { Text, View } from 'react-native';

import { styles } from '../styles';

export interface HomeFooterLineProps {
  text: string;
}

/** The last line of the page: the text between two rules that fill the width. */
export default function HomeFooterLine({ text }: HomeFooterLineProps) {
  return (
    <View style={styles.footer} testID="home-footer">
      <View style={styles.footerRule} />
      <Text style={styles.footerText}>{text}</Text>
      <View style={styles.footerRule} />
    </View>
  );
}
