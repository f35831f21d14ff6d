/*
 * Lays out the label and value pairs of the patient cards, so that the columns of successive lines
 * stand under each other. `Pair` draws the two texts, and the line around it decides how much
 * width they get.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import PatientMarkers from './PatientMarkers';

export interface CardPair {
  label: string;
  value: ReactNode;
  /**
   * Replaces the shared value colour; the label keeps its own.
   */
  valueColor?: string;
  testID?: string;
}

/**
 * Returns a fragment, so label and value become direct children of the caller's row and follow its
 * flex layout.
 */
function Pair({ label, value, valueColor, testID }: CardPair) {
  return (
    <>
      <Text style={PatientMarkers.textLeft}>{label}</Text>
      <Text style={[PatientMarkers.textRight, valueColor ? { color: valueColor } : null]} testID={testID}>
        {value}
      </Text>
    </>
  );
}

/** One line of a patient card: one label and value across the width, or two side by side (5 to 6). */
export default function PatientCardLine({ left, right }: { left: CardPair; right?: CardPair }) {
  // A lone pair is aligned to the top, so the label stays beside the first line of a long value
  // that wraps.
  if (!right) {
    return (
      <View style={[PatientMarkers.line, styles.whole]}>
        <Pair {...left} />
      </View>
    );
  }
  return (
    <View style={PatientMarkers.line}>
      <View style={PatientMarkers.RowStyleLeft}>
        <Pair {...left} />
      </View>
      <View style={PatientMarkers.RowStyleRight}>
        <Pair {...right} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { paddingHorizontal: 12, alignItems: 'flex-start' },
});
