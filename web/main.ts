import { readAhead } from '../src/platform/secureStore.web';
import { CERTIFICATE_KEY } from '../src/session/storedCertificate';

// The stored session is read while the app's code downloads and loads: its storage answers
// between tasks, and the code's first run would hold them back until the refresh grant.
readAhead(CERTIFICATE_KEY);
void import('./startApp');
