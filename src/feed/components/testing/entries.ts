// Small hand-made entries for the cases the stand-in's seed does not deal.
import type { FeedEntry } from '../../types';

/**
 * One object shared by the entries built below, so copy it instead of changing it.
 */
export const POSTER = { id: 7, full_name: 'Lan Nguyen', avatar: 'https://media.test/lan.jpg' };

/**
 * `fields` is spread last and shallowly: a given `statistic` replaces the whole default, and an
 * explicit undefined, as in `user: undefined`, overrides it too.
 */
export function entry(fields: Partial<FeedEntry> = {}): FeedEntry {
  return {
    id: 100,
    item_id: '5001',
    item_type: 'user_status',
    app_id: 3,
    user: POSTER,
    info: '',
    status: 'Hello there',
    creation_date: Date.UTC(2025, 0, 2, 3, 4, 5),
    privacy: '0',
    like_phrase: '',
    is_liked: 0,
    extra: { can_like: true, can_comment: true, can_share: true },
    statistic: { total_like: 0, total_comment: 0, total_view: 0 },
    tagged_friends: [],
    total_friends_tagged: 0,
    is_shared_feed: false,
    parent_user: null,
    embed_object: {},
    ...fields,
  };
}
