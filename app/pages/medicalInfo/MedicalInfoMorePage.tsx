import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { styles } from './styles';
import ListTip from '../../components/ListTip';
import MedicalInfoRow from '../../components/MedicalInfoRow';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { ModuleCodes } from '../../navigation/ModuleCodes';
import type { RootState } from '../../reducers/RootReducer';
import { MEDICAL_INFO_PAGE_SIZE } from '../../reducers/medicalInfoReducer';
import type { MedicalInfoEntry } from '../../services/medicalInfoService';
import { useActions, useAppSelector } from '../../store/hooks';

export const NO_NEWS = '无医学资讯';
export const ALL_NEWS_SHOWN = '已显示全部医学资讯';

const keyExtractor = (_item: MedicalInfoEntry, index: number) => String(index);

const renderItem: ListRenderItem<MedicalInfoEntry> = ({ item, index }) => (
  <MedicalInfoRow item={item} testID={`medical-info-row-${index}`} />
);

/** Every news item, ten a page; the next page loads when the end of the list is reached. */
export default function MedicalInfoMorePage() {
  const { getMedicalInfoList, getMoreMedicalInfoList } = useActions();
  const store = useStore<RootState>();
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
    if (!store.getState().medicalInfo.moreInfoLoading) reload();
  }, [store, reload]);

  // Read from the store at the moment of the call: the list may report its end several times
  // before this screen has drawn the "start" of the page it asked for.
  const onEndReached = useCallback(() => {
    const news = store.getState().medicalInfo;
    if (news.medicalInfoList.length === 0 || news.moreInfoLoading || news.infoLoading || !news.hasMore)
      return;
    getMoreMedicalInfoList(MEDICAL_INFO_PAGE_SIZE, news.pageIndex + 1);
  }, [store, getMoreMedicalInfoList]);

  // A browser draws no pull indicator: while the first page loads into an empty list, a spinner
  // stands where the empty tip would.
  let header = null;
  if (list.length === 0) {
    header = infoLoading ? (
      <View style={styles.spinnerRow}>
        <ActivityIndicator color={Theme.themeColor} testID="medical-info-list-loading" />
      </View>
    ) : (
      <ListTip text={NO_NEWS} />
    );
  }
  let footer = null;
  if (moreInfoLoading) {
    footer = (
      <View style={styles.spinnerRow}>
        <ActivityIndicator color={Theme.themeColor} testID="medical-info-more-loading" />
      </View>
    );
  } else if (!hasMore && !infoLoading && list.length > 0) {
    footer = <ListTip text={ALL_NEWS_SHOWN} />;
  }

  return (
    <View style={styles.page} testID="medical-info-more">
      <PageHeader title={ModuleCodes.MEDICALINFOMORE} />
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={infoLoading} onRefresh={onRefresh} colors={[Theme.themeColor]} />
        }
        testID="medical-info-list"
      />
    </View>
  );
}
