/*
 * Draws a configurable navigation bar: a left part with back button and further buttons, a centred
 * title, and a right part with one action. Above the row lies a spacer that starts at a constant
 * status bar height and is corrected once the bar has been laid out. That correction runs from
 * `onLayout` through `getStatusBarHeight` into state, and the promise's answer is ignored after
 * unmounting.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  NativeModules,
  Platform,
  Pressable,
  StatusBar,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { styles } from '../styles';

export { NAV_BAR_HEIGHT } from '../styles';

/** The status bar's height: 20 on iOS, the platform's current height elsewhere. */
export const STATUS_BAR_HEIGHT = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);

export interface StatusBarHeight {
  /**
   * 'android' stands for every platform other than iOS here, the web build included.
   */
  platform: 'ios' | 'android';
  height: number;
}

/**
 * The height is typed as unknown because it comes from native code; it is checked to be a number
 * before use.
 */
type HeightCallback = (result: { height?: unknown }) => void;

/** The status bar's height as the platform reports it (iOS asks its status-bar manager). */
export function getStatusBarHeight(): Promise<StatusBarHeight> {
  if (Platform.OS !== 'ios') {
    return Promise.resolve({ platform: 'android', height: StatusBar.currentHeight ?? 0 });
  }
  const manager = (NativeModules as { StatusBarManager?: { getHeight?: (done: HeightCallback) => void } })
    .StatusBarManager;
  return new Promise((resolve) => {
    // Without the native method the constant is used, so the promise still resolves and callers
    // need no failure path.
    if (typeof manager?.getHeight !== 'function') {
      resolve({ platform: 'ios', height: STATUS_BAR_HEIGHT });
      return;
    }
    manager.getHeight(({ height }) =>
      resolve({ platform: 'ios', height: typeof height === 'number' ? height : STATUS_BAR_HEIGHT }),
    );
  });
}

/** A further button of the bar's left part. */
export interface NavBarAction {
  /**
   * Also serves as the React key, so the titles within one bar must differ.
   */
  title: string;
  /** By default the bar's `backColor`. */
  color?: string;
  onPress?: () => void;
}

export interface ChatMainNavBarProps {
  title?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Called by a tap on the left part. */
  backFunc?: () => void;
  backIconHidden?: boolean;
  backName?: string;
  /**
   * Colours the chevron, the back name and those further buttons that bring no colour of their
   * own.
   */
  backColor?: string;
  actionArray?: readonly NavBarAction[];
  actionName?: string;
  /** Draws the right button's content when there is no `actionName`. */
  renderAction?: () => ReactNode;
  /**
   * Without it the right part is disabled, yet its name or rendered content is still drawn.
   */
  actionFunc?: () => void;
  actionTextColor?: string;
  actionNameStyle?: StyleProp<TextStyle>;
  barTintColor?: string;
  /**
   * Applies to the row with its buttons and title, not to the spacer or the wrapper's background.
   */
  barOpacity?: number;
  barBottomColor?: string;
  barBottomThickness?: number;
  /** A spacer of the status bar's height above the bar. */
  statusbarPadding?: boolean;
  /**
   * Laid over the row's own style, tint and opacity included; `barWrapperStyle` does the same for
   * the outer view that also holds the spacer.
   */
  barStyle?: StyleProp<ViewStyle>;
  barWrapperStyle?: StyleProp<ViewStyle>;
}

const NO_ACTIONS: readonly NavBarAction[] = [];
// The left and the right part are as wide as each other, so that the title stays centred.
const SIDE_WIDTH = 60;
/**
 * Added to both sides for each further button.
 */
const ACTION_WIDTH = 44;

/** The bar of the conversation list: back chevron and name at the left, centred title, an action. */
export default function ChatMainNavBar({
  title,
  titleColor = '#333',
  titleStyle,
  backFunc,
  backIconHidden = false,
  backName,
  backColor = '#777',
  actionArray = NO_ACTIONS,
  actionName,
  renderAction,
  actionFunc,
  actionTextColor = '#666',
  actionNameStyle,
  barTintColor = 'white',
  barOpacity = 1,
  barBottomColor = '#d4d4d4',
  barBottomThickness = 0.5,
  statusbarPadding = Platform.OS === 'ios' || (Platform.OS === 'android' && Number(Platform.Version) > 19),
  barStyle,
  barWrapperStyle,
}: ChatMainNavBarProps) {
  // The first frame uses the constant; the measured height replaces it after layout.
  const [statusHeight, setStatusHeight] = useState(STATUS_BAR_HEIGHT);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Runs on each layout of the bar. A new height changes that layout and so leads here again; the
  // second answer is the same number, React drops the update, and the round ends.
  const measure = () => {
    void getStatusBarHeight().then(({ height }) => {
      if (mounted.current) setStatusHeight(height);
    });
  };

  // With two further buttons each side is 60 + 2 * 44 = 148 wide. The right part gets the same
  // width although it shows none of them, which keeps the title in the middle.
  const sideWidth = SIDE_WIDTH + actionArray.length * ACTION_WIDTH;
  // A back name alone is enough: with the icon hidden and a name given, the button is drawn
  // without its chevron.
  const hasBack = !backIconHidden || backName !== undefined;
  return (
    <View
      style={[
        {
          backgroundColor: barTintColor,
          borderBottomColor: barBottomColor,
          borderBottomWidth: barBottomThickness,
        },
        barWrapperStyle,
      ]}
      onLayout={measure}
      testID="chat-main-nav-bar"
    >
      <View style={{ height: statusbarPadding ? statusHeight : 0 }} testID="chat-main-status-spacer" />
      <View style={[styles.navRow, { backgroundColor: barTintColor, opacity: barOpacity }, barStyle]}>
        <View style={[styles.navSide, { width: sideWidth }]}>
          {hasBack ? (
            <Pressable
              style={styles.navBack}
              onPress={backFunc}
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={10}
              testID="chat-main-back"
            >
              {backIconHidden ? null : <View style={[styles.chevron, { borderColor: backColor }]} />}
              {backName === undefined ? null : (
                <Text
                  style={[
                    styles.navButtonText,
                    backIconHidden ? null : styles.navBackName,
                    { color: backColor },
                  ]}
                >
                  {backName}
                </Text>
              )}
            </Pressable>
          ) : null}
          {actionArray.map((action) => (
            <Pressable key={action.title} onPress={action.onPress} accessibilityRole="button" hitSlop={6}>
              <Text style={[styles.navButtonText, styles.navExtra, { color: action.color ?? backColor }]}>
                {action.title}
              </Text>
            </Pressable>
          ))}
        </View>
        <Text style={[styles.navTitle, { color: titleColor }, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          style={[styles.navSide, styles.navRight, { width: sideWidth }]}
          onPress={actionFunc}
          disabled={actionFunc === undefined}
          accessibilityRole={actionFunc === undefined ? undefined : 'button'}
          testID="chat-main-action"
        >
          {actionName !== undefined ? (
            <Text style={[styles.navButtonText, { color: actionTextColor }, actionNameStyle]}>
              {actionName}
            </Text>
          ) : (
            renderAction?.()
          )}
        </Pressable>
      </View>
    </View>
  );
}
