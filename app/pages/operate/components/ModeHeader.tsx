import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { HeaderFrame } from '../../../components/PageHeader';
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

/** A screen header whose middle is a pair of mode tabs, the current one filled. */
export default function ModeHeader<K extends string | number>({
  modes,
  selected,
  onSelect,
  children,
}: ModeHeaderProps<K>) {
  const buttons = modes.map((mode, index) => {
    const chosen = mode.key === selected;
    return (
      <Pressable
        key={String(mode.key)}
        style={[shared.mode, index === 0 ? shared.modeLeft : shared.modeRight, chosen && shared.modeChosen]}
        onPress={() => onSelect(mode.key)}
        role="tab"
        aria-selected={chosen}
        testID={`mode-${String(mode.key)}`}
      >
        <Text style={[shared.modeText, chosen && shared.modeTextChosen]}>{mode.label}</Text>
      </Pressable>
    );
  });
  return (
    <HeaderFrame
      middle={
        <View style={shared.modes} role="tablist">
          {buttons}
        </View>
      }
    >
      {children}
    </HeaderFrame>
  );
}
