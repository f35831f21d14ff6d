/*
 * Puts the header above a list whose rows, loading state and refresh all come from the caller; it
 * loads and keeps nothing itself.
 */
import { View, type ListRenderItem } from 'react-native';

import { ListScaffold } from '../../../components/lists';
import PageHeader from '../../../components/PageHeader';
import { LegderStyles } from '../styles';

/**
 * `T` ties `rows` to `renderItem`, so a page cannot pair records with a row of another kind.
 */
export interface LegderListScreenProps<T> {
  title: string;
  rows: readonly T[];
  loading: boolean;
  onRefresh: () => void;
  renderItem: ListRenderItem<T>;
  /**
   * Names the list; the page around it adds a suffix, so `study-list` gives `study-list-page`.
   */
  testID: string;
}

/** A standing book's records under its name, with pull-to-refresh and the list's tips. */
export default function LegderListScreen<T>({
  title,
  rows,
  loading,
  onRefresh,
  renderItem,
  testID,
}: LegderListScreenProps<T>) {
  return (
    <View style={LegderStyles.page} testID={`${testID}-page`}>
      <PageHeader title={title} />
      <ListScaffold
        data={rows}
        renderItem={renderItem}
        loading={loading}
        onRefresh={onRefresh}
        emptyTip="无记录"
        footerTip="已显示全部"
        style={LegderStyles.list}
        contentContainerStyle={LegderStyles.listContent}
        testID={testID}
      />
    </View>
  );
}
