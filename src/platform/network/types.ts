export interface NetworkState {
  /** null when the platform does not know yet. */
  isConnected: boolean | null | undefined;
}

export type Unsubscribe = () => void;

export interface NetworkWatch {
  subscribe(listener: (state: NetworkState) => void): Unsubscribe;
}
