// The phone bundle (Metro reads `.native` first) never carries the end-to-end test hooks.
import type { AppStore } from '../store/store';

export function installTestHooks(_store: AppStore): void {}
