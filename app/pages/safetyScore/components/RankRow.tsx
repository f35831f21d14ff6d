/*
 * Draws one pressable line of a ranking and hands the whole record back to its caller on a press,
 * leaving the navigation to the list's owner.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { Icon } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import type { DeductMarkRecord } from '../../../services/safetyScoreService';
import { textOf } from '../../../utils/values';
import { SafetyScoreStyles } from '../styles';

export interface RankRowProps {
  row: DeductMarkRecord;
  /**
   * Counts from 0; the position shown is one higher, while the test id keeps the raw index.
   */
  index: number;
  /** A department's row, or a doctor's. */
  kind: 'dept' | 'doctor';
  onPress: (row: DeductMarkRecord) => void;
}

/** A place of a ranking: position, who, and the marks deducted. */
function RankRow({ row, index, kind, onPress }: RankRowProps) {
  // A doctor's staff number follows the name in brackets, which tells namesakes apart.
  const who = kind === 'dept' ? textOf(row.BQMC) : `${textOf(row.WGRXM)}(${textOf(row.WGRGH)})`;
  return (
    <Pressable
      style={SafetyScoreStyles.row}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      testID={`rank-${kind}-${index}`}
    >
      <Text style={SafetyScoreStyles.position}>{index + 1}</Text>
      <Text style={SafetyScoreStyles.name}>{who}</Text>
      <Text style={SafetyScoreStyles.marks}>{`-${textOf(row.Number)}分`}</Text>
      <Icon name="ios-arrow-forward" size={16} color={Theme.assistColorFont} />
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a row redraws when its record object or `onPress` is a new
 * reference.
 */
export default memo(RankRow);
