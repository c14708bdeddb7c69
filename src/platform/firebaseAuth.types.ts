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
}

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
