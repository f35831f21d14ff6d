/*
 * Lists the patients of one date and shift, filtered by a category the tabs choose. The route's
 * parameters fix date, shift, department and scope, and only the category changes while the page
 * is open. Mounting loads the category passed in; a tab press or a pull to refresh loads again
 * through the same callback. The numbers in the tabs come from statistics already in the store,
 * not from the patient list.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import { ListScaffold } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectShift } from '../../reducers/shiftReducer';
import type { ShiftExchangePatient } from '../../services/shiftService';
import { useActions, useAppSelector } from '../../store/hooks';
import { textOf } from '../../utils/values';
import PatientRow from './components/PatientRow';
import { totalName } from './lookups';
import { ShiftStyles } from './styles';

/**
 * Requests carry the day without dashes: '2027-01-01' becomes '20270101'.
 */
const compact = (day: string) => day.replace(/-/g, '');

const renderItem: ListRenderItem<ShiftExchangePatient> = ({ item, index }) => (
  <PatientRow row={item} index={index} />
);

/** The patients behind a handover figure, one tab per category. */
export default function ShiftDetailPage({
  dateLook,
  depart,
  bcType,
  showType,
  showAll,
}: SceneProps<'shiftDetail'>) {
  const [date, ks, shift, flag] = [dateLook, depart, bcType, showAll];
  const { typeList, list, allHospital, detailList, detailLoading } = useAppSelector(selectShift);
  const actions = useActions();
  // The parameter only sets the first tab; later presses change this state alone.
  const [shown, setShown] = useState(showType);
  // Empty when `typeList` holds no total.
  const total = totalName(typeList);

  // The total asks for every category.
  const load = useCallback(
    (category: string) =>
      actions.getShiftDetail(compact(date), shift, ks, category === total ? '' : category, flag),
    [actions, date, shift, ks, flag, total],
  );
  // Frozen at the first category, so that a tab press doesn't rerun the effect below and send a
  // second request.
  const [opening] = useState(shown);
  useEffect(() => {
    load(opening);
  }, [load, opening]);

  // A department's own figures, or the hospital's.
  const figures: Record<string, unknown> =
    ks !== '' ? (list.find((row) => textOf(row.SSKSID) === ks) ?? {}) : allHospital;

  return (
    <View style={ShiftStyles.page} testID="shift-detail-page">
      <PageHeader title={`${date}-${shift}`} />
      <View style={ShiftStyles.tabs} role="tablist">
        {typeList.map((type) => {
          // The text does three jobs: tab label, mark of the chosen tab and category sent. The key
          // finds the count in `figures`.
          const text = textOf(type.text);
          const chosen = text === shown;
          return (
            <Pressable
              key={textOf(type.key)}
              style={ShiftStyles.tab}
              onPress={() => {
                // The state update only moves the highlight; the list follows from the explicit
                // load.
                setShown(text);
                load(text);
              }}
              role="tab"
              aria-selected={chosen}
              testID={`shift-tab-${textOf(type.key)}`}
            >
              <Text
                style={[ShiftStyles.tabText, { color: chosen ? Theme.blueColorFont : Theme.titleColorFont }]}
              >
                {`${text}(${textOf(figures[textOf(type.key)])})`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ListScaffold
        data={detailList}
        renderItem={renderItem}
        loading={detailLoading}
        onRefresh={() => load(shown)}
        emptyTip="无记录"
        footerTip="已显示全部记录"
        style={ShiftStyles.list}
        contentContainerStyle={ShiftStyles.listContent}
        testID="shift-detail-list"
      />
    </View>
  );
}
