import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import { styles } from '../styles';

/** The month the calendar shows, as it hands it to its header. */
interface ShownMonth {
  getFullYear(): number;
  getMonth(): number;
}

export interface CalendarHeaderProps {
  month?: ShownMonth;
  /** Moves the calendar by this many months. */
  addMonth?: (count: number) => void;
  testID?: string;
}

// Monday first.
const DAY_NAMES = ['一', '二', '三', '四', '五', '六', '日'];

/**
 * The calendar's month line and day names. The library's own header is one "adjustable" element
 * (a slider on the web) without a value or a name, over a title with a heading level but no heading
 * role; this one is a heading between two named buttons.
 */
export default function CalendarHeader({ month, addMonth, testID = 'calendar' }: CalendarHeaderProps) {
  const title = month ? `${month.getFullYear()}年${month.getMonth() + 1}月` : '';
  const arrow = (count: number, label: string, icon: 'ios-arrow-back' | 'ios-arrow-forward', id: string) => (
    <Pressable
      style={styles.headerArrow}
      onPress={() => addMonth?.(count)}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={20}
      testID={`${testID}.${id}`}
    >
      <Icon name={icon} size={20} color={Theme.themeColor} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.headerLine}>
        {arrow(-1, '上个月', 'ios-arrow-back', 'leftArrow')}
        <Text style={styles.headerTitle} role="heading" testID={`${testID}.title`}>
          {title}
        </Text>
        {arrow(1, '下个月', 'ios-arrow-forward', 'rightArrow')}
      </View>
      <View style={styles.dayNames}>
        {DAY_NAMES.map((name) => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}
