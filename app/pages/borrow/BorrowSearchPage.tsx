/*
 * Lets the user choose a field, type a text and pick a range of days, then shows the matching
 * loans in groups. A submit turns the field and text into query keys and sends them with the
 * range; the answer arrives in the store's `searchList`, and the groups are derived from that list
 * and the current field. Choosing another field therefore regroups the present results without a
 * request, while the typed text stays. MyBorrowPage reads the same `searchList`, so this page
 * empties it when it closes.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, TextInput, View, type ListRenderItem } from 'react-native';

import BackButton from '../../components/BackButton';
import DatePickerModal from '../../components/DatePickerModal';
import DateRangeBar from '../../components/DateRangeBar';
import DropDownSelectPanel, { type DropDownOption } from '../../components/DropDownSelectPanel';
import { Icon } from '../../components/icons';
import { ListScaffold } from '../../components/lists';
import { Theme } from '../../components/Theme';
import { useDateRange } from '../../components/useDateRange';
import { router } from '../../navigation/router';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectBorrow } from '../../reducers/borrowReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { addDate, getDateNow } from '../../utils/AppUtils';
import LoanGroupRow from './components/LoanGroupRow';
import { compactDay } from './lookups';
import {
  BorrowSearchField,
  FIRST_FIELD,
  groupingOf,
  groupLoans,
  isSearchField,
  searchKeys,
  type BorrowSearchFieldName,
  type LoanGroup,
} from './searchFields';
import { BorrowStyles } from './styles';

/**
 * Handed to `useDateRange` as a function, so the days are worked out when the page needs them and
 * not once when the module loads.
 */
const lastYear = () => ({ begin: addDate(getDateNow(), -365), end: getDateNow() });
/**
 * Unique within the list, because loans with equal keys fall into one group.
 */
const groupKey = (group: LoanGroup) => group.key;

/** Loans searched by one chosen field over a range of loan days, grouped by doctor or by record. */
export default function BorrowSearchPage(_props: SceneProps<'borrowSearch'>) {
  const { searchList, loading } = useAppSelector(selectBorrow);
  const actions = useActions();
  const [text, setText] = useState('');
  // `fields` carries the panel's marks of which option is chosen, `field` the chosen name itself.
  // They have to change together, or the panel would mark another field than the one searched.
  const [fields, setFields] = useState<readonly DropDownOption[]>(BorrowSearchField);
  const [field, setField] = useState<BorrowSearchFieldName>(FIRST_FIELD);
  const [panelShown, setPanelShown] = useState(false);
  // A picked day only sets the date: the search runs when asked for.
  const range = useDateRange(lastYear);

  // Leaving empties the results, whichever way the screen closes.
  useEffect(() => () => actions.initSearch(), [actions]);

  const onBack = () => {
    actions.initSearch();
    router.pop();
  };
  const search = () => {
    // One key holds the text and the other three are empty: 病案号 with "100234" gives `zyh`
    // "100234". The action takes them by position, so swapping two would search the wrong field
    // without a type error.
    const { jyr, zyh, jyrxm, brxm } = searchKeys(field, text);
    actions.searchBlBoroow(compactDay(range.begin), compactDay(range.end), jyr, zyh, jyrxm, brxm);
  };
  const onPanelClose = useCallback((list?: DropDownOption[]) => {
    setPanelShown(false);
    const chosen = list?.find((option) => option.click)?.name;
    // A close without a list, or with no known field marked, hides the panel and leaves the chosen
    // field as it was.
    if (!list || !isSearchField(chosen)) return;
    setFields(list);
    setField(chosen);
  }, []);

  const by = groupingOf(field);
  const groups = useMemo(() => groupLoans(searchList, field), [searchList, field]);
  // Depends on the grouping and not on the field: going from 医生姓名 to 医生工号 keeps `by` at "doctor",
  // so the list keeps its renderer.
  const renderItem: ListRenderItem<LoanGroup> = useCallback(
    ({ item, index }) => <LoanGroupRow group={item} by={by} index={index} />,
    [by],
  );

  return (
    <View style={BorrowStyles.page} testID="borrow-search-page">
      <View style={[Theme.pageHeader, Theme.actionBar, BorrowStyles.searchHeader]}>
        <BackButton onPress={onBack} />
        <View style={BorrowStyles.searchLine}>
          <Pressable
            onPress={() => setPanelShown((shown) => !shown)}
            accessibilityRole="button"
            testID="borrow-search-field"
          >
            <Text style={BorrowStyles.searchField}>{` ${field} `}</Text>
          </Pressable>
          <TextInput
            style={BorrowStyles.searchInput}
            value={text}
            onChangeText={setText}
            placeholder={`请输入${field}搜索`}
            placeholderTextColor={Theme.assistColorFont}
            returnKeyType="search"
            onSubmitEditing={search}
            accessibilityLabel={`请输入${field}搜索`}
            testID="borrow-search-input"
          />
          <Pressable
            onPress={search}
            accessibilityRole="button"
            accessibilityLabel="搜索"
            style={BorrowStyles.headerIcon}
            testID="borrow-search-submit"
          >
            <Icon name="ios-search" size={22} color={Theme.blueColorFont} />
          </Pressable>
        </View>
      </View>
      <DropDownSelectPanel buttonList={fields} buttonLinesNum={4} show={panelShown} close={onPanelClose}>
        <DateRangeBar
          beginLabel="借阅开始:"
          endLabel="借阅结束:"
          begin={range.begin}
          end={range.end}
          onPressBegin={range.pickBegin}
          onPressEnd={range.pickEnd}
        />
        <ListScaffold
          data={groups}
          renderItem={renderItem}
          keyExtractor={groupKey}
          loading={loading}
          // A search shows no indicator while it runs.
          loadingSpinner="never"
          emptyTip="无借阅记录"
          footerTip="已显示全部记录"
          style={BorrowStyles.list}
          contentContainerStyle={BorrowStyles.listContent}
          testID="borrow-search-list"
        />
      </DropDownSelectPanel>
      <DatePickerModal {...range.picker} />
    </View>
  );
}
