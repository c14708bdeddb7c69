// The album page's sticky bar is taller on a notched iPhone, whose status bar reaches lower.
import { Dimensions, Platform } from 'react-native';

const NOTCH_SIDES = [812, 896];

export function hasNotch(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCH_SIDES.includes(width) || NOTCH_SIDES.includes(height);
}

/** Height of the bar and how far its content sits from the top. */
export const stickyBarLayout = () =>
  hasNotch() ? { height: 90, top: 20 } : { height: 60, top: 0 };
