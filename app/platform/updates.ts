import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import {
  synchronise,
  type AskUser,
  type AvailablePackage,
  type ProgressListener,
  type StatusListener,
  type SyncOptions,
  type UpdateBackend,
  type UpdateStatus,
} from './updatesCore';
import { notifyAlert } from '../utils/notices';
import { isRecord } from '../utils/values';

export type * from './updatesCore';

// expo-updates reports a share of the package, not bytes: it is passed on as parts of this total.
const PROGRESS_PARTS = 1000;

/** The update service marks a package in its metadata: `mandatory` and a release `description`. */
function packageOf(manifest: unknown): AvailablePackage {
  const metadata = isRecord(manifest) && isRecord(manifest.metadata) ? manifest.metadata : {};
  const description = typeof metadata.description === 'string' ? metadata.description : '';
  const mandatory = metadata.mandatory === true || metadata.mandatory === 'true';
  return { mandatory, description };
}

// expo-updates verifies every package against the certificate built into the application and
// refuses one that fails; without a certificate it would accept anything, so it is not used then.
function hasVerificationKey(): boolean {
  const updates = Constants.expoConfig?.updates;
  return typeof updates?.codeSigningCertificate === 'string' && updates.codeSigningCertificate !== '';
}

const expoBackend: UpdateBackend = {
  enabled: Updates.isEnabled && hasVerificationKey(),
  async check() {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? packageOf(result.manifest) : undefined;
  },
  async download(onProgress: ProgressListener) {
    onProgress({ receivedBytes: 0, totalBytes: PROGRESS_PARTS });
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (!context.isDownloading) return;
      const share = Math.min(Math.max(context.downloadProgress, 0), 1);
      onProgress({ receivedBytes: Math.round(share * PROGRESS_PARTS), totalBytes: PROGRESS_PARTS });
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      return result.isNew;
    } finally {
      subscription.remove();
    }
  },
  async restart() {
    await Updates.reloadAsync();
  },
};

const askWithDialog: AskUser = (title, message, buttons) =>
  new Promise((resolve) => {
    notifyAlert(
      title,
      message,
      buttons.map((text, index) => ({ text, onPress: () => resolve(index) })),
    );
  });

/**
 * Asks the update service for a newer code package and, with the user's consent, installs it and
 * restarts. Status and download progress are reported as they change; it never fails.
 */
export function sync(
  options: SyncOptions,
  onStatus: StatusListener,
  onProgress: ProgressListener,
): Promise<UpdateStatus> {
  return synchronise(expoBackend, askWithDialog, options, onStatus, onProgress);
}
