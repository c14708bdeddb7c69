/*
 * Runs the whole sign-in screen from one small reducer state. Focusing the phone input or opening
 * the panel takes the screen from the brand view to the working view, where the back arrow
 * appears; the child steps then report their completion through onNextAuthStep. The three steps
 * are mounted together and only the current one is laid out. The auth context carries what the
 * steps share, such as the confirmed member and the message shown in the snackbar.
 */
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import Icon from '../../components/Icon';
import type { FirebaseAuthClient, FirebaseMember } from '../../platform/firebaseAuth.types';
import AnotherMethodsPanel from './AnotherMethodsPanel';
import { useAuth } from './AuthContext';
import AuthProvider from './AuthProvider';
import DefaultBrandHeader from './DefaultBrandHeader';
import EnterPhoneNumber from './EnterPhoneNumber';
import Pose from './Pose';
import SignInActions from './SignInActions';
import Snackbar from './Snackbar';
import UserInformation from './UserInformation';
import VerifyPhoneNumber from './VerifyPhoneNumber';
import { AUTH_STEPS, nextStep, previousStep, type AuthStep } from './steps';
import type { SignInTheme } from './theme';

export interface ZelvBaseSignInProps {
  theme: SignInTheme;
  firebase?: FirebaseAuthClient;
  onLoggedIn?: (member?: FirebaseMember) => void;
  /**
   * Null or undefined brings the default header.
   */
  brand?: React.ReactNode;
  signUpKeyboardOffset?: number;
  onChangeStatusbarStyle?: (style: 'light' | 'dark') => void;
  privacyUrl?: string;
  /**
   * Zero counts as absent: both give a top margin of 36.
   */
  statusBarHeight?: number;
}

/**
 * With both flags false the brand view shows. They are never true together: opening the panel
 * clears the focus flag, and focus is ignored while the panel is open.
 */
export interface FlowState {
  authStep: AuthStep;
  focusToPhoneInput: boolean;
  openSignInWithAnotherMethods: boolean;
}

export const initialFlow: FlowState = {
  authStep: AUTH_STEPS.ENTER_PHONE_NUMBER,
  focusToPhoneInput: false,
  openSignInWithAnotherMethods: false,
};

export type FlowEvent =
  | { type: 'next'; from: AuthStep }
  | { type: 'back' }
  | { type: 'focusPhone' }
  | { type: 'openPanel' };

/** The flow's moves; a step's completion moves on only from the step it was started on. */
export function flowReducer(state: FlowState, event: FlowEvent): FlowState {
  switch (event.type) {
    case 'next':
      // A late or repeated completion finds a different current step and changes nothing, so two
      // completions of the phone step advance the flow once.
      return state.authStep === event.from ? { ...state, authStep: nextStep(event.from) } : state;
    case 'back': {
      const before = previousStep(state.authStep);
      // Where there is no earlier step, the full reset also closes the panel and brings back the
      // brand view.
      return before ? { ...state, authStep: before } : initialFlow;
    }
    case 'focusPhone':
      return state.openSignInWithAnotherMethods ? state : { ...state, focusToPhoneInput: true };
    case 'openPanel':
      return { ...state, focusToPhoneInput: false, openSignInWithAnotherMethods: true };
  }
}

const STEP_MS = 200;

function KitBody({
  theme,
  brand,
  signUpKeyboardOffset,
  onChangeStatusbarStyle,
  privacyUrl,
  statusBarHeight,
}: Omit<ZelvBaseSignInProps, 'firebase' | 'onLoggedIn'>) {
  const [flow, dispatch] = useReducer(flowReducer, initialFlow);
  const { globalMessage, onDisplayGlobalMessage } = useAuth();
  const { authStep, focusToPhoneInput, openSignInWithAnotherMethods } = flow;
  const underWay = focusToPhoneInput || openSignInWithAnotherMethods;

  const firstUpdate = useRef(true);
  // Having no dependency list, this runs after each render and skips only the first, so the host's
  // callback must accept the same style several times over.
  useEffect(() => {
    if (firstUpdate.current) {
      firstUpdate.current = false;
      return;
    }
    onChangeStatusbarStyle?.(underWay ? 'dark' : 'light');
  });

  // Kept stable because VerifyPhoneNumber lists it as an effect dependency.
  const onNextAuthStep = useCallback((from: AuthStep) => dispatch({ type: 'next', from }), []);
  const onBackAuthStep = () => {
    // Back from the phone step leaves number entry altogether; from later steps the keyboard is
    // left as it is.
    if (authStep === AUTH_STEPS.ENTER_PHONE_NUMBER) Keyboard.dismiss();
    dispatch({ type: 'back' });
  };

  // All steps are built on each render, so autoFocus is what tells a step that it has become
  // current.
  const steps: { step: AuthStep; view: React.ReactNode }[] = [
    {
      step: AUTH_STEPS.ENTER_PHONE_NUMBER,
      view: (
        <EnterPhoneNumber
          theme={theme}
          onInputFocus={() => dispatch({ type: 'focusPhone' })}
          onSignInWithAnotherMethods={() => dispatch({ type: 'openPanel' })}
        />
      ),
    },
    {
      step: AUTH_STEPS.VERIFY_PHONE_NUMBER,
      view: (
        <VerifyPhoneNumber
          theme={theme}
          onNextAuthStep={onNextAuthStep}
          autoFocus={authStep === AUTH_STEPS.VERIFY_PHONE_NUMBER}
        />
      ),
    },
    {
      step: AUTH_STEPS.USER_INFORMATION_CONFIRMATION,
      view: <UserInformation autoFocus={authStep === AUTH_STEPS.USER_INFORMATION_CONFIRMATION} />,
    },
  ];

  // Content that goes is removed or collapsed at once, so the visible motion is that of the part
  // coming in. Opening the panel unmounts all three steps, and local state such as a half-typed
  // code goes with them.
  return (
    <View style={styles.root}>
      {Platform.OS === 'ios' ? (
        <StatusBar barStyle={underWay ? 'dark-content' : 'light-content'} />
      ) : null}
      <Pose visible={!underWay} hidden={{ translateY: -600, opacity: 0 }}>
        {underWay
          ? null
          : (brand ?? (
              <View
                style={{
                  height: Dimensions.get('window').height * 0.7,
                  backgroundColor: theme.colors.primary,
                }}
              >
                <DefaultBrandHeader theme={theme} />
              </View>
            ))}
      </Pose>
      <Pose
        visible={underWay}
        hidden={{ translateX: -60 }}
        style={underWay ? { height: 36, marginTop: statusBarHeight || 36 } : styles.collapsed}
      >
        {underWay ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBackAuthStep}
            style={styles.back}
          >
            <Icon family="Entypo" name="arrow-left" size={26} color={theme.colors.gray} />
          </Pressable>
        ) : null}
      </Pose>
      <KeyboardAvoidingView
        style={styles.work}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {openSignInWithAnotherMethods
          ? null
          : steps.map(({ step, view }) => (
              <Pose
                key={step}
                visible={authStep === step}
                hidden={{ translateX: -600, opacity: 0 }}
                duration={STEP_MS}
                style={authStep === step ? null : styles.offStage}
              >
                {view}
              </Pose>
            ))}
        {focusToPhoneInput ? (
          <SignInActions
            theme={theme}
            AUTH_STEPS={AUTH_STEPS}
            authStep={authStep}
            onNextAuthStep={onNextAuthStep}
          />
        ) : null}
        <Pose visible={openSignInWithAnotherMethods} hidden={{ translateY: 240 }}>
          {openSignInWithAnotherMethods ? (
            <AnotherMethodsPanel
              theme={theme}
              privacyUrl={privacyUrl}
              signUpKeyboardOffset={signUpKeyboardOffset}
            />
          ) : null}
        </Pose>
      </KeyboardAvoidingView>
      <Snackbar
        message={globalMessage}
        theme={theme}
        onClose={() => onDisplayGlobalMessage(undefined)}
      />
    </View>
  );
}

/** The sign-in kit: phone number, code and name steps, or e-mail in the other-methods panel. */
export function ZelvBaseSignIn({ firebase, onLoggedIn, ...body }: ZelvBaseSignInProps) {
  // The provider has to sit outside KitBody, which reads the auth context itself.
  return (
    <AuthProvider firebase={firebase} onLoggedIn={onLoggedIn}>
      <KitBody {...body} />
    </AuthProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  collapsed: { height: 0, overflow: 'hidden' },
  // Kept built (what was typed survives) but out of layout and of the accessibility tree.
  offStage: { display: 'none' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  work: { flex: 1, backgroundColor: '#ffffff' },
});

export default ZelvBaseSignIn;
