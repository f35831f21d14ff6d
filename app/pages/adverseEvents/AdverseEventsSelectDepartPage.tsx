/*
 * Lets the user choose an office, lists its staff, and adds the person tapped to the handlers kept
 * in the store before going back. The chosen office is the one piece of state that drives the
 * rest: changing it requests a new user list and marks the matching option in the panel. The
 * screen returns nothing to its caller directly; the choice is read from the store's
 * selectDepartList.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import DropDownSelectPanel, { type DropDownOption } from '../../components/DropDownSelectPanel';
import { Icon } from '../../components/icons';
import { ListScaffold } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { router } from '../../navigation/router';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectAdverseEvents2 } from '../../reducers/adverseEvents2Reducer';
import { AppConfig } from '../../services/AppConfig';
import type { StaffUser } from '../../services/adverseEvents2Service';
import { useActions, useAppSelector } from '../../store/hooks';
import StaffLine from './components/StaffLine';
import { styles } from './styles';

/** The offices offered, in the site's order; the first is chosen when the picker opens. */
const OFFICES = AppConfig.handlerOffices;

/** Picks one member of staff of a functional office as a handler, and returns. */
export default function AdverseEventsSelectDepartPage(_props: SceneProps<'adverseEventsSelectDepart'>) {
  const { userList } = useAppSelector(selectAdverseEvents2);
  const actions = useActions();
  // Falls back to an empty code when no offices are configured, so the page still renders, with a
  // blank label.
  const [office, setOffice] = useState(OFFICES[0]?.code ?? '');
  const [choosing, setChoosing] = useState(false);

  // Runs on opening and after each change of office. The answer arrives through userList in the
  // store.
  useEffect(() => {
    actions.selectUserListByName('', office);
  }, [actions, office]);

  const options = useMemo<DropDownOption[]>(
    () => OFFICES.map(({ label, code }) => ({ key: code, name: label, click: code === office })),
    [office],
  );
  // The panel reports its choice as the option whose click flag is set. Closing it without a list,
  // or with no option set, keeps the current office, and choosing the same office again causes no
  // new request. The key is turned into a string because office holds a string code.
  const closePanel = useCallback((list?: DropDownOption[]) => {
    setChoosing(false);
    const chosen = list?.find((option) => option.click);
    if (chosen) setOffice(String(chosen.key));
  }, []);

  const renderRow: ListRenderItem<StaffUser> = useCallback(
    ({ item, index }) => (
      <StaffLine
        user={item}
        onPress={() => {
          // The person goes into the store before the page is popped, so the step underneath shows
          // them on return. Nothing here filters out someone already picked.
          actions.addSelectDepart(item);
          router.pop();
        }}
        testID={`staff-${index}`}
      />
    ),
    [actions],
  );

  const label = OFFICES.find((entry) => entry.code === office)?.label ?? '';
  return (
    <View style={styles.page} testID="adverse-events-select-depart">
      <PageHeader title="选择处理人" />
      <DropDownSelectPanel buttonList={options} buttonLinesNum={5} show={choosing} close={closePanel}>
        <View style={[styles.form, styles.sectionHead]}>
          <Text style={styles.formLabel}>处理科室：</Text>
          <Pressable
            style={[styles.formLine, styles.smallButton]}
            onPress={() => setChoosing(!choosing)}
            accessibilityRole="button"
            accessibilityLabel={`选择科室 ${label}`}
            testID="office-picker"
          >
            <Text style={styles.smallButtonText}>{label}</Text>
            <Icon name="caret-down" size={14} color={Theme.themeColor} />
          </Pressable>
        </View>
        <ListScaffold
          data={userList}
          renderItem={renderRow}
          loading={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="staff-list"
        />
      </DropDownSelectPanel>
    </View>
  );
}
