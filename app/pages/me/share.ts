import { Platform, Share } from 'react-native';

import { AppConfig } from '../../services/AppConfig';
import { holdLock } from '../../session/lockHold';

/**
 * Opens the share sheet with the app's download address. The lock flag is off while the sheet
 * shows, so that coming back from it does not open the lock screen; whatever the sheet's outcome,
 * it is on again afterwards and nothing is shown.
 */
export async function shareApp(): Promise<void> {
  const hold = holdLock();
  // Android answers as soon as its chooser starts, before the application has left.
  let chooserStarted = false;
  try {
    await Share.share(
      {
        message: `${AppConfig.appName}APP下载地址:${AppConfig.appDownloadUrl}`,
        title: `分享${AppConfig.appName}`,
        url: AppConfig.appDownloadUrl,
      },
      {
        dialogTitle: `分享${AppConfig.appName}`,
        excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'],
      },
    );
    chooserStarted = Platform.OS === 'android';
  } catch {
    // A sheet that could not open is as good as one dismissed.
  } finally {
    hold.release(chooserStarted);
  }
}
