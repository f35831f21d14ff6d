/*
 * Shows a list of operations and lets the user narrow it by mode, ward, day and state. A change of
 * mode, ward or day builds a query with queryOf and daysOf and passes it to ask, which notes it in
 * lastQuery and dispatches getOperateList; the rows return through selectOperate and end in
 * OperateList. The state filter is handed to OperateList and sends no request. Pull to refresh and
 * the return to this screen both repeat lastQuery, so a new way of loading has to go through ask
 * as well.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { querySubject } from '../../actions/operateActions';
import BottomPanel, { useRememberedWard } from '../../components/BottomPanel';
import DropDownSelectPanel, { type DropDownOption } from '../../components/DropDownSelectPanel';
import { Icon } from '../../components/icons';
import { Theme } from '../../components/Theme';
import { useReturnedToTop } from '../../components/useReturnedToTop';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectLogin } from '../../reducers/loginReducer';
import { selectOperate } from '../../reducers/operateReducer';
import type { Depart } from '../../session/SessionDatabase';
import { getUserInfo } from '../../session/SessionStore';
import { useActions, useAppSelector } from '../../store/hooks';
import { holdsRight } from '../../utils/rights';
import ModeHeader from './components/ModeHeader';
import OperateList, { type OperateFilter } from './components/OperateList';
import { compactDayFromToday } from './statistics';
import { styles } from './styles';

type DayKey = 'all' | '今天' | '明天' | '后天';

const DAYS: readonly { key: DayKey; name: string }[] = [
  { key: 'all', name: '近三天' },
  { key: '今天', name: '今天' },
  { key: '明天', name: '明天' },
  { key: '后天', name: '后天' },
];
const STATES: readonly { key: OperateFilter; name: string }[] = [
  { key: 'all', name: '全部排班' },
  { key: 'M', name: '已排班' },
  { key: 'N', name: '未排班' },
  { key: 'C', name: '已取消' },
];
/**
 * Days counted from today; 'all' is left out of the type because it stands for a range, which
 * daysOf handles before it looks here.
 */
const DAY_OFFSETS: Readonly<Record<Exclude<DayKey, 'all'>, number>> = { 今天: 0, 明天: 1, 后天: 2 };
const MODES = [
  { key: 0, label: '我的手术' },
  { key: 1, label: '科室手术' },
] as const;

/**
 * Marks the current choice with click, the same flag closePanel later reads to find what was
 * picked.
 */
const optionsOf = <K extends string>(
  choices: readonly { key: K; name: string }[],
  chosen: K,
): DropDownOption[] =>
  choices.map((choice) => ({ key: choice.key, name: choice.name, click: choice.key === chosen }));

const nameOf = <K extends string>(choices: readonly { key: K; name: string }[], key: K) =>
  choices.find((choice) => choice.key === key)?.name ?? '';

/**
 * The elements stand in the argument order of getOperateList and querySubject, since both receive
 * the tuple spread out. One of the two codes is an empty string: the ward's in mode 0, the user's
 * in mode 1.
 */
type Query = readonly [departCode: string, userCode: string, first: string, last: string];

/** The surgery schedule: the user's own operations or a ward's, over three days or one. */
export default function OperatePage({ date }: SceneProps<'operate'>) {
  // While this is false the first load does not run and the ward hook is disabled.
  const signedIn = useSignedInGuard();
  const { list, listOf, operateLoading, typeIndex } = useAppSelector(selectOperate);
  const { functionList } = useAppSelector(selectLogin);
  const actions = useActions();
  const tomorrowOnly = date === 'tomorrow';

  // Worked out once through the state initialiser, so the three-day range keeps the same two ends
  // for as long as the screen is mounted.
  const [window] = useState(() => [compactDayFromToday(0), compactDayFromToday(2)] as const);
  const [code] = useState(() => getUserInfo()?.Code ?? '');
  // Opened for tomorrow, the screen starts with tomorrow and the 'M' state chosen; the first load
  // below asks for the same day, so the filter buttons and the rows agree.
  const [timeSelect, setTimeSelect] = useState<DayKey>(tomorrowOnly ? '明天' : 'all');
  const [stateFilter, setStateFilter] = useState<OperateFilter>(tomorrowOnly ? 'M' : 'all');
  const [panel, setPanel] = useState<'none' | 'states' | 'days'>('none');
  const [pickerOpen, setPickerOpen] = useState(false);
  const ward = useRememberedWard(() => undefined, { onlyWards: true, enabled: signedIn });

  // A ref, because noting a query must not cause a render, and the callbacks need the latest value
  // at the time they run.
  const lastQuery = useRef<Query | undefined>(undefined);
  const ask = useCallback(
    (query: Query | undefined) => {
      // Stored even when undefined. After a switch to ward mode with no ward chosen, a refresh
      // then sends nothing instead of repeating the earlier query for the user's own operations.
      lastQuery.current = query;
      // A ward query needs a ward: without one nothing is asked.
      if (query) actions.getOperateList(...query);
    },
    [actions],
  );
  // Gives the first and last day of a query, both included in the choice. With 1 January as today,
  // 'all' gives 1 and 3 January, while 明天 gives 2 January twice.
  const daysOf = (key: DayKey): [string, string] => {
    if (key === 'all') return [window[0], window[1]];
    const day = compactDayFromToday(DAY_OFFSETS[key]);
    return [day, day];
  };
  // Mode 0 asks by user code with an empty ward, any other mode by ward with an empty user code. A
  // missing ward, or one with an empty DepartCode, gives undefined, which ask records without
  // sending.
  const queryOf = (mode: number, wardChosen: Depart | null, days: [string, string]): Query | undefined => {
    if (mode === 0) return ['', code, ...days];
    const departCode = wardChosen?.DepartCode ?? '';
    return departCode === '' ? undefined : [departCode, '', ...days];
  };

  useEffect(() => {
    if (!signedIn) return undefined;
    ask(['', code, ...(tomorrowOnly ? daysOf('明天') : daysOf('all'))]);
    // Runs when the screen unmounts, and also before the effect repeats if signedIn changes.
    return () => {
      actions.operateInit();
    };
    // The first load runs once, with the choices the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);
  // The list comes back as it was, unless another screen (an operation number's entries) has
  // filled the shared list with another query's rows meanwhile.
  useReturnedToTop(() => {
    // listOf is compared with the subject of this screen's last query: equal means the rows in the
    // store still answer it, so no request is spent. With no query on record there is nothing to
    // restore.
    const query = lastQuery.current;
    if (query && listOf !== querySubject(...query)) ask(query);
  });

  // ModeHeader also calls this for the mode already shown, which then resets the filters and loads
  // again. The days are passed as 'all' outright, because timeSelect keeps its old value until the
  // next render.
  const changeMode = (mode: number) => {
    actions.changeOPType(mode);
    ask(queryOf(mode, ward.chosen, daysOf('all')));
    setPanel('none');
    setTimeSelect('all');
    setStateFilter('all');
  };
  // The ward is passed on as an argument since ward.chosen still holds the previous one during
  // this call. The chosen day stays in force, and mode 1 is fixed because the button that opens
  // the picker is drawn in that mode.
  const chooseWard = (chosen: Depart, index: number) => {
    setPickerOpen(false);
    ward.choose(chosen, index);
    ask(queryOf(1, chosen, daysOf(timeSelect)));
  };
  // Called with the options after a pick, or without them when the panel is just dismissed; in the
  // latter case no option is found and the filters stay as they were.
  const closePanel = (options?: DropDownOption[]) => {
    // Tells which filter the options belong to, as both panels share this one handler.
    const shownPanel = panel;
    setPanel('none');
    const chosen = options?.find((option) => option.click)?.key;
    if (chosen === undefined) return;
    if (shownPanel === 'days') {
      const key = chosen as DayKey;
      setTimeSelect(key);
      // Uses the new key directly, for the same reason as in changeMode: the state set one line
      // earlier is not visible yet.
      ask(queryOf(typeIndex, ward.chosen, daysOf(key)));
    } else if (shownPanel === 'states') {
      setStateFilter(chosen as OperateFilter);
    }
  };

  // Without a ward no request goes out, so the store may still hold rows from the previous mode.
  // The page then passes an empty list and no loading flag instead of those.
  const noWard = typeIndex === 1 && !ward.chosen?.DepartCode;
  const options =
    panel === 'days' ? optionsOf(DAYS, timeSelect) : panel === 'states' ? optionsOf(STATES, stateFilter) : [];

  return (
    <View style={styles.page} testID="operate-page">
      <ModeHeader modes={MODES} selected={typeIndex === 1 ? 1 : 0} onSelect={changeMode}>
        {holdsRight(functionList, { ModuleDesc: ModuleCodes.OPERATE }) ? (
          <Pressable
            onPress={() => openScene('operateStatistics')}
            accessibilityRole="button"
            accessibilityLabel="手术排班统计"
            testID="operate-statistics"
            hitSlop={8}
          >
            <Icon name="chart" size={22} color={Theme.themeColor} />
          </Pressable>
        ) : null}
      </ModeHeader>
      <View style={styles.filterBar}>
        {typeIndex === 1 ? (
          <FilterButton
            text={ward.chosen?.DepartName || '暂无科室'}
            onPress={() => {
              // The drop-down and the ward picker are separate states, so the one is closed before
              // the other opens.
              setPanel('none');
              setPickerOpen(true);
            }}
            testID="operate-filter-ward"
          />
        ) : null}
        <FilterButton
          text={nameOf(DAYS, timeSelect)}
          onPress={() => setPanel('days')}
          testID="operate-filter-day"
        />
        <FilterButton
          text={nameOf(STATES, stateFilter)}
          onPress={() => setPanel('states')}
          testID="operate-filter-state"
        />
      </View>
      <DropDownSelectPanel buttonList={options} buttonLinesNum={4} show={panel !== 'none'} close={closePanel}>
        <OperateList
          list={noWard ? [] : list}
          operateLoading={noWard ? false : operateLoading}
          filter={stateFilter}
          onRefresh={() => ask(lastQuery.current)}
        />
      </DropDownSelectPanel>
      <BottomPanel
        visible={pickerOpen}
        wards={ward.wards}
        chosenIndex={ward.chosenIndex}
        onChoose={chooseWard}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The text is held to one line, so a long ward name is cut short instead of making the filter bar
 * taller.
 */
function FilterButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.filter} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.filterText} numberOfLines={1}>
        {text}
      </Text>
      <Icon name="caret-down" size={12} color={Theme.assistColorFont} />
    </Pressable>
  );
}
