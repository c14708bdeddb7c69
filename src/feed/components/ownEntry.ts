// Whether an entry is the signed-in member's own. Hosts pass other members as `user` (a
// profile feed passes the profile's member), so only the session decides.
import { useAppSelector } from '../../store/hooks';
import { sameId } from '../../components/ids';
import type { FeedEntry } from '../types';
import { posterOf } from './entryFields';

export function useIsOwnEntry(item: FeedEntry): boolean {
  const memberId = useAppSelector((state) => state.auth.user?.id);
  return sameId(posterOf(item).id, memberId);
}
