import { Platform, Pressable, StatusBar, Text, View } from 'react-native';

import { styles } from '../styles';

export { NAV_BAR_HEIGHT } from '../styles';

/** The status bar's height: 20 on iOS, the platform's current height elsewhere. */
export const STATUS_BAR_HEIGHT = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);

export interface ChatMainNavBarProps {
  title?: string;
  titleColor?: string;
  /** Called by a tap on the back chevron. */
  backFunc?: () => void;
  backIconHidden?: boolean;
  barTintColor?: string;
  barOpacity?: number;
  /** A spacer of the status bar's height above the bar. */
  statusbarPadding?: boolean;
}

/** The bar of the conversation list: back chevron at the left, centred title. */
export default function ChatMainNavBar({
  title,
  titleColor = '#333',
  backFunc,
  backIconHidden = false,
  barTintColor = 'white',
  barOpacity = 1,
  statusbarPadding = Platform.OS === 'ios' || (Platform.OS === 'android' && Number(Platform.Version) > 19),
}: ChatMainNavBarProps) {
  return (
    <View
      style={[styles.navBar, { backgroundColor: barTintColor, opacity: barOpacity }]}
      testID="chat-main-nav-bar"
    >
      <View style={{ height: statusbarPadding ? STATUS_BAR_HEIGHT : 0 }} />
      <View style={styles.navRow}>
        <View style={styles.navSide}>
          {backIconHidden ? null : (
            <Pressable
              onPress={backFunc}
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={10}
              testID="chat-main-back"
            >
              <View style={styles.chevron} />
            </Pressable>
          )}
        </View>
        <Text style={[styles.navTitle, { color: titleColor }]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.navSide} />
      </View>
    </View>
  );
}
