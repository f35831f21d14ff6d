/*
 * Draws the home page as one list: the news are its rows, and the banners, figures and modules sit
 * in its header. Opening the page asks for the news and starts the update client, whose callbacks
 * write into the `update` state that feeds the panel. Fetching the module screens ahead waits
 * until the news loading flag has gone up and come down again. Pressed figures and modules leave
 * through `pageJump` and `openModule`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import BannerCarousel from './components/BannerCarousel';
import HomeFooterLine from './components/HomeFooterLine';
import ModuleGrid from './components/ModuleGrid';
import MonitorRow from './components/MonitorRow';
import SectionHeading from './components/SectionHeading';
import { Pictures } from '../../images';
import UpdatePanel from './components/UpdatePanel';
import { UPDATE_OPTIONS, UPDATE_STATUS } from './lookups';
import { modulePreloads, openModule } from './moduleLink';
import { styles } from './styles';
import { ListScaffold } from '../../components/lists';
import MedicalInfoRow from '../../components/MedicalInfoRow';
import { Theme } from '../../components/Theme';
import { openScene } from '../../navigation/NavigationDispatcher';
import { pageJump } from '../../navigation/moduleRoutes';
import { preloadAtIdle } from '../../navigation/preloadScreens';
import { sync, type DownloadProgress, type UpdateStatus } from '../../platform/updates';
import { AppConfig } from '../../services/AppConfig';
import type { HospitalModule, MonitorItem } from '../../services/loginService';
import type { MedicalInfoEntry } from '../../services/medicalInfoService';
import { useActions, useAppSelector } from '../../store/hooks';
import { textOf } from '../../utils/values';

export const FOOTER_TEXT = '我是有底线的';

/**
 * `isOpen` turns true only with a download progress event, so a check that ends in "upToDate"
 * without one stores its status and shows nothing.
 */
interface UpdateState {
  isOpen: boolean;
  progress?: DownloadProgress;
  status?: UpdateStatus;
}

// While the news load, a spinner stands in place of the rows.
const NO_NEWS: readonly MedicalInfoEntry[] = [];

/**
 * The place keeps keys apart when an ID is missing or repeated: two entries without one at places
 * 0 and 1 become "-0" and "-1".
 */
const newsKey = (item: MedicalInfoEntry, index: number) => `${item.ID ?? ''}-${index}`;

const renderNews: ListRenderItem<MedicalInfoEntry> = ({ item, index }) => (
  <MedicalInfoRow item={item} testID={`home-news-${index}`} />
);

/**
 * Kept outside the component so that its identity never changes and the memoised MonitorRow can
 * skip renders.
 */
const openMonitor = (item: MonitorItem) => pageJump(item.MonitorCode, item.ModuleID);

/**
 * The workspace's front door: banners, the user's figures, the granted modules and the latest news.
 * Opening it also asks for a newer code package once.
 */
export default function HomePage() {
  const { getHomeMedicalInfoList, getHospitalModulelist } = useActions();
  const bannerList = useAppSelector((state) => state.login.bannerList);
  const monitorList = useAppSelector((state) => state.login.monitorList);
  const moduleList = useAppSelector((state) => state.login.moduleList);
  const user = useAppSelector((state) => state.login.user);
  // Drives the pull-to-refresh spinner only; the news rows have their own flag, `newsLoading`.
  const refreshing = useAppSelector((state) => state.loginUI.loading);
  const news = useAppSelector((state) => state.medicalInfo.medicalInfoHomeList);
  const newsLoading = useAppSelector((state) => state.medicalInfo.homeInfoLoading);
  const [update, setUpdate] = useState<UpdateState>({ isOpen: false });
  const [newsAnswered, setNewsAnswered] = useState(false);
  // A ref, since noting that loading has begun needs no render. A false loading flag alone cannot
  // tell "not asked yet" from "answered".
  const newsAsked = useRef(false);

  // The callbacks outlive the render that created them, so each merges into the latest state
  // through an updater function. A status whose `keepsProgress` is false drops the last figure:
  // "downloading" keeps it, "error" clears it and the circle goes. A rejected sync is swallowed
  // and leaves the page usable.
  useEffect(() => {
    getHomeMedicalInfoList();
    sync(
      UPDATE_OPTIONS,
      (status) =>
        setUpdate((last) => ({
          ...last,
          status,
          progress: UPDATE_STATUS[status].keepsProgress ? last.progress : undefined,
        })),
      (progress) => setUpdate((last) => ({ ...last, isOpen: true, progress })),
    ).catch(() => undefined);
    // The bound creators never change: this runs once per opening of the page, which lives as long
    // as the signed-in workspace.
  }, [getHomeMedicalInfoList]);

  // The news are the page's last data: once their first answer has drawn, the screens of the user's
  // modules and figures are fetched ahead, one after another at idle time.
  useEffect(() => {
    // Loading true marks the request, and the next false marks its answer. `newsAnswered` never
    // returns to false, so later news loads do not start the preloading again.
    if (newsLoading) newsAsked.current = true;
    else if (newsAsked.current) setNewsAnswered(true);
  }, [newsLoading]);
  useEffect(() => {
    if (!newsAnswered) return undefined;
    // The returned value becomes the effect's cleanup: it runs before the lists' next change
    // starts a new preload, and when the page unmounts.
    return preloadAtIdle(
      modulePreloads(
        moduleList,
        monitorList.map((item) => textOf(item.MonitorCode)),
      ),
    );
  }, [newsAnswered, moduleList, monitorList]);

  // A banner without a path yields an empty string instead of being filtered out, so the pictures
  // keep the places and the count of the banners. Domain and path are joined as they are, with no
  // slash added between them.
  const pictures = useMemo(
    () =>
      bannerList.map((banner) => {
        const path = textOf(banner.FilePath);
        return path ? `${AppConfig.domain}${path}` : '';
      }),
    [bannerList],
  );
  // Changes only with the user, so the memoised ModuleGrid is not drawn again for unrelated state.
  // The promise is dropped because `openModule` shows its own message when a link cannot be
  // filled.
  const onOpenModule = useCallback((module: HospitalModule) => void openModule(module, user), [user]);
  // Only hides the panel: status and progress stay, and a further progress event would open it
  // again.
  const closeUpdate = useCallback(() => setUpdate((last) => ({ ...last, isOpen: false })), []);

  // Rebuilt on every render, including one for each progress event of a download. MonitorRow and
  // ModuleGrid skip those because their lists and handlers keep their identity.
  const header = (
    <View>
      <BannerCarousel pictures={pictures} />
      <View style={styles.section}>
        <SectionHeading title="管理监控" picture={Pictures.heading_monitor} />
        <MonitorRow items={monitorList} onOpen={openMonitor} />
      </View>
      <View style={styles.section}>
        <SectionHeading title="应用程序" picture={Pictures.heading_modules} />
        <ModuleGrid modules={moduleList} onOpen={onOpenModule} />
      </View>
      <View style={styles.newsHeader}>
        <SectionHeading title="医学资讯">
          <Pressable
            style={styles.headingMore}
            onPress={() => openScene('medicalInfoMore')}
            accessibilityRole="button"
            testID="home-news-more"
            hitSlop={8}
          >
            <Text style={Theme.label}>更多</Text>
          </Pressable>
        </SectionHeading>
      </View>
    </View>
  );

  // Rows are emptied while the news load, even if the store still holds earlier ones. Pulling down
  // calls `getHospitalModulelist`, not the news request made on opening.
  return (
    <View style={styles.page} testID="home-page">
      <ListScaffold
        data={newsLoading ? NO_NEWS : news}
        keyExtractor={newsKey}
        renderItem={renderNews}
        header={header}
        loading={newsLoading}
        loadingSpinner="always"
        spinnerStyle={styles.newsSpinner}
        footer={<HomeFooterLine text={FOOTER_TEXT} />}
        refreshing={refreshing}
        onRefresh={getHospitalModulelist}
        testID="home-scroll"
        loadingTestID="home-news-loading"
      />
      <UpdatePanel
        isOpen={update.isOpen}
        progress={update.progress}
        status={update.status}
        onClose={closeUpdate}
      />
    </View>
  );
}
