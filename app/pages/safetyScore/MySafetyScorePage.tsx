/*
 * Loads one person's deductions and shows them as a total inside a ring, with the single records
 * listed below. The heading takes the person's name from the first loaded record, while the
 * department name comes from the route. A short timer, independent of the request, switches the
 * ring from turning to its fixed fill.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import ProgressRing from '../../components/charts/ProgressRing';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectSafetyScore } from '../../reducers/safetyScoreReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { textOf } from '../../utils/values';
import { SAFETY_TITLE, scoringPeriod, totalMarks } from './lookups';
import { SafetyScoreStyles } from './styles';

/** The ring turns while the screen opens, then shows a fixed fill. */
const SPIN_MS = 500;
/**
 * The fill is not computed from the marks: the ring looks the same for 2 marks as for 20, and only
 * its centre text tells the total.
 */
const FILL = 0.6;

/** One person's deductions of the year with their total. */
export default function MySafetyScorePage({
  dept: code,
  doctor: person,
  deptMC: deptName,
}: SceneProps<'mySafetyScore'>) {
  const { doctorDetail } = useAppSelector(selectSafetyScore);
  const actions = useActions();
  // Kept in state so that the request and the period printed under the ring use the same two days,
  // and so that the effect does not rerun on each render.
  const [period] = useState(scoringPeriod);
  const [spinning, setSpinning] = useState(true);

  useEffect(() => {
    // The department may be empty, as it is for someone opened from the ranking of all doctors;
    // the person alone then narrows the query.
    actions.getSelectDeductMark(period.begin, period.end, code, person, 3);
  }, [actions, period, code, person]);
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(false), SPIN_MS);
    // Leaving the screen within the half second cancels the timer, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);

  // An empty list has no first record, so the name becomes an empty text and the heading starts
  // directly with "本年度扣分".
  const name = textOf(doctorDetail[0]?.WGRXM);
  return (
    <View style={SafetyScoreStyles.page} testID="my-safety-score-page">
      <PageHeader title={SAFETY_TITLE} />
      <ScrollView>
        <View style={SafetyScoreStyles.head}>
          <Text style={SafetyScoreStyles.headText} testID="safety-head">
            {`${name}本年度扣分${deptName !== '' ? `(${deptName})` : ''}`}
          </Text>
          <ProgressRing
            size={110}
            progress={spinning ? undefined : FILL}
            color={Theme.whiteColor}
            trackColor="rgba(255,255,255,0.3)"
            counterClockwise
            centerText={`${totalMarks(doctorDetail)}分`}
            centerTextStyle={SafetyScoreStyles.ringText}
            testID="safety-ring"
          />
          <Text style={SafetyScoreStyles.headText}>{`记分周期：${period.begin} ~ ${period.end}`}</Text>
        </View>
        <View style={SafetyScoreStyles.card}>
          <Text style={SafetyScoreStyles.cardTitle}>扣分记录</Text>
          {doctorDetail.map((record, i) => (
            <View key={i} style={SafetyScoreStyles.record} testID={`deduction-${i}`}>
              <Text style={SafetyScoreStyles.badge}>{`-${textOf(record.FS)}`}</Text>
              <View style={SafetyScoreStyles.recordBody}>
                <View style={SafetyScoreStyles.recordLine}>
                  <Text style={SafetyScoreStyles.recordText}>{textOf(record.DLMC)}</Text>
                  <Text style={SafetyScoreStyles.recordText}>{textOf(record.KFYY)}</Text>
                </View>
                <Text style={SafetyScoreStyles.recordText}>{`扣分时间：${textOf(record.KFSJ)}`}</Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
