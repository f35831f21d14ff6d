/*
 * Renders a row of equally wide tabs from pairs of value and label. The choice belongs to the
 * parent: a tap only hands the value to onSelect, and the highlight moves once the parent passes a
 * new selected value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../../components/Theme';

/** Two tabs choosing a kind (temporary or long-term orders, lab or examination reports). */
export default function TypeBar<T extends number>({
  options,
  selected,
  onSelect,
  testID,
}: {
  /**
   * Drawn in this order. The number is also the React key and the end of the tab's testID, so no
   * two options may share one.
   */
  options: readonly (readonly [T, string])[];
  selected: T;
  onSelect: (type: T) => void;
  testID: string;
}) {
  return (
    <View style={styles.bar} role="tablist" testID={testID}>
      {options.map(([type, label]) => {
        // When selected equals none of the options, every tab is drawn light.
        const chosen = type === selected;
        return (
          <Pressable
            key={type}
            style={[styles.button, chosen ? styles.solid : styles.light]}
            // A tap on the chosen one loads it again.
            onPress={() => onSelect(type)}
            role="tab"
            aria-selected={chosen}
            testID={`${testID}-${type}`}
          >
            <Text style={chosen ? styles.solidText : styles.lightText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 8, backgroundColor: Theme.whiteColor },
  button: {
    flex: 1,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.themeColor,
  },
  solid: { backgroundColor: Theme.themeColor },
  light: { backgroundColor: Theme.whiteColor },
  solidText: { color: Theme.whiteColor, fontSize: 14 },
  lightText: { color: Theme.themeColor, fontSize: 14 },
});
