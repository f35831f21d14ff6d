import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModuleCodes, openScanner } from '../navigation/NavigationDispatcher';
import { Icon } from './icons';
import { SizeHelper } from './SizeHelper';
import { Theme } from './Theme';

export interface TabNavBarProps {
  title?: string;
}

/** Shown when a tab page has no title of its own: the hospital's full affiliated name. */
export const DEFAULT_TAB_TITLE = 'Calderwyn';

/**
 * The header of the four tab pages. It lies over the top of its page (each page keeps a top margin
 * of the bar's height) and carries the workspace's shortcut to the code scanner.
 */
export default function TabNavBar({ title }: TabNavBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1}>
        {title || DEFAULT_TAB_TITLE}
      </Text>
      <Pressable
        style={styles.scan}
        onPress={() => openScanner()}
        accessibilityRole="button"
        accessibilityLabel={ModuleCodes.BARCODE}
        testID="tab-nav-scan"
        hitSlop={10}
      >
        <Icon name="barcode-scan" size={SizeHelper(20)} color={Theme.blueColorFont} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: Theme.actionBar.height,
    // The status bar of iOS lies over the top of the window.
    paddingTop: Platform.OS === 'ios' ? SizeHelper(20) : 0,
    backgroundColor: Theme.actionBar.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: Theme.actionBar.fontSize, color: Theme.actionBar.fontColor },
  scan: { position: 'absolute', right: SizeHelper(10), bottom: SizeHelper(10) },
});
