import { ActivityIndicator, FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import ListTip from '../../../components/ListTip';
import { Theme } from '../../../components/Theme';
import { loadFailureText } from '../lookups';
import { styles } from '../styles';

export const EMPTY_TIP = '无消息记录';
export const ALL_SHOWN_TIP = '已显示全部消息';

export interface MessageListFrameProps<T> {
  data: readonly T[];
  loading: boolean;
  /** The message of the last load's failure; its notice takes the place of the tips. */
  error?: string;
  onRefresh: () => void;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  testID: string;
}

/**
 * The scaffold of both message lists: pull to reload, a spinner while the first rows load, and one
 * tip above an empty list or below the last row, never while loading.
 */
export default function MessageListFrame<T>({
  data,
  loading,
  error,
  onRefresh,
  renderItem,
  keyExtractor,
  testID,
}: MessageListFrameProps<T>) {
  const failure = loadFailureText(error);
  const tip = (text: string) =>
    loading ? null : (
      <View testID={`${testID}-tip`}>
        <ListTip text={text} />
      </View>
    );
  const empty = loading ? (
    <ActivityIndicator style={styles.spinner} color={Theme.blueColorFont} testID={`${testID}-loading`} />
  ) : (
    tip(failure ?? EMPTY_TIP)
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
      ListFooterComponent={data.length > 0 ? tip(failure ?? ALL_SHOWN_TIP) : null}
      testID={testID}
    />
  );
}
