// The search a header bar starts, by the kind of search its screen asks for.
import { getListGroupsAction } from '../../groups/actions';
import { searchFriendsAction } from '../friends/actions';
import { searchUsersAction } from '../members/actions';
import { searchAnythingAction } from './actions';

export type SearchBarType = 'feeds' | 'users' | 'groups' | 'friends' | (string & {});

export function searchActionFor(type: SearchBarType | undefined, text: string) {
  switch (type) {
    case 'feeds':
      return searchAnythingAction(text, '');
    case 'users':
      return searchUsersAction(1, 10, text);
    case 'groups':
      return getListGroupsAction(1, 10, '', '', text);
    default:
      return searchFriendsAction(text, 'friend', 1);
  }
}
