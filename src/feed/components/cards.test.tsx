import React from 'react';
import { screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FeedEntry } from '../types';
import type { FeedCardProps } from './cardProps';
import { cardForEntry } from './cardForEntry';
import { loadStandinFeed, renderSignedIn } from './testing/renderCard';

/**
 * Filled only in `beforeAll`, after the `it.each` tables are built, so the tables name kinds and
 * the entries are looked up inside the test bodies.
 */
let feed: FeedEntry[] = [];
let viewerId = 0;
beforeAll(async () => {
  ({ entries: feed, viewerId } = await loadStandinFeed());
}, 30000);

let close: (() => void) | undefined;
afterEach(() => close?.());

/**
 * Makes new mocks on each call, so calls never carry over between cards; `satisfies` checks the
 * names against the card props yet keeps the mock types.
 */
function handlers() {
  return {
    onPressItem: vi.fn(),
    onPressLikeItem: vi.fn(),
    onPressUnLikeItem: vi.fn(),
    onPressMemberLikedItemScreen: vi.fn(),
    onOpenProfileUser: vi.fn(),
    onOpenImage: vi.fn(),
    onOpenGroupDetail: vi.fn(),
    onOpenBlogDetail: vi.fn(),
    gotoPollDetail: vi.fn(),
  } satisfies Partial<FeedCardProps>;
}

/**
 * Uses `memberId` both as the `user` prop and as the session's member. `extra` is spread last, so
 * a `user` in it replaces the prop but leaves the session alone.
 */
function drawCard(
  item: FeedEntry,
  extra: Partial<FeedCardProps> = {},
  memberId: number = viewerId,
) {
  const Card = cardForEntry(item);
  if (!Card) throw new Error(`no card for ${String(item.item_type)}`);
  const props = { ...handlers(), ...extra };
  const kit = renderSignedIn(<Card item={item} user={{ id: memberId }} {...props} />, {
    id: memberId,
    token: 't',
  });
  close = kit.close;
  return { ...kit, props };
}

const isShare = (entry: FeedEntry) => entry.item_type === 'user_status' && entry.is_shared_feed;
/**
 * Kinds are compared strictly, so 1 finds only a numeric type. `Boolean` is needed because
 * `isShare` can hand back a raw `is_shared_feed` that is not true or false.
 */
const firstOf = (kind: string | number, shared = false) => {
  const entry = feed.find(
    (candidate) => candidate.item_type === kind && Boolean(isShare(candidate)) === shared,
  );
  if (!entry) throw new Error(`the stand-in feed has no ${String(kind)} entry`);
  return entry;
};

describe('every kind of the stand-in feed', () => {
  it.each([
    ['user_photo', 'card-user_photo', 'profile-picture'],
    [1, 'card-user_photo', 'profile-picture'],
    ['friend', 'card-friend', 'new-friend'],
    ['photo', 'card-photo', 'photo-grid'],
    ['photo_album', 'card-photo', 'photo-grid'],
    ['user_status', 'card-user_status', 'status-text'],
    ['groups_comment', 'card-groups_comment', 'status-text'],
    ['blog', 'card-blog', 'blog-box'],
    ['user_cover', 'card-user_cover', 'cover-photo'],
    ['link', 'card-link', 'link-box'],
    ['custom', 'card-custom', undefined],
    ['poll', 'card-poll', 'poll-box'],
  ] as const)('%s draws %s with its title and body', (kind, cardId, bodyId) => {
    const item = firstOf(kind);
    drawCard(item);
    const card = screen.getByTestId(cardId);
    expect(card.textContent).toContain(String(item.user.full_name));
    // Tags are stripped first because `textContent` holds none: "in <b>G</b>" has to be looked for
    // as "in G".
    if (item.info) expect(card.textContent).toContain(item.info.replace(/<[^>]+>/g, ''));
    if (bodyId) expect(within(card).getByTestId(bodyId)).toBeTruthy();
    expect(within(card).getByLabelText('Like')).toBeTruthy();
  });

  it.each([
    ['user_photo', 'embedded-user_photo'],
    ['photo', 'embedded-photo'],
    ['photo_album', 'embedded-photo'],
    ['blog', 'embedded-blog'],
    ['user_status', 'embedded-user_status'],
    ['friend', 'embedded-friend'],
    ['user_cover', 'embedded-user_cover'],
    ['link', 'embedded-link'],
    ['custom', 'embedded-custom'],
    ['poll', 'embedded-poll'],
    ['groups_comment', undefined],
    [1, undefined],
  ] as const)('a share of %s draws %s in its box', (kind, embeddedId) => {
    const share = feed.find(
      (entry) => isShare(entry) && (entry.embed_object as FeedEntry).item_type === kind,
    );
    if (!share) throw new Error(`no share of ${String(kind)}`);
    drawCard(share);
    const box = screen.getByTestId('shared-box');
    if (embeddedId) {
      const inner = within(box).getByTestId(embeddedId);
      // No footer, menu or like control inside the box.
      expect(within(inner).queryByLabelText('Like')).toBeNull();
      expect(within(inner).queryByLabelText('More')).toBeNull();
    } else {
      // Kinds without an embedded card still get the box, but with no text in it.
      expect(box.textContent).toBe('');
    }
    // The one Like control is the outer card's; a second would mean that the inner card drew a
    // footer.
    expect(screen.getAllByLabelText('Like')).toHaveLength(1);
  });
});
