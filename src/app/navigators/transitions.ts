// The slide-up-and-fade transition that the root modal stack and the modal tab stacks share.
import { Easing } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const TRANSITION_MS = 300;

/** 300 ms on the ease-out of a fourth-power curve, opening and closing alike. */
export const quarticTransition: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_MS, easing: Easing.out(Easing.poly(4)) },
};

/** The entering screen rises from one screen height below while fading in; the one beneath stays. */
export function slideUpFadeInterpolator({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, 0.2, 1],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

/** Options of the Home and Menu stacks: modal cards, transparent, no swipe back. */
export const modalStackOptions: StackNavigationOptions = {
  presentation: 'modal',
  cardStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
  transitionSpec: { open: quarticTransition, close: quarticTransition },
  cardStyleInterpolator: slideUpFadeInterpolator,
};

/** Options of the root modal stack: as above, no headers, and a downward swipe anywhere closes a modal. */
export function rootStackOptions(windowHeight: number): StackNavigationOptions {
  return {
    ...modalStackOptions,
    headerShown: false,
    gestureEnabled: true,
    gestureDirection: 'vertical',
    gestureResponseDistance: windowHeight,
    // The screen beneath a modal stays drawn and shows through it.
    detachPreviousScreen: false,
  };
}
