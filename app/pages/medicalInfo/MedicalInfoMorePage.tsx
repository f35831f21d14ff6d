/*
 * Shows the news list and drives its paging through the store. Mounting and a pull ask for page 1,
 * the end of the list asks for the page after the last one loaded, and the results come back as
 * selected state that redraws ListScaffold. The guards call live() instead of using the rendered
 * values, so they notice a load that began after the last drawing.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { styles } from './styles';
import { ListScaffold, useLiveState, type ListPaging } from '../../components/lists';
import MedicalInfoRow from '../../components/MedicalInfoRow';
import PageHeader from '../../components/PageHeader';
import { ModuleCodes } from '../../navigation/ModuleCodes';
import { MEDICAL_INFO_PAGE_SIZE, selectMedicalInfo } from '../../reducers/medicalInfoReducer';
import type { MedicalInfoEntry } from '../../services/medicalInfoService';
import { useActions, useAppSelector } from '../../store/hooks';

export const NO_NEWS = '无医学资讯';
export const ALL_NEWS_SHOWN = '已显示全部医学资讯';

/**
 * Defined outside the component, so the list receives the same function at each drawing.
 */
const renderItem: ListRenderItem<MedicalInfoEntry> = ({ item, index }) => (
  <MedicalInfoRow item={item} testID={`medical-info-row-${index}`} />
);

/** Every news item, ten a page; the next page loads when the end of the list is reached. */
export default function MedicalInfoMorePage() {
  const { getMedicalInfoList, getMoreMedicalInfoList } = useActions();
  const live = useLiveState(selectMedicalInfo);
  const list = useAppSelector((state) => state.medicalInfo.medicalInfoList);
  const infoLoading = useAppSelector((state) => state.medicalInfo.infoLoading);
  const moreInfoLoading = useAppSelector((state) => state.medicalInfo.moreInfoLoading);
  const hasMore = useAppSelector((state) => state.medicalInfo.hasMore);

  const reload = useCallback(() => getMedicalInfoList(MEDICAL_INFO_PAGE_SIZE, 1), [getMedicalInfoList]);

  useEffect(() => {
    reload();
  }, [reload]);

  // A pull while a further page loads would let that page land behind the new first page.
  const onRefresh = useCallback(() => {
    if (!live().moreInfoLoading) reload();
  }, [live, reload]);

  const paging = useMemo<ListPaging>(
    () => ({
      canLoadMore: () => {
        const news = live();
        // Three end events in a row send one request: the first one turns moreInfoLoading on and
        // the other two stop here. An empty list has nothing to continue.
        return news.medicalInfoList.length > 0 && !news.moreInfoLoading && !news.infoLoading && news.hasMore;
      },
      // With page 1 loaded, pageIndex is 1 and page 2 is asked for.
      loadMore: () => getMoreMedicalInfoList(MEDICAL_INFO_PAGE_SIZE, live().pageIndex + 1),
      loadingMore: moreInfoLoading,
      hasMore,
    }),
    [live, getMoreMedicalInfoList, moreInfoLoading, hasMore],
  );

  return (
    <View style={styles.page} testID="medical-info-more">
      <PageHeader title={ModuleCodes.MEDICALINFOMORE} />
      <ListScaffold
        style={styles.list}
        data={list}
        renderItem={renderItem}
        loading={infoLoading}
        onRefresh={onRefresh}
        emptyTip={NO_NEWS}
        footerTip={ALL_NEWS_SHOWN}
        footerTipWhileLoading
        paging={paging}
        spinnerStyle={styles.spinnerRow}
        testID="medical-info-list"
      />
    </View>
  );
}
