import { startTransition } from 'react';
import { AppRegistry, InteractionManager } from 'react-native';
import { APP_NAME, registerApp } from '../src/app/registerApp';

// Work queued after interactions (a list's next batch of rows) waits here for the browser's idle
// callbacks, which can stall while the page draws nothing; a deadline runs it on timers instead,
// as the phone runs it right after the current work.
InteractionManager.setDeadline(16);

registerApp();
// Built as a transition, the first screen yields to the stored session's reads and the
// start-up requests, which the session task began above, instead of holding the page.
startTransition(() => {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
});
