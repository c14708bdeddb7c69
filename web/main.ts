import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { APP_NAME, registerApp } from '../src/app/registerApp';

registerApp();
// Built as a transition, the first screen yields to the stored session's reads and the
// start-up requests, which the session task began above, instead of holding the page.
startTransition(() => {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
});
