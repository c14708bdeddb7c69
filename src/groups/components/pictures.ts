// Which address a group's pictures are drawn from.
import { interestImageUrl } from '../../feed/components';
import { DEFAULT_MEMBER_PICTURE } from '../../people/friends/components/memberPicture';
import type { Group, GroupPicture } from '../types';

/** The default group picture, also shown for members without an avatar. */
export const DEFAULT_GROUP_PICTURE = DEFAULT_MEMBER_PICTURE;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Rows and covers: `image_url` of a map, else the text itself. */
export function pictureUrl(picture: GroupPicture | undefined): string | undefined {
  return isMap(picture) ? textOf(picture.image_url) : textOf(picture);
}

/** The group page: the map's size "120" when the map has `image_url`, else the text. */
export function pagePictureUrl(picture: GroupPicture | undefined): string | undefined {
  if (isMap(picture))
    return picture.image_url ? (textOf(picture['120']) ?? textOf(picture.image_url)) : undefined;
  return textOf(picture);
}

/** The option the member chose in the group's interest question, as a picture address. */
export function badgeOf(group: Group): string {
  const interest = group.page_interest;
  const result = interest?.result;
  const option =
    isMap(interest?.options) && result !== undefined && result !== null && result !== ''
      ? interest.options[String(result)]
      : undefined;
  return interestImageUrl(option?.image) ?? DEFAULT_GROUP_PICTURE;
}

export const isMember = (group: Group): boolean => Boolean(group.is_liked);
export const hasInterest = (group: Group): boolean => isMap(group.page_interest);

export function memberCount(group: Group): number {
  const count = Number(group.statistic?.total_like ?? 0);
  return Number.isFinite(count) ? count : 0;
}
