import { createContext, useContext } from 'react';
import type { FirebaseMember } from '../../platform/firebaseAuth.types';

export interface GlobalMessage {
  message: string;
  /** "success" and "error" have their own colours; any other type is shown on black. */
  type: string;
}

export interface SignUpData {
  firstName: string;
  lastName: string;
}

export interface EmailCredentials {
  email: string;
  password: string;
}

/** What the kit's views ask of the sign-in service. */
export interface AuthContextValue {
  onSetPhoneNumber(dialCode: string, phoneNumber?: string): void;
  onSendPhoneNumberVerification(): Promise<boolean>;
  /** The signed-in member, or undefined when the code was refused. */
  onConfirmPhoneNumber(code: string): Promise<FirebaseMember | undefined>;
  onSetSignUpData(data: Partial<SignUpData>): void;
  onUpdateCurrentUserData(): Promise<void>;
  /** True on success; fails with an error whose message is for the member. */
  onSignIn(credentials: EmailCredentials): Promise<boolean>;
  onSignUp(data: SignUpData & EmailCredentials): Promise<boolean>;
  /** The member the phone signed in by itself, having read the code from the text message. */
  confirmedMember?: FirebaseMember;
  globalMessage?: GlobalMessage;
  onDisplayGlobalMessage(message?: GlobalMessage): void;
  completingStep: boolean;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('The sign-in views need an AuthProvider around them.');
  return value;
}
