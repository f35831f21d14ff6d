import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../Theme';

export interface DetailSectionProps {
  /** The section's heading; none draws the rows alone. */
  title?: string;
  children: ReactNode;
  testID?: string;
}

/** A white block of a detail screen: an optional heading over its rows. */
export default function DetailSection({ title, children, testID }: DetailSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10, paddingHorizontal: 12, backgroundColor: Theme.whiteColor },
  title: {
    paddingVertical: 10,
    fontSize: Theme.fontSize16,
    color: Theme.topColorFont,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
});
