/** The signed-in member as the sign-in service reports it. */
export interface FirebaseMember {
  uid: string;
  /** Empty or null for a member who has no name yet. */
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  /** The ID token; `forceRefresh` asks the service for a fresh one (after a profile change). */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** A code sent by text message, waiting for the member to type it. */
export interface PhoneVerification {
  confirm(code: string): Promise<FirebaseMember>;
  /**
   * Phones that read the text message themselves (Android) sign the member in without the code
   * being typed: `confirmed` is called once with the member when that happens, `failed` when
   * that sign-in is refused. Absent where the code is always typed (the web).
   */
  onAutoConfirm?(
    confirmed: (member: FirebaseMember) => void,
    failed: (failure: unknown) => void,
  ): void;
}

/**
 * The code of the failure a build without the Firebase project's service files reports: the
 * native SDK has no project to sign in to.
 */
export const SIGN_IN_NOT_SET_UP = 'auth/not-set-up';

/** The Firebase Authentication client, the same on the web and on phones. */
export interface FirebaseAuthClient {
  /** Sends a code to a number in international form ("+" and digits). */
  sendPhoneVerification(phoneNumber: string): Promise<PhoneVerification>;
  signInWithEmail(email: string, password: string): Promise<FirebaseMember>;
  signUpWithEmail(email: string, password: string): Promise<FirebaseMember>;
  /** Sets the signed-in member's name, then refreshes its ID token so the name is in it. */
  updateName(displayName: string): Promise<FirebaseMember>;
  currentMember(): FirebaseMember | null;
  signOut(): Promise<void>;
}
