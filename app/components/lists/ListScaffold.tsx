import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ListTip from '../ListTip';
import Spinner from '../LoadingSpinner';
import { Theme } from '../Theme';

/** Keys rows by their position: for lists whose records carry no key of their own. */
export const keyByPosition = (_item: unknown, index: number): string => String(index);

/** Further pages of a list, asked for when its end is reached. */
export interface ListPaging {
  /**
   * Whether a further page may be asked for now. Read it from the live store, not from drawn props:
   * the list can report its end several times before the screen has drawn the page request's start.
   */
  canLoadMore: () => boolean;
  /** Asks for the next page. */
  loadMore: () => void;
  /** A further page is loading: a spinner stands below the rows. */
  loadingMore: boolean;
  /** A further page may exist: nothing stands below the rows until it is known. */
  hasMore: boolean;
}

/**
 * Where the list draws its own spinner while it loads with no rows: "web" only where
 * react-native-web draws no pull indicator (on a device the pull indicator is the only one), or
 * "always" where the screen shows a spinner in place of its rows on every platform, "never" where
 * the screen shows no indicator while it loads.
 */
export type LoadingSpinner = 'web' | 'always' | 'never';

export interface ListScaffoldProps<T> {
  data: readonly T[];
  /** Keep it stable (module level or useCallback) and draw a memoized row. */
  renderItem: ListRenderItem<T>;
  /** Defaults to the position. Keep it stable. */
  keyExtractor?: (item: T, index: number) => string;
  /** The list (its first page) is loading: no empty tip then. */
  loading: boolean;
  /** The pull indicator's state; defaults to `loading`. */
  refreshing?: boolean;
  /** Pull-to-refresh, when given. */
  onRefresh?: () => void;
  /** The tip in place of the rows when the list is empty and not loading. */
  emptyTip?: string;
  /** The tip below the last row once the whole list is shown (no further page). */
  footerTip?: string;
  /** Keeps the footer tip shown while the list reloads (hidden then by default). */
  footerTipWhileLoading?: boolean;
  paging?: ListPaging;
  loadingSpinner?: LoadingSpinner;
  /** What stands above the rows. */
  header?: ReactElement | null;
  /** What stands below the rows and their footer tip. */
  footer?: ReactElement | null;
  /** The colour of the spinners and of the pull indicator. */
  color?: string;
  spinnerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list's; its parts take it as a prefix: `-loading`, `-more-loading`, `-tip`. */
  testID: string;
  /** The first-load spinner's test id, when it differs from `${testID}-loading`. */
  loadingTestID?: string;
}

const END_THRESHOLD = 0.2;

/**
 * A vertical list with the rules every list of the application follows: the empty tip when it is
 * empty and not loading, paging guarded by the live state, the footer tip once all is shown, pull to
 * refresh, and a spinner of its own on the first load where no pull indicator is drawn.
 */
export default function ListScaffold<T>({
  data,
  renderItem,
  keyExtractor = keyByPosition,
  loading,
  refreshing = loading,
  onRefresh,
  emptyTip,
  footerTip,
  footerTipWhileLoading = false,
  paging,
  loadingSpinner = 'web',
  header = null,
  footer = null,
  color = Theme.themeColor,
  spinnerStyle,
  style,
  contentContainerStyle,
  testID,
  loadingTestID = `${testID}-loading`,
}: ListScaffoldProps<T>) {
  const empty = data.length === 0;

  const canLoadMore = paging?.canLoadMore;
  const loadMore = paging?.loadMore;
  const onEndReached = useCallback(() => {
    // An empty list reports its end at once: there is no further page of nothing.
    if (empty || !canLoadMore || !loadMore) return;
    if (canLoadMore()) loadMore();
  }, [empty, canLoadMore, loadMore]);

  const spinner = (id: string) => (
    <View style={spinnerStyle}>
      <Spinner color={color} testID={id} />
    </View>
  );
  const tip = (text: string) => (
    <View testID={`${testID}-tip`}>
      <ListTip text={text} />
    </View>
  );

  let emptyPart: ReactElement | null = null;
  if (empty && loading) {
    emptyPart =
      loadingSpinner === 'always' || (loadingSpinner === 'web' && Platform.OS === 'web')
        ? spinner(loadingTestID)
        : null;
  } else if (empty && emptyTip !== undefined) {
    emptyPart = tip(emptyTip);
  }

  let footerPart: ReactElement | null = null;
  if (paging?.loadingMore) footerPart = spinner(`${testID}-more-loading`);
  else if (!paging?.hasMore && !empty && footerTip !== undefined && (footerTipWhileLoading || !loading))
    footerPart = tip(footerTip);

  return (
    <FlatList
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyPart}
      ListFooterComponent={
        footer ? (
          <View>
            {footerPart}
            {footer}
          </View>
        ) : (
          footerPart
        )
      }
      onEndReached={paging ? onEndReached : undefined}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color]} />
        ) : undefined
      }
      testID={testID}
    />
  );
}
