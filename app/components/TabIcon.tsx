import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icon } from './icons';
import { SizeHelper } from './SizeHelper';
import { Theme } from './Theme';

export type TabIconProps = {
  selected: boolean;
  title: string;
} & (
  | {
      /** A glyph name of the icon table. */
      iconName: string;
      pictures?: undefined;
    }
  | {
      /** Pictures in place of a glyph: one for the tab when not selected, one when selected. */
      pictures: { normal: ImageSourcePropType; selected: ImageSourcePropType };
      iconName?: undefined;
    }
);

const UNSELECTED_COLOR = '#6C6C6C';

const GLYPH_SIZE = SizeHelper(22);

/** One entry of the tab bar: the glyph over the tab's title, in the accent colour when selected. */
export default function TabIcon({ selected, iconName, pictures, title }: TabIconProps) {
  const color = selected ? Theme.themeColor : UNSELECTED_COLOR;
  return (
    <View style={styles.tab}>
      <View style={styles.glyph}>
        {pictures ? (
          <Image
            source={selected ? pictures.selected : pictures.normal}
            style={styles.picture}
            resizeMode="contain"
            testID={selected ? 'tab-picture-selected' : 'tab-picture'}
          />
        ) : (
          <Icon name={iconName} size={GLYPH_SIZE} color={color} />
        )}
      </View>
      <Text style={[styles.title, { color }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { height: SizeHelper(60), alignItems: 'center', justifyContent: 'center' },
  glyph: { marginBottom: SizeHelper(4) },
  picture: { width: GLYPH_SIZE, height: GLYPH_SIZE },
  title: { fontSize: SizeHelper(12) },
});
