export interface ConnectivityState {
  /** False only when the device has no connection of any kind. */
  connected: boolean;
}

export interface ConnectivityPlatform {
  current(): Promise<ConnectivityState>;
  /** Calls the listener on every change; the returned function stops it. */
  addListener(listener: (state: ConnectivityState) => void): () => void;
}
