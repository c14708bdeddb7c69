/*
 * Sends and receives named events on the phone through React Native's `DeviceEventEmitter`.
 * `addListener` wraps the library's subscription in a plain function, so callers unsubscribe just
 * as they do in the browser.
 */
import { DeviceEventEmitter } from 'react-native';
import type { DeviceEvents } from './deviceEvents.types';

export const emit: DeviceEvents['emit'] = (name, payload) => {
  DeviceEventEmitter.emit(name, payload);
};

export const addListener: DeviceEvents['addListener'] = (name, callback) => {
  const subscription = DeviceEventEmitter.addListener(name, callback);
  return () => subscription.remove();
};
