// Where a tap on a Home feed row leads, and whose profile a name in a card opens.
import { entryDetailRouteOf } from '../detail/detailNames';
import type { FeedEntry } from '../types';

/** The detail route of an entry in the Home stack; blog, link, poll and unknown kinds have none. */
export const detailRouteOf = (itemType: unknown): string | undefined =>
  entryDetailRouteOf(itemType, 'Home');

export interface ProfileTarget {
  id: unknown;
  full_name?: unknown;
}

/** The member a tapped name stands for: none for "others". */
export function profileTargetOf(entry: FeedEntry, link: string): ProfileTarget | undefined {
  if (link === 'others') return undefined;
  let person: Record<string, unknown> | undefined;
  if (link === 'owner') person = entry.user;
  else if (link === 'tag') person = entry.tagged_friends?.[0];
  else person = entry.embed_object?.user as Record<string, unknown> | undefined;
  if (!person || person.id === undefined || person.id === null) return undefined;
  return { id: person.id, full_name: person.full_name };
}
