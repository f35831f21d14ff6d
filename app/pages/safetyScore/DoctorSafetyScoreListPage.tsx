/*
 * Requests the deductions of one department's doctors and shows them as a ranking. A pressed
 * doctor opens the personal screen with the same department code and name, so that its query and
 * heading stay within this department.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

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

/** The doctors of one department by the marks deducted this year. */
export default function DoctorSafetyScoreListPage({
  dept: code,
  deptMC: name,
}: SceneProps<'doctorSafetyScoreList'>) {
  const { doctorList, loading } = useAppSelector(selectSafetyScore);
  const actions = useActions();
  // The period is computed once per opening. A stable object keeps the effect from requesting
  // again on each render.
  const [period] = useState(scoringPeriod);
  useEffect(() => {
    // The empty doctor argument leaves the person open, while the department narrows the query.
    actions.getSelectDeductMark(period.begin, period.end, code, '', 2);
  }, [actions, period, code]);
  const onPress = useCallback(
    (row: DeductMarkRecord) =>
      openScene('mySafetyScore', { dept: code, doctor: textOf(row.WGRGH), deptMC: name }),
    [code, name],
  );
  return (
    <View style={SafetyScoreStyles.page} testID="doctor-safety-score-list-page">
      <PageHeader title={SAFETY_TITLE} />
      <RankList rows={doctorList} loading={loading} kind="doctor" onPress={onPress} />
    </View>
  );
}
