import type { DeviceEvents } from './deviceEvents.types';

type Callback = (payload?: unknown) => void;

const listeners = new Map<string, Set<Callback>>();

export const emit: DeviceEvents['emit'] = (name, payload) => {
  // A snapshot: listeners that come or go during the emit do not change who hears this one.
  for (const callback of [...(listeners.get(name) ?? [])]) {
    try {
      callback(payload);
    } catch (error) {
      // One failing listener must not keep the event from the others; its error is still seen.
      if (typeof reportError === 'function') reportError(error);
      else console.error(error);
    }
  }
};

export const addListener: DeviceEvents['addListener'] = (name, callback) => {
  // Wrapped, so the same function added twice is two subscriptions, as on the phone.
  const entry: Callback = (payload) => callback(payload);
  const set = listeners.get(name) ?? new Set<Callback>();
  set.add(entry);
  listeners.set(name, set);
  return () => {
    set.delete(entry);
    if (set.size === 0 && listeners.get(name) === set) listeners.delete(name);
  };
};
