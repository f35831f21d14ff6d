import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { router } from '../navigation/router';
import BackButton from './BackButton';
import { Theme } from './Theme';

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
    <View style={[Theme.pageHeader, styles.bar]} testID="page-header">
      <StatusBar backgroundColor={Theme.barColor} barStyle="light-content" />
      <View style={[Theme.flex1, styles.left]}>
        <BackButton onPress={onBack ?? (() => router.pop())} />
      </View>
      <View style={[Theme.flex3, Theme.alignCenter, Theme.justifyCenter]}>
        <Text style={Theme.pageTitle} numberOfLines={1} testID="page-header-title">
          {title}
        </Text>
      </View>
      <View style={[Theme.flex1, styles.right]}>{children}</View>
    </View>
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
