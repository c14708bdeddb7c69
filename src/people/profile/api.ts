// The profile's REST functions: member records, a member's feed, points, about info, the
// profile form and update, and the signed-in member's avatar and cover uploads.
import { httpClient } from '../../api/httpClient';
import { encodePathSegment as enc } from '../../api/path';
import type { ServerReply } from '../../api/serverReply';
import type { FeedEntry, Id } from '../../feed/types';
import type {
  AboutInfo,
  ActivityPointSummary,
  ProfileForm,
  ProfileUpdate,
  ProfileUser,
} from './actions';

/** With a token, the request carries it in the `token` header; without one, no such header. */
export const getInformationAUserApi = (userId: Id, token?: string) => {
  const path = `/restful_api/mobile/user/${enc(userId)}`;
  return token
    ? httpClient.getZelvID<ServerReply<ProfileUser>>(path, token)
    : httpClient.get<ServerReply<ProfileUser>>(path);
};

export const getActivityPointAnUserApi = (userId: Id) =>
  httpClient.get<ServerReply<ActivityPointSummary>>(
    `/restful_api/mobile/user/activity/${enc(userId)}`,
  );

export const getAboutInfoApi = ({ user_id }: { user_id: Id }) =>
  httpClient.get<ServerReply<AboutInfo>>(`/restful_api/mobile/user/info/${enc(user_id)}`);

export const getInfoUpdateProfileApi = (userId: Id) =>
  httpClient.get<ServerReply<ProfileForm>>(`/restful_api/mobile/user/profile/form/${enc(userId)}`);

export const getFeedsOnUserProfileApi = ({
  page,
  limit,
  user_id,
}: {
  page: number;
  limit: number;
  user_id: Id;
}) =>
  httpClient.get<ServerReply<FeedEntry[]>>(
    `/restful_api/mobile/feed?page=${enc(page)}&limit=${enc(limit)}&user_id=${enc(user_id)}`,
  );

export const userUpdateProfileApi = (update: ProfileUpdate) =>
  httpClient.put<ServerReply<unknown>>('/restful_api/mobile/user/profile', update);

export const updateAvatarApi = (userId: Id, image: string) =>
  httpClient.post<ServerReply<ProfileUser>>(`/restful_api/mobile/user/avatar/${enc(userId)}`, {
    image,
  });

export const updateCoverApi = (userId: Id, form: FormData) =>
  httpClient.post<ServerReply<ProfileUser>>(`/restful_api/mobile/user/cover/${enc(userId)}`, form);
