import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './icons';
import { Theme } from './Theme';

export interface InScreenTab<K extends string = string> {
  key: K;
  /** The tab's text as the screen shows it, counts included ("待审批(3)"). */
  label: string;
  /** A glyph after the text, in its own colour ("偏高" and a red up arrow). */
  mark?: { icon: string; color: string };
}

export interface InScreenTabsProps<K extends string> {
  tabs: readonly InScreenTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  testID?: string;
}

/**
 * The bar of tabs inside a screen. It draws only the bar: the screen draws the selected tab's
 * content beneath it, so that a tab's content goes away when another is chosen.
 */
function InScreenTabs<K extends string>({ tabs, selected, onSelect, testID = 'tabs' }: InScreenTabsProps<K>) {
  return (
    <View style={styles.bar} role="tablist" testID={testID}>
      {tabs.map((tab) => {
        const chosen = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, chosen && styles.chosenTab]}
            onPress={() => {
              if (!chosen) onSelect(tab.key);
            }}
            role="tab"
            aria-selected={chosen}
            testID={`${testID}-${tab.key}`}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
              {tab.label}
              {tab.mark ? <Icon name={tab.mark.icon} size={14} color={tab.mark.color} /> : null}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(InScreenTabs) as typeof InScreenTabs;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Theme.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  tab: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosenTab: { borderBottomColor: Theme.themeColor },
  label: { fontSize: Theme.fontSize14, color: Theme.titleColorFont },
  chosenLabel: { color: Theme.themeColor },
});
