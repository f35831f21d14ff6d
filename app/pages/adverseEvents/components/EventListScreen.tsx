/*
 * Lays out an event list page for any record type: header with an add button, tabs, and the
 * scrolling list. It holds no state and loads nothing: the parent passes the current type, the
 * rows and the loading flag, and hears of tab changes, refreshes and the add button through
 * callbacks. A new tab therefore shows only once the parent passes the new type back.
 */
import { Pressable, View, type ListRenderItem } from 'react-native';

import { Icon } from '../../../components/icons';
import InScreenTabs from '../../../components/InScreenTabs';
import { ListScaffold } from '../../../components/lists';
import PageHeader from '../../../components/PageHeader';
import { Theme } from '../../../components/Theme';
import { styles } from '../styles';

/** The three list types of both generations: the user's pending work, his reports, all. */
export const EVENT_TABS = [
  { key: '1', label: '待处理' },
  { key: '2', label: '我上报' },
  { key: '3', label: '全部' },
] as const;

/**
 * Derived from the tabs, so it is the union '1' | '2' | '3' and follows any change to them.
 */
export type EventTabKey = (typeof EVENT_TABS)[number]['key'];

export interface EventListScreenProps<T> {
  title: string;
  /** The type shown, 1 to 3. */
  type: number;
  /**
   * Receives a number although tab keys are strings: choosing '2' calls this with 2, and type 2 is
   * turned back into '2' to mark the tab. The casts there are not checked, so a new key must be
   * added to this union by hand.
   */
  onSelectType: (type: 1 | 2 | 3) => void;
  onAdd: () => void;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  loading: boolean;
  onRefresh: () => void;
  testID: string;
}

/** An event list: its header with the add icon, the three tabs, and the rows of the type loaded last. */
export default function EventListScreen<T>({
  title,
  type,
  onSelectType,
  onAdd,
  data,
  renderItem,
  loading,
  onRefresh,
  testID,
}: EventListScreenProps<T>) {
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title={title}>
        <Pressable
          style={styles.headerIcon}
          onPress={onAdd}
          role="button"
          aria-label="上报"
          testID="event-add"
        >
          <Icon name="add" size={26} color={Theme.themeColor} />
        </Pressable>
      </PageHeader>
      <InScreenTabs
        tabs={EVENT_TABS}
        selected={String(type) as EventTabKey}
        onSelect={(key) => onSelectType(Number(key) as 1 | 2 | 3)}
        testID="event-tabs"
      />
      <ListScaffold
        data={data}
        renderItem={renderItem}
        loading={loading}
        onRefresh={onRefresh}
        emptyTip="无记录"
        footerTip="已显示全部"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="event-list"
      />
    </View>
  );
}
