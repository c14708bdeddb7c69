// The pickers' friend search: the first page of 20, asked 500 ms after the last keystroke.
import { useCallback, useEffect, useRef, useState } from 'react';
import { userGetFriendsAction } from '../../people/friends/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectMember } from '../composer/selectors';

export const SEARCH_DELAY_MS = 500;

export function useFriendSearch({ searchAsks = true }: { searchAsks?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMember)?.id;
  const [search, setSearch] = useState('');
  // Held in a ref so that a keystroke can cancel the wait started by an earlier one without
  // causing a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch(userGetFriendsAction(memberId, 20, 1, ''));
    return () => {
      // A search still waiting when the picker closes is dropped, so it is not sent after
      // unmounting.
      if (timer.current) clearTimeout(timer.current);
    };
    // The first page is asked once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      // With `searchAsks` off the text is only stored and returned; typing then sends no request.
      if (!searchAsks) return;
      if (timer.current) clearTimeout(timer.current);
      // Each keystroke restarts the wait: typing at 0 ms and again at 300 ms sends one request, at
      // 800 ms, with the later text.
      timer.current = setTimeout(() => {
        timer.current = null;
        dispatch(userGetFriendsAction(memberId, 20, 1, text));
      }, SEARCH_DELAY_MS);
    },
    [dispatch, memberId, searchAsks],
  );

  const refresh = useCallback(
    () => dispatch(userGetFriendsAction(memberId, 20, 1)),
    [dispatch, memberId],
  );

  return { search, onChangeSearch, refresh };
}
