/*
 * Lets the user pick a date and a shift and shows the handover figures for them. Mounting asks for
 * the shift types; the answer replaces the shift list in the store, which picks a starting date
 * and shift and makes the first request for figures. After that, picking a day or closing the
 * panel with a new choice makes the next request. Tiles and bar segments both open the patient
 * list, the tiles for the whole hospital and the segments for one department.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import BarChart, { type BarPress } from '../../components/charts/BarChart';
import DatePickerModal from '../../components/DatePickerModal';
import DropDownSelectPanel, { type DropDownOption } from '../../components/DropDownSelectPanel';
import { ListTip } from '../../components/lists';
import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import TileButton from '../../components/TileButton';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectLogin } from '../../reducers/loginReducer';
import { selectShift } from '../../reducers/shiftReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { addDate, getDateNow } from '../../utils/AppUtils';
import { hasWholeHospitalRight, startHourOf } from '../../utils/shifts';
import { textOf } from '../../utils/values';
import { departOfLabel, departLabel, legendHeight, SHIFT_LEGEND, shiftSeries } from './lookups';
import { ShiftStyles } from './styles';

const compact = (day: string) => day.replace(/-/g, '');
/**
 * The chosen shift is the first option whose `click` is set; undefined when none is.
 */
const chosenOf = (choices: readonly DropDownOption[]) => choices.find((choice) => choice.click);

/**
 * What was last asked for, kept apart from the date and choices shown. Each new object triggers a
 * fetch, even with the same date and shift.
 */
interface Request {
  date: string;
  shift: string;
}

/** The handover figures of one date and shift: hospital-wide tiles and one bar per department. */
export default function ShiftPage(_props: SceneProps<'shift'>) {
  const { typeList, bcList, list, allHospital, loading } = useAppSelector(selectShift);
  const { functionList } = useAppSelector(selectLogin);
  const actions = useActions();
  // Without a stored user the screen says so, signs out and asks for nothing.
  const signedIn = useSignedInGuard();
  // Read once on mount, so a later change of `functionList` doesn't alter the scope of this page's
  // requests.
  const [flag] = useState(() => hasWholeHospitalRight(functionList));
  // Starts on yesterday; the shift list's arrival may move it to today.
  const [date, setDate] = useState(() => addDate(getDateNow(), -1));
  const [choices, setChoices] = useState<readonly DropDownOption[]>(bcList);
  const [pickerShown, setPickerShown] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  // Null until the shift list arrives or the user chooses, and while it is null no figures are
  // asked for.
  const [request, setRequest] = useState<Request | null>(null);
  const shiftName = chosenOf(choices)?.name ?? '';

  useEffect(() => {
    if (signedIn) actions.getShiftType();
  }, [actions, signedIn]);

  // Only a list that an answer replaced sets the shift (and, once it has begun, today's date).
  const [seen, setSeen] = useState(bcList);
  // Adjusts state during render, so React renders again at once with the new values before drawing
  // the children. `setSeen` is what ends this: without it the condition would hold on every pass
  // and the render would loop. A list already in the store on mount equals `seen` and triggers
  // nothing.
  if (seen !== bcList) {
    setSeen(bcList);
    const chosen = chosenOf(bcList);
    // Only the full hour counts, and the 0.1 lets the starting hour itself pass. For a shift
    // starting at 8, 08:00 gives 8.1 > 8 and today's date; 07:30 gives 7.1, so the date stays as
    // it was.
    const day = new Date().getHours() + 0.1 > startHourOf(textOf(chosen?.key)) ? getDateNow() : date;
    setDate(day);
    setChoices(bcList);
    setRequest({ date: day, shift: chosen?.name ?? '' });
  }

  // Depends on the request object rather than on `date` and `choices`, so setting those alone
  // sends nothing.
  useEffect(() => {
    if (request) actions.getShiftList(compact(request.date), request.shift, flag);
  }, [actions, request, flag]);

  // Without a day it only closes the picker and the panel, keeping the date and sending no
  // request.
  const onPickDay = (day?: string) => {
    setPickerShown(false);
    setPanelShown(false);
    if (day === undefined) return;
    setDate(day);
    setRequest({ date: day, shift: shiftName });
  };
  // Closing without a new choice sends nothing. Otherwise the shift is read from `next`, because
  // `choices` still holds the old options during this call.
  const onPanelClose = useCallback(
    (next?: DropDownOption[]) => {
      setPanelShown(false);
      if (!next) return;
      setPickerShown(false);
      setChoices(next);
      setRequest({ date, shift: chosenOf(next)?.name ?? '' });
    },
    [date],
  );

  // Labels drawn lead back to their departments.
  useEffect(() => {
    // The chart reports a press by label, so the id has to be found from it. A label changes once
    // a department hands over: '骨科(未交接)' and '骨科' become two entries with the same id.
    for (const row of list) departOfLabel.set(departLabel(row), textOf(row.SSKSID));
  }, [list]);

  // An empty `depart` stands for the whole hospital; the tiles pass it that way.
  const openPatients = useCallback(
    (depart: string, showType: string) =>
      openScene('shiftDetail', {
        dateLook: date,
        depart,
        bcType: shiftName,
        showType,
        showAll: flag,
      }),
    [date, shiftName, flag],
  );
  // `category` is the department's label and `series` the name of the patient category, which
  // becomes the tab opened first.
  const onPressBar = useCallback(
    ({ category, series }: BarPress) => openPatients(departOfLabel.get(category) ?? '', series),
    [openPatients],
  );
  // Labels and series values both follow the order of `list`, so a bar's index means the same
  // department in both.
  const labels = useMemo(() => list.map(departLabel), [list]);
  const series = useMemo(() => shiftSeries(typeList, list), [typeList, list]);
  // 40 for each department and 40 more, plus the legend. Two departments and three types, one of
  // them the total, give 40 * 3 + 28 = 148.
  const chartHeight = 40 * (list.length + 1) + legendHeight(typeList);
  // Between one and four buttons to a line: no choices still give 1, two give 2 and six give 4.
  const perLine = Math.min(Math.max(choices.length, 1), 4);

  return (
    <View style={ShiftStyles.page} testID="shift-page">
      <PageHeader title="交接班" />
      <View style={ShiftStyles.filterBar}>
        <Pressable
          style={ShiftStyles.filter}
          onPress={() => {
            // Picker and panel exclude each other: opening either one closes the other first.
            setPanelShown(false);
            setPickerShown(true);
          }}
          accessibilityRole="button"
          testID="shift-date"
        >
          <Text style={ShiftStyles.filterText}>{`日期:${date}`}</Text>
        </Pressable>
        <Pressable
          style={ShiftStyles.filter}
          onPress={() => {
            setPickerShown(false);
            setPanelShown((shown) => !shown);
          }}
          accessibilityRole="button"
          testID="shift-choice"
        >
          <Text style={ShiftStyles.filterText}>{`班次:${shiftName}`}</Text>
        </Pressable>
      </View>
      <DropDownSelectPanel
        buttonList={choices}
        buttonLinesNum={perLine}
        show={panelShown}
        close={onPanelClose}
      >
        <ScrollView
          horizontal
          style={ShiftStyles.tiles}
          showsHorizontalScrollIndicator={false}
          testID="shift-tiles"
        >
          {typeList.map((type) => (
            <TileButton
              key={textOf(type.key)}
              quota={allHospital[textOf(type.key)] ?? ''}
              text={textOf(type.text)}
              circleColor={Theme.themeColor}
              btnStyle={ShiftStyles.tile}
              onPress={() => openPatients('', textOf(type.text))}
              testID={`shift-tile-${textOf(type.key)}`}
            />
          ))}
        </ScrollView>
        {loading ? <LoadingSpinner style={ShiftStyles.spinner} color={Theme.themeColor} /> : null}
        {list.length === 0 ? (
          <ListTip text="无交接班记录" />
        ) : (
          <ScrollView style={ShiftStyles.chart}>
            <View style={{ width: Theme.screenWidth, height: chartHeight }}>
              {/* A figure 0 makes no segment and no label. */}
              <BarChart
                categories={labels}
                series={series}
                stacked
                horizontal
                height={chartHeight}
                legend
                legendStyle={SHIFT_LEGEND}
                labelFontSize={30}
                hideEmpty
                onPressBar={onPressBar}
                testID="shift-chart"
              />
            </View>
          </ScrollView>
        )}
      </DropDownSelectPanel>
      <DatePickerModal
        show={pickerShown}
        date={date}
        maxDate={getDateNow()}
        close={onPickDay}
        cancel={() => setPickerShown(false)}
      />
    </View>
  );
}
