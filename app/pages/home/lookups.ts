import { ModuleCodes } from '../../navigation/ModuleCodes';
import type { DownloadProgress, SyncOptions, UpdateStatus } from '../../platform/updates';

export interface UpdateStatusEntry {
  text: string;
  /** Whether the last download progress stays on the panel. */
  keepsProgress: boolean;
  /**
   * The update ended without a restart: an open panel may then be closed, or it would cover the
   * workspace for good.
   */
  closable: boolean;
}

/** Every status of the update client with its text; a new status cannot ship unlabelled. */
export const UPDATE_STATUS: Readonly<Record<UpdateStatus, UpdateStatusEntry>> = {
  checking: { text: 'Checking for update..', keepsProgress: true, closable: false },
  downloading: { text: '正在下载更新包...', keepsProgress: true, closable: false },
  awaitingUser: { text: 'Awaiting user action.', keepsProgress: true, closable: false },
  installing: { text: '正在安装更新包...', keepsProgress: true, closable: false },
  upToDate: { text: 'App up to date.', keepsProgress: false, closable: true },
  ignored: { text: 'Update cancelled by user.', keepsProgress: false, closable: true },
  installed: { text: '安装更新包成功，即将重启...', keepsProgress: false, closable: false },
  error: { text: 'An unknown error occurred.', keepsProgress: false, closable: true },
};

export const UPDATE_OPTIONS: SyncOptions = {
  installMode: 'immediate',
  dialog: {
    title: '更新提示',
    optionalUpdateMessage: '检测到新版本，是否更新？',
    optionalInstallButtonLabel: '立即更新',
    optionalIgnoreButtonLabel: '稍后更新',
    mandatoryUpdateMessage: '',
    mandatoryContinueButtonLabel: '立即更新',
    descriptionPrefix: '更新内容：',
  },
};

/**
 * The received share of the package rounded to one decimal place (0, 0.1 … 1); undefined when the
 * total is not known, for an indeterminate circle.
 */
export function progressShare(progress: DownloadProgress): number | undefined {
  const { receivedBytes, totalBytes } = progress;
  if (!Number.isFinite(totalBytes) || !Number.isFinite(receivedBytes) || totalBytes <= 0) return undefined;
  // Tenths counted in whole numbers, so that 45 of 100 is exactly half way and rounds up.
  const tenths = Math.round((receivedBytes * 10) / totalBytes);
  return Math.min(Math.max(tenths, 0), 10) / 10;
}

/** Figures about blood use and critical values stand out in orange. */
export const ORANGE_MONITOR_CODES: readonly string[] = [
  ModuleCodes.TODAYUSEBLOOD,
  ModuleCodes.CRITICALVALUES,
];
