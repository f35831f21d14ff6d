import type { ComponentType } from 'react';

import BarCodePage from '../pages/barCode/BarCodePage';
import BrowserPage from '../pages/browser/BrowserPage';
import CalendarPage from '../pages/calendar/CalendarPage';
import ChatMainPage from '../pages/chat/ChatMainPage';
import ChatPage from '../pages/chat/ChatPage';
import HomePage from '../pages/home/HomePage';
import LockPage from '../pages/lock/LockPage';
import LoginPage from '../pages/login/LoginPage';
import MePage from '../pages/me/MePage';
import MedicalInfoDetailPage from '../pages/medicalInfo/MedicalInfoDetailPage';
import MedicalInfoMorePage from '../pages/medicalInfo/MedicalInfoMorePage';
import MessageContentPage from '../pages/message/MessageContentPage';
import MessagePage from '../pages/message/MessagePage';
import OaPage from '../pages/oa/OaPage';
import QrCodePage from '../pages/qrCode/QrCodePage';
import SplashPage from '../pages/splash/SplashPage';
import { AppConfig } from '../services/AppConfig';
import { registerScenes, type SceneAttributes } from './router';

/**
 * A screen, whatever its props: the router hands it its scene's attributes and the opening's
 * parameters (`NavParams`) as props, a parameter winning over an attribute of the same name.
 */
export type SceneScreen = ComponentType<never>;

export interface SceneRow extends SceneAttributes {
  key: string;
  screen: SceneScreen;
  /** The scene the router shows first, without a router action. */
  initial?: boolean;
  /** The edge-swipe gesture that would leave the scene is off. */
  noSwipeBack?: boolean;
}

export interface TabRow {
  key: string;
  title: string;
  /** A glyph name of the icon table. */
  icon: string;
  pageKey: string;
  screen: SceneScreen;
  /** The header title of the tab's page. */
  pageTitle: string;
}

/**
 * The stack scenes, one row per scene key. A feature adds the row of each of its screens here, for
 * example `{ key: 'barCode', screen: BarCodePage, title: '扫码条码' }`.
 */
export const stackScenes: readonly SceneRow[] = [
  { key: 'splash', screen: SplashPage, initial: true },
  { key: 'lock', screen: LockPage, noSwipeBack: true },
  { key: 'login', screen: LoginPage, replace: true, noSwipeBack: true },
  { key: 'browser', screen: BrowserPage },
  { key: 'medicalInfoDetail', screen: MedicalInfoDetailPage, title: '医学资讯' },
  { key: 'medicalInfoMore', screen: MedicalInfoMorePage },
  { key: 'messageContent', screen: MessageContentPage },
  { key: 'qrCode', screen: QrCodePage },
  { key: 'barCode', screen: BarCodePage, title: '扫码条码' },
  { key: 'oa', screen: OaPage },
  { key: 'chatMain', screen: ChatMainPage },
  { key: 'chatPage', screen: ChatPage },
];

export const MAIN_PAGE = 'mainPage';

/** The four tabs of the tab container, in the order of the tab bar; the first shows when it opens. */
export const mainTabs: readonly TabRow[] = [
  {
    key: 'home',
    title: '首页',
    icon: 'home',
    pageKey: 'homePage',
    screen: HomePage,
    pageTitle: AppConfig.hospitalName,
  },
  {
    key: 'calendar',
    title: '日程',
    icon: 'calendar',
    pageKey: 'calendarPage',
    screen: CalendarPage,
    pageTitle: '日程',
  },
  {
    key: 'message',
    title: '消息',
    icon: 'envelope-o',
    pageKey: 'messagePage',
    screen: MessagePage,
    pageTitle: '消息',
  },
  { key: 'me', title: '我的', icon: 'person', pageKey: 'mePage', screen: MePage, pageTitle: '我的' },
];

/** The tab container: it takes the place of the top scene and cannot be left by a swipe. */
export const mainPage = {
  key: MAIN_PAGE,
  replace: true,
  noSwipeBack: true,
  tabBarBackground: '#FFFF',
  tabs: mainTabs,
};

/** The whole tree: the stack scenes under the root, then the tab container. */
export const scenes = { stack: stackScenes, mainPage };

export const initialScene = stackScenes.find((row) => row.initial)?.key ?? 'splash';

registerScenes([
  ...stackScenes.map((row) => [row.key, { replace: row.replace, title: row.title }] as const),
  [mainPage.key, { replace: mainPage.replace }] as const,
]);
