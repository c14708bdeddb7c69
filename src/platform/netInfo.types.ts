/** One connection report; `type` is "none" while the device is offline. */
export interface ConnectionReport {
  type: string;
  isConnected: boolean | null;
}

export interface NetInfo {
  /**
   * Calls `listener` once with the current state right after it registers and once at every
   * change; returns the unsubscriber.
   */
  addConnectionListener(listener: (report: ConnectionReport) => void): () => void;
}
