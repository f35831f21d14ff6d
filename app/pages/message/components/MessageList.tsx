import { useCallback, type ComponentType } from 'react';
import type { ListRenderItem } from 'react-native';

import { ListScaffold } from '../../../components/lists';
import { Theme } from '../../../components/Theme';
import { styles } from '../styles';

export const EMPTY_TIP = '无消息记录';
export const ALL_SHOWN_TIP = '已显示全部消息';

/** What each row of a message list is given. */
export interface MessageRowProps<T> {
  item: T;
  onPress: (item: T) => void;
  onLongPress: (item: T) => void;
}

/** The server sends no key of its own for a row it may repeat: rows are keyed by position. */
export const keyByPosition = (_item: unknown, index: number) => String(index);

export interface MessageListProps<T> extends Omit<MessageRowProps<T>, 'item'> {
  data: readonly T[];
  loading: boolean;
  onRefresh: () => void;
  Row: ComponentType<MessageRowProps<T>>;
  keyExtractor: (item: T, index: number) => string;
  testID: string;
}

/**
 * Both message lists (the types, and the messages of one type): pull to reload, and one tip above an
 * empty list or below the last row, never while loading.
 */
export default function MessageList<T>({
  data,
  loading,
  onRefresh,
  Row,
  onPress,
  onLongPress,
  keyExtractor,
  testID,
}: MessageListProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <Row item={item} onPress={onPress} onLongPress={onLongPress} />,
    [Row, onPress, onLongPress],
  );
  return (
    <ListScaffold
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      loading={loading}
      onRefresh={onRefresh}
      emptyTip={EMPTY_TIP}
      footerTip={ALL_SHOWN_TIP}
      color={Theme.blueColorFont}
      spinnerStyle={styles.spinner}
      testID={testID}
    />
  );
}
