import { Platform, Share } from 'react-native';

import { showAlert } from '../../components/Dialog';
import { AppConfig } from '../../services/AppConfig';
import { holdLock } from '../../session/lockHold';

const shareTitle = () => `分享${AppConfig.appName}`;
const shareMessage = () => `${AppConfig.appName}APP下载地址:${AppConfig.appDownloadUrl}`;

/** Where a browser cannot share, the download address is shown instead, so that it can be passed on. */
function showDownloadAddress(): void {
  showAlert(shareTitle(), shareMessage(), [{ text: '确定' }]);
}

const isWeb = () => Platform.OS === 'web';
const browserCanShare = () => typeof globalThis.navigator?.share === 'function';
// The user closed the browser's sheet: as on the phone, nothing is shown.
const dismissed = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * Opens the share sheet with the app's download address. The lock flag is off while the sheet
 * shows, so that coming back from it does not open the lock screen; whatever the sheet's outcome,
 * it is on again afterwards and nothing is shown. A browser without a share sheet, or one that
 * refuses to share, shows the address in a dialog instead.
 */
export async function shareApp(): Promise<void> {
  if (isWeb() && !browserCanShare()) {
    showDownloadAddress();
    return;
  }
  const hold = holdLock();
  // Android answers as soon as its chooser starts, before the application has left.
  let chooserStarted = false;
  try {
    await Share.share(
      { message: shareMessage(), title: shareTitle(), url: AppConfig.appDownloadUrl },
      {
        dialogTitle: shareTitle(),
        excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'],
      },
    );
    chooserStarted = Platform.OS === 'android';
  } catch (error) {
    // On the phone a sheet that could not open is as good as one dismissed.
    if (isWeb() && !dismissed(error)) showDownloadAddress();
  } finally {
    hold.release(chooserStarted);
  }
}
