import { useEffect, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { Theme } from '../../components/Theme';
import type { AgendaEntry } from '../../services/loginService';
import { useActions, useAppSelector } from '../../store/hooks';
import { getDateNow } from '../../utils/AppUtils';
import { agendaWindow, entriesByDay, markedDays, windowDays } from './agenda';
import AgendaCard from './components/AgendaCard';
import CalendarHeader from './components/CalendarHeader';
import { styles } from './styles';

LocaleConfig.locales.zh = {
  monthNames: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  monthNamesShort: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};
LocaleConfig.defaultLocale = 'zh';

const CALENDAR_THEME = {
  selectedDayBackgroundColor: Theme.themeColor,
  todayTextColor: Theme.themeColor,
  dotColor: Theme.orangeColor,
  selectedDotColor: Theme.whiteColor,
};

const renderEntry: ListRenderItem<AgendaEntry> = ({ item }) => <AgendaCard entry={item} />;
const keyOf = (entry: AgendaEntry, index: number) => `${entry.AgendaDate}:${index}`;
const NO_ENTRIES: readonly AgendaEntry[] = [];

interface DayMarking {
  marked?: boolean;
  selected?: boolean;
  disabled?: boolean;
}

/**
 * The user's agenda: the days from a week before today to a week after in a calendar, the days that
 * plan something marked, and under it the entries of the chosen day (today when the page opens).
 */
export default function CalendarPage() {
  const agenda = useAppSelector((state) => state.login.userAgendaList);
  const actions = useActions();
  const [{ begDate, endDate }] = useState(() => agendaWindow(new Date()));
  const today = getDateNow();
  const [selected, setSelected] = useState(today);

  useEffect(() => {
    actions.getUserAgendaList(begDate, endDate);
  }, [actions, begDate, endDate]);

  const days = useMemo(() => entriesByDay(agenda), [agenda]);
  const markedDates = useMemo(() => {
    const marks: Record<string, DayMarking> = {};
    // The calendar greys the days of the months beside the one it shows and takes no tap on them:
    // those of the window stay selectable where the window runs into another month.
    for (const day of windowDays(begDate, endDate)) marks[day] = { disabled: false };
    for (const [day, marked] of Object.entries(markedDays(days))) {
      if (marked) marks[day] = { ...marks[day], marked };
    }
    marks[selected] = { ...marks[selected], selected: true };
    return marks;
  }, [begDate, endDate, days, selected]);

  return (
    <View style={styles.page} testID="calendar-page">
      <Calendar
        testID="agenda-calendar"
        current={today}
        firstDay={1}
        minDate={begDate}
        maxDate={endDate}
        markedDates={markedDates}
        disableAllTouchEventsForDisabledDays
        onDayPress={(day: DateData) => setSelected(day.dateString)}
        theme={CALENDAR_THEME}
        customHeader={CalendarHeader}
      />
      <FlatList
        style={styles.list}
        data={days.get(selected) ?? NO_ENTRIES}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        testID="agenda-list"
      />
    </View>
  );
}
