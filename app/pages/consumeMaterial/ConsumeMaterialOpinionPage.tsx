/*
 * Loads opinions into the store, filters them locally into two tabs, and posts new ones from a
 * panel. The user and his right are read once on mount, and they settle both which opinions are
 * requested and how the tabs split them. A successful post closes and empties the panel and loads
 * the list again, while a refused one leaves the panel as it was. Pressing a row hands the opinion
 * and the right to the reply page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { useConfirmedSubmit } from '../../components/forms';
import InScreenTabs from '../../components/InScreenTabs';
import ListTip from '../../components/ListTip';
import { ListScaffold } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectConsumeMaterial } from '../../reducers/consumeMaterialReducer';
import type { MaterialOpinion, NewMaterialOpinion } from '../../services/consumeMaterialService';
import { getUserInfo } from '../../session/SessionStore';
import { useActions, useAppSelector } from '../../store/hooks';
import { holdsRight } from '../../utils/rights';
import AddButton from './components/AddButton';
import OpinionPanel from './components/OpinionPanel';
import OpinionRow from './components/OpinionRow';
import { CONSUMABLES_RIGHT, OPINION_TABS, opinionsOfTab, type OpinionTab } from './lookups';
import { styles } from './styles';

export const OPINION_MISSING = '请输入反馈意见！';

/**
 * The index keeps keys unique when an id is missing or repeated: opinion 12 in the first row gives
 * '12-0'.
 */
const opinionKey = (opinion: MaterialOpinion, index: number) => `${String(opinion.OpinionId)}-${index}`;

/** The opinions on the consumables figures in two tabs, and the panel that takes a new one. */
export default function ConsumeMaterialOpinionPage(_props: SceneProps<'consumeMaterialOpinion'>) {
  const { opinionList, opinionLoading } = useAppSelector(selectConsumeMaterial);
  const functionList = useAppSelector((state) => state.login.functionList);
  const actions = useActions();
  const signedIn = useSignedInGuard();
  // Kept in state so that the object stays the same between renders; a new one each time would
  // defeat the memo on `rows`. Missing fields become empty strings.
  const [user] = useState(() => {
    const info = getUserInfo();
    return {
      Code: info?.Code ?? '',
      RealName: info?.RealName ?? '',
      DepartCode: info?.DepartCode ?? '',
      DepartName: info?.DepartName ?? '',
    };
  });
  // Also fixed at mount: a later change of `functionList` does not alter what this page asks for.
  const [viewAll] = useState(() => holdsRight(functionList, CONSUMABLES_RIGHT));
  const [tab, setTab] = useState<OpinionTab>('mine');
  const [isOpen, setOpen] = useState(false);
  const [content, setContent] = useState('');

  // Only a holder of the right asks for every opinion; anyone else for his department's.
  const load = useCallback(
    () => actions.getOpinionsByDept(viewAll ? '' : user.DepartCode),
    [actions, viewAll, user.DepartCode],
  );
  // Nothing is requested until the guard reports a signed-in user. `load` keeps its identity
  // between renders, otherwise this effect would request the list again after each one.
  useEffect(() => {
    if (signedIn) load();
  }, [signedIn, load]);

  // The new opinion is not added to the list locally; it appears through the reload.
  const onPosted = useCallback(() => {
    setOpen(false);
    setContent('');
    load();
  }, [load]);
  // The panel stays open with its text until the answer: a refused opinion can be sent again.
  const { submit, running } = useConfirmedSubmit(
    (settled, opinion: NewMaterialOpinion) =>
      actions.insertOpinions(opinion, {
        // The hook hears of the outcome first, so that it can end its running state. An undefined
        // payload does not count as posted: the panel stays open with its text and the board is
        // not reloaded.
        resolved: (payload) => {
          settled.resolved(payload);
          if (payload !== undefined) onPosted();
        },
        rejected: settled.rejected,
      }),
    {
      // Compares the bare length, so blanks pass and are sent as typed.
      check: (opinion) => (opinion.Content.length === 0 ? OPINION_MISSING : undefined),
      doneAfterSuccess: false,
    },
  );
  const onDone = () =>
    submit({
      WorkNo: user.Code,
      UserName: user.RealName,
      DeptCode: user.DepartCode,
      DeptName: user.DepartName,
      Content: content,
      Type: 1,
    });
  // Cancelling discards the draft, so the panel is empty when it opens again.
  const onCancel = () => {
    setOpen(false);
    setContent('');
  };

  // The whole opinion goes along because the reply page shows it from its props. A missing id is
  // passed as an empty string.
  const onOpenOpinion = useCallback(
    (opinion: MaterialOpinion) =>
      openScene('consumeMaterialFeedBackDetail', {
        opinionId: opinion.OpinionId ?? '',
        current: opinion,
        viewAll: Boolean(viewAll),
      }),
    [viewAll],
  );
  const renderItem: ListRenderItem<MaterialOpinion> = useCallback(
    ({ item }) => <OpinionRow opinion={item} onPress={onOpenOpinion} />,
    [onOpenOpinion],
  );
  // Switching tabs only filters again what is already loaded; it sends no request.
  const rows = useMemo(
    () => opinionsOfTab(opinionList, tab, user, viewAll),
    [opinionList, tab, user, viewAll],
  );
  // The tips follow the whole list, not the rows of the chosen tab.
  const whole = opinionList.length > 0;

  // Keying the list by tab mounts a new one on each switch, so scroll position is not carried
  // over. Header and footer tips exclude each other, and neither shows during loading. With
  // opinions loaded but none in the chosen tab, the list is empty and still says "已显示全部".
  return (
    <View style={styles.page} testID="consume-material-opinion">
      <PageHeader title="反馈列表">
        <AddButton label="新增反馈" onPress={() => setOpen(true)} testID="opinion-add" />
      </PageHeader>
      <InScreenTabs tabs={OPINION_TABS} selected={tab} onSelect={setTab} testID="opinion-tabs" />
      <ListScaffold
        key={tab}
        data={rows}
        renderItem={renderItem}
        keyExtractor={opinionKey}
        loading={opinionLoading}
        onRefresh={load}
        header={!opinionLoading && !whole ? <ListTip text="无记录" /> : null}
        footer={!opinionLoading && whole ? <ListTip text="已显示全部" /> : null}
        color={Theme.themeColor}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="opinion-list"
      />
      <OpinionPanel
        visible={isOpen}
        content={content}
        onChangeContent={setContent}
        onDone={onDone}
        onCancel={onCancel}
        busy={running}
      />
    </View>
  );
}
