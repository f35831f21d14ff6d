/**
 * The list scaffold: every list screen is drawn through `ListScaffold`.
 *
 * - `data`, `renderItem` (stable, drawing a `memo` row), `keyExtractor` (default `keyByPosition`).
 * - `loading`: the list or its first page loads. While it does and the list is empty, the list
 *   shows its own spinner on the web only (react-native-web draws no pull indicator); on a device
 *   the pull indicator is the only one. `loadingSpinner="always"` where a screen shows a spinner in
 *   place of its rows everywhere, `"never"` where it shows no indicator while it loads.
 * - `emptyTip`: the `ListTip` when the list is empty and not loading.
 * - `footerTip`: the `ListTip` below the last row once all is shown ("已显示全部…"), hidden while
 *   loading unless `footerTipWhileLoading`.
 * - `onRefresh` (+ `refreshing`, default `loading`): pull-to-refresh.
 * - `paging`: `{ canLoadMore, loadMore, loadingMore, hasMore }`; the end of the list asks for a page
 *   only when `canLoadMore()` says so, read from the live store with `useLiveState`, so that no
 *   second page is asked for while one runs or when there is no more.
 * - `header`, `footer`, `color`, `spinnerStyle`, `style`, `testID` (parts: `-loading`,
 *   `-more-loading`, `-tip`).
 *
 *   const live = useLiveState(selectNews);
 *   <ListScaffold data={list} renderItem={renderRow} loading={loading} onRefresh={reload}
 *     emptyTip="无医学资讯" footerTip="已显示全部医学资讯" testID="news-list"
 *     paging={{ canLoadMore: () => live().hasMore && !live().moreLoading, loadMore, loadingMore, hasMore }} />
 */
export { default as ListScaffold, keyByPosition } from './ListScaffold';
export type { ListPaging, ListScaffoldProps, LoadingSpinner } from './ListScaffold';
export { useLiveState } from './useLiveState';
export { default as ListTip } from '../ListTip';
