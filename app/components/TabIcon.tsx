import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './icons';
import { SizeHelper } from './SizeHelper';
import { Theme } from './Theme';

export interface TabIconProps {
  selected: boolean;
  /** A glyph name of the icon table. */
  iconName: string;
  title: string;
}

const UNSELECTED_COLOR = '#6C6C6C';

/** One entry of the tab bar: the glyph over the tab's title, in the accent colour when selected. */
export default function TabIcon({ selected, iconName, title }: TabIconProps) {
  const color = selected ? Theme.themeColor : UNSELECTED_COLOR;
  return (
    <View style={styles.tab}>
      <View style={styles.glyph}>
        <Icon name={iconName} size={SizeHelper(22)} color={color} />
      </View>
      <Text style={[styles.title, { color }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { height: SizeHelper(60), alignItems: 'center', justifyContent: 'center' },
  glyph: { marginBottom: SizeHelper(4) },
  title: { fontSize: SizeHelper(12) },
});
