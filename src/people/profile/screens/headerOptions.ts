// The header of the profile's screens: a white bold title on the header colour, white back arrow.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { headerColor } from '../../../components/colors';

export const profileHeaderOptions = (title: string): StackNavigationOptions => ({
  headerShown: true,
  title,
  headerStyle: { backgroundColor: headerColor },
  headerTintColor: 'white',
  headerBackAccessibilityLabel: 'Back',
  headerTitleStyle: { color: 'white', fontWeight: 'bold' },
});
