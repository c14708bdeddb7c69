// The member's like of an entry as a card or detail view shows it: the last tap on this view
// until the back end's answer is known, else the like the app knows of, else the entry as loaded.
import { useEffect, useState } from 'react';
import { useAppSelector } from '../../store/hooks';
import { selectDashboard } from '../comments/selectors';
import { likeKey } from '../reducers/likeKey';
import type { FeedEntry } from '../types';
import { likedWhenLoaded } from './likeSummary';

export function useMemberLike(item: FeedEntry): [isLike: boolean, flip: () => boolean] {
  const known = useAppSelector(
    (state) => selectDashboard(state)?.like.mine[likeKey(item.item_type, item.item_id)],
  );
  const [tapped, setTapped] = useState<boolean | undefined>(undefined);
  // Once the app knows the tapped like, the view follows the app again (a like sent from
  // another view of the same entry then shows here too).
  useEffect(() => {
    if (tapped !== undefined && known === tapped) setTapped(undefined);
  }, [known, tapped]);
  const isLike = tapped ?? known ?? likedWhenLoaded(item);
  const flip = () => {
    const next = !isLike;
    setTapped(next);
    return next;
  };
  return [isLike, flip];
}
