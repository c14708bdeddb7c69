import type { RouteEntry } from '../routes/types';
import PlaceholderScreen from './PlaceholderScreen';

/** A route whose screen is not built yet: its name as a heading and a back button, no header. */
export function placeholderRoute(name: string): RouteEntry {
  return { name, component: PlaceholderScreen, options: { headerShown: false } };
}

/** Several placeholder routes, in the given order. */
export const placeholderRoutes = (names: readonly string[]): RouteEntry[] =>
  names.map(placeholderRoute);
