import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { SceneProps } from '../../navigation/SceneParamList';
import type { StudyRecord } from '../../services/shiftService';
import LegderListScreen from './components/LegderListScreen';
import StudyRow from './components/StudyRow';
import { useLegderList } from './useLegderList';

/** Business study (every row open) and three-basics training (one row open at a time). */
const ALL_OPEN_TYPE = 2;

/** The study and training meetings of one department and range. */
export default function StudyListPage(props: SceneProps<'studyList'>) {
  const { legderList, loading, load, recordType } = useLegderList(props);
  // A row position: it survives a pull and then applies to whatever row stands there.
  const [expanded, setExpanded] = useState(0);
  const onPress = useCallback((index: number) => setExpanded((open) => (open === index ? -1 : index)), []);
  const renderItem: ListRenderItem<StudyRecord> = useCallback(
    ({ item, index }) => (
      <StudyRow
        row={item}
        index={index}
        expanded={recordType === ALL_OPEN_TYPE || index === expanded}
        onPress={onPress}
      />
    ),
    [recordType, expanded, onPress],
  );
  return (
    <LegderListScreen
      title={props.RecordName}
      rows={legderList as StudyRecord[]}
      loading={loading}
      onRefresh={load}
      renderItem={renderItem}
      testID="study-list"
    />
  );
}
