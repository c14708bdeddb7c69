// Opens the profile a link of an entry's title names, on the route of the stack it belongs to.
import { NavigationService } from '../../app/navigation/NavigationService';
import { profileTargetOf } from '../screens/feedRoutes';
import type { FeedEntry } from '../types';

export function openProfileOfLink(
  item: FeedEntry,
  target: string,
  route: 'ProfileHome' | 'ProfileNotification',
): void {
  const member = profileTargetOf(item, target);
  if (!member) return;
  NavigationService.navigate(route, {
    item: { user: { id: member.id, full_name: member.full_name } },
    fromScreen: route === 'ProfileHome' ? 'home' : 'notification',
  });
}
