import type { ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import BackButton from '../../../components/BackButton';
import { Theme } from '../../../components/Theme';
import { router } from '../../../navigation/router';
import { styles as shared } from '../styles';

export interface ModeChoice<K extends string | number> {
  key: K;
  label: string;
}

export interface ModeHeaderProps<K extends string | number> {
  modes: readonly [ModeChoice<K>, ModeChoice<K>];
  selected: K;
  /** Also called for the mode already shown. */
  onSelect: (key: K) => void;
  /** The screen's icons at the right. */
  children?: ReactNode;
}

/** A screen header whose middle is a pair of mode buttons, the current one filled. */
export default function ModeHeader<K extends string | number>({
  modes,
  selected,
  onSelect,
  children,
}: ModeHeaderProps<K>) {
  return (
    <View style={[Theme.pageHeader, styles.bar]} testID="page-header">
      <StatusBar backgroundColor={Theme.barColor} barStyle="light-content" />
      <View style={[Theme.flex1, styles.side]}>
        <BackButton onPress={() => router.pop()} />
      </View>
      <View style={[Theme.flex3, shared.modes]}>
        {modes.map((mode, index) => {
          const chosen = mode.key === selected;
          return (
            <Pressable
              key={String(mode.key)}
              style={[
                shared.mode,
                index === 0 ? shared.modeLeft : shared.modeRight,
                chosen && shared.modeChosen,
              ]}
              onPress={() => onSelect(mode.key)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`mode-${String(mode.key)}`}
            >
              <Text style={[shared.modeText, chosen && shared.modeTextChosen]}>{mode.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[Theme.flex1, styles.side, styles.right]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: Theme.actionBar.height,
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
  },
  side: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  right: { justifyContent: 'flex-end', paddingRight: 10 },
});
