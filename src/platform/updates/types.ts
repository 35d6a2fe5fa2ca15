/** How one update cycle ended, in the update service's own terms. */
export type UpdateOutcome =
  | 'up-to-date'
  | 'installed'
  | 'declined'
  | 'failed'
  | 'already-running'
  | 'installing'
  | 'downloading'
  | 'checking'
  | 'awaiting-user';

export interface RunningUpdate {
  appVersion: string;
  label: string;
}

export interface UpdateService {
  /** Whether the channel holds an update: its description, or null. Rejects with the service's error. */
  checkForUpdate(channelKey: string): Promise<{ description: string } | null>;
  /** One full cycle: check, (optionally) ask the user, download, install at once. */
  sync(channelKey: string, options: { dialog: boolean }): Promise<UpdateOutcome>;
  /** The running update, or null when the program runs as installed from the store. */
  runningUpdate(): Promise<RunningUpdate | null>;
}
