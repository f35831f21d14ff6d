import type { ProgressListener, StatusListener, SyncOptions, UpdateStatus } from './updatesCore';

export type * from './updatesCore';

/** The web build is always served fresh: there is no code package to update. */
export function sync(
  _options: SyncOptions,
  onStatus: StatusListener,
  _onProgress: ProgressListener,
): Promise<UpdateStatus> {
  onStatus('upToDate');
  return Promise.resolve('upToDate');
}
