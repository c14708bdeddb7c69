// The HTML titles of the card headers. Member-chosen names are escaped; `info` is the back
// end's own HTML and goes in as sent. Link targets travel in `href`.
import { escapeHtml } from '../../components/html';
import type { FeedEntry } from '../types';
import { countOf, posterOf, textOf } from './entryFields';

const link = (target: string, text: string) => `<a href="${target}">${text}</a>`;
const nameOf = (item: FeedEntry) => escapeHtml(posterOf(item).full_name);

/** Poster's name and a blank as the "owner" link, then `info`. */
export const ownerTitle = (item: FeedEntry): string =>
  `<div>${link('owner', `${nameOf(item)} `)}${textOf(item.info)}</div>`;

/** As `ownerTitle`, with the blank behind the link (photo cards); `target` of the name link. */
export const photoTitle = (item: FeedEntry, target = 'owner'): string =>
  `<div>${link(target, nameOf(item))} ${textOf(item.info)}</div>`;

/**
 * The poster, then the tagged friends: " with " the first one ("tag") and " and " a count of
 * the others ("others"). A list shorter than the count counts the missing names as others.
 */
export function statusTitle(item: FeedEntry): string {
  const total = Math.max(0, Math.floor(countOf(item.total_friends_tagged)));
  let html = link('owner', `${nameOf(item)} `);
  if (total > 0) {
    const friends = Array.isArray(item.tagged_friends) ? item.tagged_friends : [];
    const first = friends[0];
    const named = first && typeof first === 'object' ? 1 : 0;
    const others = total - named;
    if (named) html += ` with ${link('tag', escapeHtml(first.full_name))} `;
    if (others > 0)
      html += `${named ? ' and ' : ' with '}${link('others', `${others} ${others === 1 ? 'other' : 'others'}`)}`;
  }
  return `<div>${html}</div>`;
}
