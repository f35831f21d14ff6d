/*
 * Shows the records that `useLegderList` loads for the scene's props as case rows in the shared
 * list screen. The hook also supplies the loading flag and the reload used for refreshing.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { SceneProps } from '../../navigation/SceneParamList';
import type { StandingBookRecord } from '../../services/shiftService';
import LegderListScreen from './components/LegderListScreen';
import CaseRow from './components/CaseRow';
import { useLegderList } from './useLegderList';

/** The case discussions of one standing book, department and range. */
export default function HtmlListPage(props: SceneProps<'htmlList'>) {
  const { legderList, loading, load, recordType } = useLegderList(props);
  // Rebuilt only when the record type changes, so the list gets a stable renderer between loads.
  const renderItem: ListRenderItem<StandingBookRecord> = useCallback(
    ({ item, index }) => <CaseRow row={item} recordType={recordType} index={index} />,
    [recordType],
  );
  // The cast only tells the compiler which record shape the rows have; nothing is checked at run
  // time.
  return (
    <LegderListScreen
      title={props.RecordName}
      rows={legderList as StandingBookRecord[]}
      loading={loading}
      onRefresh={load}
      renderItem={renderItem}
      testID="html-list"
    />
  );
}
