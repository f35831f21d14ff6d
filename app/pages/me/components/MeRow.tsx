/*
 * Draws one entry of the row tables and hands that same entry back on a tap, leaving the page to
 * decide what happens.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { Icon } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import type { MeRowEntry } from '../lookups';
import { MeStyles as styles } from '../styles';

export interface MeRowProps {
  entry: MeRowEntry;
  onPress: (entry: MeRowEntry) => void;
  /**
   * The page passes it to each row of the second group; only an entry with showVersion displays
   * it.
   */
  version?: string;
}

/** A row of the personal page; a tap anywhere on it acts. */
function MeRow({ entry, onPress, version }: MeRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      testID={`me-row-${entry.key}`}
    >
      <Icon name={entry.icon} size={20} color={Theme.themeColor} style={styles.rowIcon} />
      <Text style={styles.rowText}>{entry.text}</Text>
      {entry.showVersion ? (
        <Text style={styles.version} testID="me-app-version">
          {version}
        </Text>
      ) : null}
      <Icon name="ios-arrow-forward" size={16} color={Theme.assistColorFont} />
    </Pressable>
  );
}

/**
 * Props are compared by identity, so a new entry object or handler on each render would undo the
 * saving.
 */
export default memo(MeRow);
