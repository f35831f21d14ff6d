import { useCallback, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import ListTip from '../../../components/ListTip';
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

export interface MessageListProps<T> extends Omit<MessageRowProps<T>, 'item'> {
  data: readonly T[];
  loading: boolean;
  onRefresh: () => void;
  Row: ComponentType<MessageRowProps<T>>;
  keyExtractor: (item: T, index: number) => string;
  testID: string;
}

/**
 * Both message lists (the types, and the messages of one type): pull to reload, a spinner while the
 * first rows load, and one tip above an empty list or below the last row, never while loading.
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
  const tip = (text: string) =>
    loading ? null : (
      <View testID={`${testID}-tip`}>
        <ListTip text={text} />
      </View>
    );
  const empty = loading ? (
    <ActivityIndicator style={styles.spinner} color={Theme.blueColorFont} testID={`${testID}-loading`} />
  ) : (
    tip(EMPTY_TIP)
  );
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={onRefresh} colors={[Theme.blueColorFont]} />
      }
      ListEmptyComponent={empty}
      ListFooterComponent={data.length > 0 ? tip(ALL_SHOWN_TIP) : null}
      testID={testID}
    />
  );
}
