/*
 * Shows two rankings under tabs and asks for the one whose tab is chosen. Mounting asks for the
 * departments; selecting a tab switches the view and sends that tab's query for the same period.
 * The rows are read back from the store, where the two lists are separate but share one loading
 * flag. Pressing a row opens the scene of that department or doctor.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import InScreenTabs from '../../components/InScreenTabs';
import PageHeader from '../../components/PageHeader';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectSafetyScore } from '../../reducers/safetyScoreReducer';
import type { DeductMarkRecord } from '../../services/safetyScoreService';
import { useActions, useAppSelector } from '../../store/hooks';
import { textOf } from '../../utils/values';
import RankList from './components/RankList';
import { SAFETY_TITLE, scoringPeriod } from './lookups';
import { SafetyScoreStyles } from './styles';

type Tab = 'dept' | 'doctor';
const TABS = [
  { key: 'dept', label: '科室排行' },
  { key: 'doctor', label: '医生排行' },
] as const;
/**
 * Indexed by the tab's key, so the keys must match those of TABS: 'doctor' sends 4.
 */
const QUERY_TYPE = { dept: 1, doctor: 4 } as const;

const openDept = (row: DeductMarkRecord) =>
  openScene('doctorSafetyScoreList', { dept: textOf(row.BQDM), deptMC: textOf(row.BQMC) });
const openDoctor = (row: DeductMarkRecord) =>
  openScene('mySafetyScore', { dept: '', doctor: textOf(row.WGRGH), deptMC: '' });

/** The year's rankings of departments and of doctors by the marks deducted. */
export default function SafetyScoreStatisticPage(_props: SceneProps<'safetyScoreStatistic'>) {
  const { deptList, doctorList, loading } = useAppSelector(selectSafetyScore);
  const actions = useActions();
  // Passed as an initializer, so it runs once on mount. The period keeps its identity and its end
  // date while the page stays open, and `load` stays stable with it.
  const [period] = useState(scoringPeriod);
  const [tab, setTab] = useState<Tab>('dept');

  const load = useCallback(
    (key: Tab) => actions.getSelectDeductMark(period.begin, period.end, '', '', QUERY_TYPE[key]),
    [actions, period],
  );
  useEffect(() => {
    load('dept');
  }, [load]);
  const onSelect = useCallback(
    (key: Tab) => {
      // The effect above doesn't follow `tab`, so the handler has to load the list itself.
      setTab(key);
      load(key);
    },
    [load],
  );

  return (
    <View style={SafetyScoreStyles.page} testID="safety-score-statistic-page">
      <PageHeader title={SAFETY_TITLE} />
      <InScreenTabs tabs={TABS} selected={tab} onSelect={onSelect} testID="safety-tabs" />
      {tab === 'dept' ? (
        <RankList rows={deptList} loading={loading} kind="dept" onPress={openDept} />
      ) : (
        <RankList rows={doctorList} loading={loading} kind="doctor" onPress={openDoctor} />
      )}
    </View>
  );
}
