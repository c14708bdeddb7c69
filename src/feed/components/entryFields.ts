// Safe readers of the entry fields the cards draw: the back end may leave any of them out or
// send ids and counts as texts, and a card must still draw.
import { pictureAddressOf } from '../../components/pictureAddress';
import { isRecord } from '../../components/records';
import type { FeedEntry, FeedUser } from '../types';
import type { PhotoRecord } from './cardProps';

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A count as a number; a missing or unreadable count is 0. */
export function countOf(value: unknown): number {
  const count = typeof value === 'number' ? value : Number(textOf(value) || NaN);
  return Number.isFinite(count) ? count : 0;
}

/** 0 as the number or the text; a missing count is not 0. */
export const isZero = (value: unknown): boolean => value === 0 || value === '0';

export const embedOf = (item: FeedEntry): Record<string, unknown> =>
  isRecord(item.embed_object) ? item.embed_object : {};

export const posterOf = (item: FeedEntry): Partial<FeedUser> =>
  isRecord(item.user) ? item.user : {};

export const photoList = (value: unknown): PhotoRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

/** Height over width of a photo; a photo without both sizes is drawn square. */
export function aspectOf(photo: PhotoRecord | undefined): number {
  const width = countOf(photo?.width);
  const height = countOf(photo?.height);
  return width > 0 && height > 0 ? height / width : 1;
}

/** The display address of a server picture path, or undefined when there is none. */
export const interestImageUrl = (path: unknown): string | undefined => pictureAddressOf(path);

/** `item_type` 1 (number or text) is an older profile-picture entry. */
export const isOldProfilePicture = (item: FeedEntry): boolean => String(item.item_type) === '1';
