// The friends REST functions. Each builds a path and hands the body to the client unchanged.
import { httpClient } from '../../api/httpClient';
import { encodePathSegment as enc } from '../../api/path';
import type { ServerReply } from '../../api/serverReply';
import type { Id } from '../../feed/types';
import type {
  ConfirmRequestData,
  FilterQuery,
  FriendEntry,
  FriendsQuery,
  SearchFriendsQuery,
} from './actions';

/** A missing or 0 member id asks for the signed-in member's friends. */
const listedMember = (id: Id | null | undefined): string =>
  id === undefined || id === null || id === '' || Number(id) === 0 ? 'null' : String(id);

export const getFriendsApi = ({ user_id, limit, page, search }: FriendsQuery) =>
  httpClient.get<ServerReply<FriendEntry[]>>(
    `/restful_api/mobile/friend/list/item?limit=${enc(limit)}&page=${enc(page)}` +
      `&user_id=${enc(listedMember(user_id))}&q=${enc(search ?? '')}`,
  );

export const getAllFriendsRequestApi = ({ view, limit, page }: FilterQuery) =>
  httpClient.get<ServerReply<FriendEntry[]>>(
    `/restful_api/mobile/friend/request?view=${enc(view ?? '')}&limit=${enc(limit)}&page=${enc(page)}`,
  );

export const deleteAFriendsApi = (friendUserId: Id) =>
  httpClient.apiDelete<ServerReply>(`/restful_api/friend?friend_user_id=${enc(friendUserId)}`);

/** `form` is a form text ("user_id=…"). */
export const addNewFriendRequestApi = (form: string) =>
  httpClient.post<ServerReply>('/restful_api/friend/request', form);

export const cancelAFriendRequestApi = (userId: Id) =>
  httpClient.apiDelete<ServerReply>(`/restful_api/friend/request?user_id=${enc(userId)}`);

export const acceptOrDenyAFriendRequestApi = ({ user_id, action }: ConfirmRequestData) =>
  httpClient.put<ServerReply>('/restful_api/friend/request', { user_id, action });

// An item id of 0 is a value of its own (the refresh asks it): only a missing one defaults.
export const searchFriendsApi = ({ query, item_type, item_id }: SearchFriendsQuery) =>
  httpClient.get<ServerReply<unknown[]>>(
    `/restful_api/mobile/friend/search?q=${enc(query ?? '')}` +
      `&item_type=${enc(item_type || 'friend')}` +
      `&item_id=${enc(item_id === undefined || item_id === null || item_id === '' ? 1 : item_id)}`,
  );
