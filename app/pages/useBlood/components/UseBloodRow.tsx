/*
 * Draws one application as a pressable card of three lines. The raw urgency and status go through
 * the lookups for their colours and short text, while the other fields are turned into text first.
 * A tap anywhere on the card reports the application number to the parent, which does the
 * navigating.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/icons';
import ReviewMark from '../../../components/ReviewMark';
import { Theme } from '../../../components/Theme';
import type { SpecialBloodApplication } from '../../../services/useBloodService';
import { textOf } from '../../../utils/values';
import { styles } from '../styles';
import { getLevelColor, getShortState, getStateColor } from '../lookups';

export interface UseBloodRowProps {
  item: SpecialBloodApplication;
  jumpDetail: (applyNo: string) => void;
  /**
   * Also the stem of the status mark's id: "blood-row-0" gives "blood-row-0-state", and without it
   * the mark gets none.
   */
  testID?: string;
}

/** One application: patient, urgency and status; where the patient lies; when blood is wanted. */
function UseBloodRow({ item, jumpDetail, testID }: UseBloodRowProps) {
  // An urgency of 急诊 colours both the text and the border of its badge red.
  const levelColor = getLevelColor(item.TransfusionLevel);
  const stateColor = getStateColor(item.CheckStatus);
  // An empty urgency leaves the badge out; otherwise its border would still be drawn around
  // nothing.
  const level = textOf(item.TransfusionLevel);
  return (
    <Pressable
      style={styles.row}
      onPress={() => jumpDetail(textOf(item.ApplyNo))}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.line}>
        <Text style={styles.name}>{textOf(item.PatientName)}</Text>
        {level === '' ? null : (
          <Text style={[styles.level, { color: levelColor, borderColor: levelColor }]}>{level}</Text>
        )}
        <View style={styles.state}>
          <ReviewMark
            text={getShortState(item.CheckStatus)}
            color={stateColor}
            testID={testID && `${testID}-state`}
          />
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.place} numberOfLines={1}>
          {`${textOf(item.Department)} ${textOf(item.Ward)} ${textOf(item.Bed)}床`}
        </Text>
        <Icon name="ios-arrow-forward" size={14} color={Theme.themeColor} />
      </View>
      <View style={styles.line}>
        <Text style={styles.when} numberOfLines={1}>
          {`拟用:${textOf(item.PredictUseDate)} ${textOf(item.PredictUseTime)}`}
        </Text>
        <Text style={styles.when} numberOfLines={1}>{`申请:${textOf(item.ApplyDate)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A row is drawn again only when its item, callback or test id changes, so the parent should keep
 * `jumpDetail` stable.
 */
export default memo(UseBloodRow);
