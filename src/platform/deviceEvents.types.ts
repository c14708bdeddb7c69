/**
 * The contract for named events with an optional payload, kept by both the phone and the browser
 * emitter.
 */
export interface DeviceEvents {
  emit(name: string, payload?: unknown): void;
  /** Returns the unsubscriber. */
  addListener(name: string, callback: (payload?: unknown) => void): () => void;
}
