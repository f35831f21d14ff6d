/*
 * Shows the special blood applications under status tabs. Opening the page resets the slice and
 * loads the date window; choosing a tab then filters the list already held, without a new request.
 * The selected tab is local state while the filter lives in the store, so both have to change
 * together. Going back resets the slice again.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import UseBloodList from './components/UseBloodList';
import { styles } from './styles';
import { BLOOD_TABS, bloodWindow, statusOfTab, tabOfRole, type BloodTabKey } from './lookups';
import InScreenTabs from '../../components/InScreenTabs';
import { useLiveState } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import { ModuleCodes } from '../../navigation/ModuleCodes';
import { router } from '../../navigation/router';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectUseBlood } from '../../reducers/useBloodReducer';
import { getRoleUseBlood } from '../../session/SessionStore';
import { useActions, useAppSelector } from '../../store/hooks';

/** The special blood applications of the last 30 days, by status, opening on the user's own. */
export default function UseBloodPage(_: SceneProps<'useBlood'>) {
  const { resetUseBloodState, getSpecialBloodList, changeFilter, jumpDetail } = useActions();
  const live = useLiveState(selectUseBlood);
  const listFilter = useAppSelector((state) => state.useBlood.listFilter);
  const bloodPending = useAppSelector((state) => state.useBloodUI.bloodPending);
  // The role is looked up once for the initial tab; later the tab follows the user's choice.
  const [tab, setTab] = useState<BloodTabKey>(() => tabOfRole(getRoleUseBlood()));

  useEffect(() => {
    // The reset gives the slice the filter of the user's role, which is the tab opened on.
    resetUseBloodState();
    // Comes after the reset, so the answer is put into a fresh slice and not on top of an earlier
    // visit's list.
    getSpecialBloodList(...bloodWindow());
  }, [resetUseBloodState, getSpecialBloodList]);

  const onSelect = useCallback(
    (key: BloodTabKey) => {
      setTab(key);
      // The list is read through live() at the moment of the tap, so the callback filters the
      // current rows without being rebuilt at each load.
      changeFilter(statusOfTab(key), live().list);
    },
    [changeFilter, live],
  );

  const onBack = useCallback(() => {
    router.pop();
    // Empties the slice on the way out, so the rows are not kept for the next visit.
    resetUseBloodState();
  }, [resetUseBloodState]);

  return (
    <View style={styles.page} testID="use-blood">
      <PageHeader title={ModuleCodes.USEBLOOD} onBack={onBack} />
      <InScreenTabs tabs={BLOOD_TABS} selected={tab} onSelect={onSelect} testID="blood-tabs" />
      <UseBloodList
        listFilter={listFilter}
        bloodPending={bloodPending}
        getSpecialBloodList={getSpecialBloodList}
        jumpDetail={jumpDetail}
      />
    </View>
  );
}
