import type { IconName } from '../../components/icons';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import { AppConfig } from '../../services/AppConfig';

/** What a row of the personal page does when tapped. */
export type MeRowAction = { kind: 'open'; open: () => void } | { kind: 'share' };

export interface MeRowEntry {
  key: string;
  icon: IconName;
  text: string;
  action: MeRowAction;
  /** The app's version at the right of the row. */
  showVersion?: boolean;
}

export const ABOUT_TITLE = `关于${AppConfig.appName}`;

/** The user's own lists. */
export const LIST_ROWS: readonly MeRowEntry[] = [
  {
    key: 'follow',
    icon: 'heart',
    text: ModuleCodes.FOLLOW,
    action: { kind: 'open', open: () => openScene('follow') },
  },
  {
    key: 'myborrow',
    icon: 'ios-book-outline',
    text: ModuleCodes.MYBORROW,
    action: { kind: 'open', open: () => openScene('myBorrow') },
  },
  {
    key: 'mymedicalrecord',
    icon: 'ios-create-outline',
    text: ModuleCodes.MYMEDICALRECORD,
    // Without a department: the user's own unfinished records.
    action: { kind: 'open', open: () => openScene('myMedicalRecordList') },
  },
];

/** Feedback, sharing and the about page. */
export const APP_ROWS: readonly MeRowEntry[] = [
  {
    key: 'feedback',
    icon: 'ios-paper-outline',
    text: '意见反馈',
    action: {
      kind: 'open',
      open: () =>
        openScene('browser', { title: '意见反馈', url: AppConfig.feedbackUrl, showloadingState: true }),
    },
  },
  { key: 'share', icon: 'ios-share-outline', text: '分享APP', action: { kind: 'share' } },
  {
    key: 'about',
    icon: 'ios-information-circle-outline',
    text: ABOUT_TITLE,
    action: {
      kind: 'open',
      open: () =>
        openScene('browser', { title: ABOUT_TITLE, url: AppConfig.appDownloadUrl, showloadingState: false }),
    },
    showVersion: true,
  },
];
