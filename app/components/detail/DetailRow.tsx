import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../utils/values';
import { Theme } from '../Theme';

/**
 * How a row lies: `ruled`, the label in a column of its own and a rule under the row; `column`, the
 * same columns closer together and unruled; `inline`, the value straight after its label; `half`, an
 * inline row sharing its line with another; `text`, label and value as one run of text, wrapping
 * under the label (a list row's lines).
 */
export type DetailRowLayout = 'ruled' | 'column' | 'inline' | 'half' | 'text';

export interface DetailRowProps {
  label: string;
  /** What the server sent: texts and numbers are shown, anything else as nothing. */
  value?: unknown;
  valueColor?: string;
  /**
   * A tap (a link, a number to call): a ruled row is pressed as a whole and its value drawn as a
   * link; on the other layouts the value is the link.
   */
  onPress?: () => void;
  /** What stands after the label in place of a plain value. */
  children?: ReactNode;
  /** What follows the value (a telephone icon). */
  trailing?: ReactNode;
  /** `ruled` when not given. */
  layout?: DetailRowLayout;
  /** A `text` row cut to so many lines. */
  numberOfLines?: number;
  testID?: string;
}

/** One label and its value on a detail screen; a long value wraps under its own column. */
function DetailRow({
  label,
  value,
  valueColor,
  onPress,
  children,
  trailing,
  layout = 'ruled',
  numberOfLines,
  testID,
}: DetailRowProps) {
  if (layout === 'text') {
    return (
      <Text
        style={[styles.value, styles.runIn, valueColor ? { color: valueColor } : null]}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
        numberOfLines={numberOfLines}
        testID={testID}
      >
        <Text style={styles.label}>{label}</Text>
        {children ?? textOf(value)}
        {trailing}
      </Text>
    );
  }
  const look = LOOKS[layout];
  const wholeRow = layout === 'ruled' && onPress !== undefined;
  const color = valueColor ?? (wholeRow ? Theme.themeColor : undefined);
  const content = (
    <>
      <Text style={[styles.label, look.label]}>{label}</Text>
      {children ?? (
        <Text
          style={[
            styles.value,
            look.value,
            color ? { color } : null,
            wholeRow && !trailing ? styles.link : null,
          ]}
          onPress={wholeRow ? undefined : onPress}
          accessibilityRole={onPress && !wholeRow ? 'link' : undefined}
          testID={testID && `${testID}-value`}
        >
          {textOf(value)}
        </Text>
      )}
      {trailing}
    </>
  );
  if (!wholeRow) {
    return (
      <View style={look.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={look.row} onPress={onPress} role="button" testID={testID}>
      {content}
    </Pressable>
  );
}

export default memo(DetailRow);

const styles = StyleSheet.create({
  label: { fontSize: Theme.fontSize14, color: Theme.assistColorFont },
  value: { fontSize: Theme.fontSize14, color: Theme.titleColorFont },
  link: { textDecorationLine: 'underline' },
  runIn: { flex: 1 },
});

const inlineRow = { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 } as const;

const LOOKS = {
  ruled: StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Theme.borderColor,
    },
    label: { width: 100, alignSelf: 'flex-start' },
    value: { flex: 1 },
  }),
  column: StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: 4 },
    label: { width: 90 },
    value: { flex: 1 },
  }),
  inline: StyleSheet.create({ row: inlineRow, label: {}, value: { flexShrink: 1 } }),
  half: StyleSheet.create({ row: { ...inlineRow, flex: 1 }, label: {}, value: { flexShrink: 1 } }),
} satisfies Record<Exclude<DetailRowLayout, 'text'>, unknown>;
