import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { router } from '../navigation/router';
import BackButton from './BackButton';
import { Theme } from './Theme';

export interface HeaderFrameProps {
  /** What the back button does; by default it leaves the scene. */
  onBack?: () => void;
  /** What stands in the middle, centred. */
  middle: ReactNode;
  /** The middle's own layout (a row of buttons). */
  middleStyle?: StyleProp<ViewStyle>;
  /** The screen's own icons at the right. */
  children?: ReactNode;
}

/** The bar of every stack screen's header: back button, a middle, and room for the screen's icons. */
export function HeaderFrame({ onBack, middle, middleStyle, children }: HeaderFrameProps) {
  return (
    <View style={[Theme.pageHeader, styles.bar]} testID="page-header">
      <StatusBar backgroundColor={Theme.barColor} barStyle="light-content" />
      <View style={[Theme.flex1, styles.left]}>
        <BackButton onPress={onBack ?? (() => router.pop())} />
      </View>
      <View style={[Theme.flex3, Theme.alignCenter, Theme.justifyCenter, middleStyle]}>{middle}</View>
      <View style={[Theme.flex1, styles.right]}>{children}</View>
    </View>
  );
}

export interface PageHeaderProps {
  title: string;
  /** What the back button does; by default it leaves the scene. */
  onBack?: () => void;
  /** The screen's own icons at the right. */
  children?: ReactNode;
}

/** The standard header of the stack screens: back button, title, and room for the screen's icons. */
export default function PageHeader({ title, onBack, children }: PageHeaderProps) {
  return (
    <HeaderFrame
      onBack={onBack}
      middle={
        <Text style={Theme.pageTitle} numberOfLines={1} testID="page-header-title">
          {title}
        </Text>
      }
    >
      {children}
    </HeaderFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: Theme.actionBar.height,
    // The status bar of iOS lies over the top of the window.
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
  },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 10 },
});
