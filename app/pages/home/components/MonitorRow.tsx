import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Theme } from '../../../components/Theme';
import TileButton from '../../../components/TileButton';
import type { MonitorItem } from '../../../services/loginService';
import { textOf } from '../../../utils/values';
import { ORANGE_MONITOR_CODES } from '../lookups';
import { styles } from '../styles';

export interface MonitorRowProps {
  items: readonly MonitorItem[];
  onOpen: (item: MonitorItem) => void;
}

// Two modules may report the same code: the place in the list keeps the keys apart.
const keyExtractor = (_item: MonitorItem, index: number) => String(index);

/** The user's figures in one row that scrolls sideways, a fifth of the screen each. */
function MonitorRow({ items, onOpen }: MonitorRowProps) {
  const renderItem: ListRenderItem<MonitorItem> = useCallback(
    ({ item, index }) => (
      <TileButton
        quota={textOf(item.MonitorValue) || 0}
        text={textOf(item.MonitorName)}
        circleColor={ORANGE_MONITOR_CODES.includes(item.MonitorCode) ? Theme.orangeColor : Theme.themeColor}
        btnStyle={styles.tile}
        onPress={() => onOpen(item)}
        testID={`home-monitor-${index}`}
      />
    ),
    [onOpen],
  );
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      testID="home-monitors"
    />
  );
}

export default memo(MonitorRow);
