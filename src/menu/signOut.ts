// Signing out: the sign-in service is told first, but the app never waits for it, so a slow or
// failing service cannot keep the member signed in here.
import { logout } from '../session/actions';
import type { FirebaseAuthClient } from '../platform/firebaseAuth.types';

type Dispatch = (action: ReturnType<typeof logout>) => unknown;

export function signOutMember(client: Pick<FirebaseAuthClient, 'signOut'>, dispatch: Dispatch) {
  try {
    client.signOut().catch(() => undefined);
  } catch {
    // A client that throws at once is as good as one that failed later.
  }
  dispatch(logout());
}
