/** Where one synchronisation with the update service stands. */
export type UpdateStatus =
  'checking' | 'downloading' | 'awaitingUser' | 'installing' | 'upToDate' | 'ignored' | 'installed' | 'error';

/** How much of the package has arrived. */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** The texts of the update client's own question. */
export interface UpdateDialogTexts {
  title: string;
  optionalUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  /** Stands before the package's release description, which is appended to the message. */
  descriptionPrefix: string;
}

export interface SyncOptions {
  dialog: UpdateDialogTexts;
  /** The application restarts as soon as the package is installed. */
  installMode: 'immediate';
}

export type StatusListener = (status: UpdateStatus) => void;
export type ProgressListener = (progress: DownloadProgress) => void;

/** A newer package that the update service offers. */
export interface AvailablePackage {
  mandatory: boolean;
  description: string;
}

/** A question with its buttons; the answer is the chosen button's index. */
export type AskUser = (title: string, message: string, buttons: readonly string[]) => Promise<number>;

/** What the synchronisation needs of the update service. */
export interface UpdateBackend {
  /** Off: there is no service, or no verification key to check its packages against. */
  enabled: boolean;
  /** The newer package, or undefined when this one is the newest. */
  check(): Promise<AvailablePackage | undefined>;
  /**
   * Downloads the package and verifies its signature; true when a verified package is ready, false
   * when there was nothing new after all. A package that fails the check is discarded and fails.
   */
  download(onProgress: ProgressListener): Promise<boolean>;
  /** Starts the new package. */
  restart(): Promise<void>;
}

function withDescription(message: string, prefix: string, description: string): string {
  return description === '' ? message : `${message}${prefix}${description}`;
}

async function decide(ask: AskUser, dialog: UpdateDialogTexts, found: AvailablePackage): Promise<boolean> {
  if (found.mandatory) {
    const message = withDescription(
      dialog.mandatoryUpdateMessage,
      dialog.descriptionPrefix,
      found.description,
    );
    await ask(dialog.title, message, [dialog.mandatoryContinueButtonLabel]);
    return true;
  }
  const message = withDescription(dialog.optionalUpdateMessage, dialog.descriptionPrefix, found.description);
  const choice = await ask(dialog.title, message, [
    dialog.optionalIgnoreButtonLabel,
    dialog.optionalInstallButtonLabel,
  ]);
  return choice === 1;
}

/**
 * One synchronisation: check, ask, download, install, restart, reporting each status on the way.
 * It never fails: every failure ends in the status "error". Returns the last status reported.
 */
export async function synchronise(
  backend: UpdateBackend,
  ask: AskUser,
  options: SyncOptions,
  onStatus: StatusListener,
  onProgress: ProgressListener,
): Promise<UpdateStatus> {
  const report = (status: UpdateStatus): UpdateStatus => {
    onStatus(status);
    return status;
  };
  if (!backend.enabled) return report('upToDate');
  try {
    report('checking');
    const found = await backend.check();
    if (!found) return report('upToDate');
    report('awaitingUser');
    if (!(await decide(ask, options.dialog, found))) return report('ignored');
    report('downloading');
    if (!(await backend.download(onProgress))) return report('upToDate');
    report('installing');
    report('installed');
    await backend.restart();
    return 'installed';
  } catch {
    return report('error');
  }
}
