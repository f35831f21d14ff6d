import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from './Theme';

export interface TimelineProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** The text of the time column. */
  timeOf: (item: T) => string;
  /** The entry's body, at the right of its marker. */
  renderBody: (item: T, index: number) => ReactNode;
  testID?: string;
}

/**
 * A vertical timeline: per entry a time column, a marker on a connecting line and the entry's body,
 * with a separator between entries. Drawn as plain views, so that it can stand inside a scrolling
 * screen.
 */
export default function Timeline<T>({ data, keyOf, timeOf, renderBody, testID }: TimelineProps<T>) {
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <Fragment key={keyOf(item, index)}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.entry} testID={testID ? `${testID}-${index}` : undefined}>
            <View style={styles.timeColumn}>
              <Text style={styles.time}>{timeOf(item)}</Text>
            </View>
            <View style={styles.markerColumn}>
              <View style={[styles.line, index === 0 && styles.lineFromMarker]} />
              <View style={styles.marker} />
            </View>
            <View style={styles.body}>{renderBody(item, index)}</View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const MARKER = 12;

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', minHeight: 50 },
  timeColumn: { width: 84, alignItems: 'flex-end', paddingTop: 2 },
  time: {
    fontSize: Theme.fontSize12,
    color: Theme.whiteColor,
    backgroundColor: Theme.themeColor,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  markerColumn: { width: 24, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: Theme.borderColor },
  lineFromMarker: { top: 6 },
  marker: {
    marginTop: 5,
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: Theme.themeColor,
  },
  body: { flex: 1, paddingBottom: 10, paddingRight: 10 },
  separator: { height: 1, marginLeft: 108, backgroundColor: Theme.borderColor },
});
