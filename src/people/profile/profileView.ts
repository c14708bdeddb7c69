// What the profile screen shows, worked out from the stored records.
import { settings } from '../../config/settings';
import { interestImageUrl } from '../../feed/components';
import type { Id } from '../../feed/types';
import type { ProfileUser } from './actions';

/** A server value shown as text: only texts and numbers are; anything else shows nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A picture address, when the server sent one as text. */
export const pictureOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The points balance rounded down to hundredths, written without trailing zeros. */
export function pointsText(record: Pick<ProfileUser, 'zelvUser'> | undefined): string {
  const balance = Number(record?.zelvUser?.balances?.ZELV);
  if (!Number.isFinite(balance)) return '0';
  // Rounded first so that float noise (7.13 * 100 = 712.99...) cannot lose a hundredth.
  const hundredths = Math.floor(Number((balance * 100).toFixed(6)));
  return String(hundredths / 100);
}

/** The member's referral link to the wallet site; empty without a wallet account. */
export function referralLink(record: Pick<ProfileUser, 'zelvUser'> | undefined): string {
  const username = record?.zelvUser?.username;
  if (!record?.zelvUser || username === undefined || username === null) return '';
  return `${settings.WALLET_SITE}/?ref=${encodeURIComponent(String(username))}`;
}

export type StripLayout<T> =
  { kind: 'all'; shown: T[] } | { kind: 'more'; shown: T[]; tile: T; more: number };

/** Photos: fewer than 4 all shown; else two, and the third under a "+(n - 2)" tile. */
export function photoStrip<T>(photos: readonly T[]): StripLayout<T> {
  if (photos.length < 4) return { kind: 'all', shown: [...photos] };
  return { kind: 'more', shown: photos.slice(0, 2), tile: photos[2], more: photos.length - 2 };
}

/** Friends and groups: fewer than 6 all shown; else four, and the fifth under "+(n - 4)". */
export function peopleStrip<T>(list: readonly T[]): StripLayout<T> {
  if (list.length < 6) return { kind: 'all', shown: [...list] };
  return { kind: 'more', shown: list.slice(0, 4), tile: list[4], more: list.length - 4 };
}

/** A photo's picture: `image.image_url`, else `image` as an address. */
export function photoPicture(photo: unknown): string | undefined {
  const image = (photo as { image?: unknown } | null)?.image;
  if (typeof image === 'string') return image;
  const url = (image as { image_url?: unknown } | null)?.image_url;
  return typeof url === 'string' ? url : undefined;
}

interface InterestGroup {
  page_interest?: { options?: unknown; result?: unknown } | null;
}

/** The picture of the interest option the member chose in the group, or null. */
export function chosenInterestImage(group: InterestGroup): string | null {
  const interest = group.page_interest;
  if (!interest || interest.result === undefined || interest.result === null) return null;
  const options = interest.options as Record<string, { image?: unknown }> | undefined;
  const option = options?.[String(interest.result)];
  return interestImageUrl(option?.image) ?? null;
}

export interface ProfileRouteParams {
  item?: { user?: { id: Id; full_name?: string; avatar?: string } };
  fromScreen?: string;
}
