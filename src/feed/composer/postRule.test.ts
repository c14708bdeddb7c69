/*
 * Checks which action the post rule picks for a given input and what that action carries. Nothing
 * is sent: postActionOf is called directly and its returned action inspected, so no store or back
 * end is involved. A builder fills in whatever a case leaves out, so each case names only the
 * fields it is about. The first table fixes the precedence, and the later cases look into the
 * payloads.
 */
import { describe, expect, it } from 'vitest';
import { ADD_A_VIDEO } from '../../media/videos/actions';
import * as A from '../actions';
import { createInitialState } from '../reducers/create';
import type { StatusForEdit } from '../types';
import { postActionOf, type PostRuleInput } from './postRule';

const photo = { path: 'blob:one', mime: 'image/jpeg', data: btoa('jpeg') };
/**
 * One id is a number and the other a string, to show that ids are passed on unconverted: the
 * expected list is [11, '12'].
 */
const tags = [{ user: { id: 11, full_name: 'Ann' } }, { user: { id: '12', full_name: 'Bob' } }];
const edit: StatusForEdit = {
  feed_id: 42,
  item: { status_text: 'old', privacy: 1, link: 'https://x.example', parent_user_id: 3 },
};

/**
 * Lets a case give only part of a draft, which the real input type would not accept.
 */
type Fields = Omit<Partial<PostRuleInput>, 'draft'> & { draft?: Partial<PostRuleInput['draft']> };

/**
 * The draft is written after the spread so that the merged one replaces the partial one; the other
 * way round, its missing fields would be lost.
 */
const input = (fields: Fields): PostRuleInput => ({
  text: 'hello & bye',
  memberId: 7,
  ...fields,
  draft: { ...createInitialState, ...fields.draft },
});

describe('post rule', () => {
  it.each([
    [
      'edit wins over everything',
      {
        edit: { data: edit, itemType: 'user_status' },
        draft: { linkUrl: 'https://a.example', photos: [photo] },
      },
      A.UPDATE_A_FEED,
    ],
    [
      'a link wins over photos (the photos are not sent)',
      { draft: { linkUrl: 'https://a.example', photos: [photo] } },
      A.ATTACH_A_LINK,
    ],
    ['photos', { draft: { photos: [photo] } }, A.SHARE_NEW_PHOTOS],
    [
      'a video draft with an address',
      { video: { url: 'https://v.example/1', privacy: '3' } },
      ADD_A_VIDEO,
    ],
    [
      'a video draft without an address is a status',
      { video: { url: '' } },
      A.CREATE_NEW_ACTIVITY_FEED,
    ],
    ['nothing else: a status, also with an empty text', { text: '' }, A.CREATE_NEW_ACTIVITY_FEED],
  ] as const)('%s', (_name, fields, type) => {
    expect(postActionOf(input(fields as Fields)).type).toBe(type);
  });

  it('a status carries the text, the draft privacy and the tagged ids, and no parent fields', () => {
    const action = postActionOf(input({ draft: { privacy: '1', tags } }));
    // toEqual compares the whole payload, so an extra parent field with a value would fail here.
    expect(action).toEqual({
      type: A.CREATE_NEW_ACTIVITY_FEED,
      data: { id: 7, content: 'hello & bye', privacy: '1', tagged_friends: [11, '12'] },
    });
  });

  it.each([
    ['user_status', 'status'],
    ['photo_album', 'photo'],
    ['link', 'link'],
    ['custom', undefined],
  ])('an edit of a %s entry sends post_type %s', (itemType, postType) => {
    const action = postActionOf(
      input({
        edit: { data: edit, itemType },
        text: 'new',
        draft: { privacy: '2', tags, linkUrl: '' },
      }),
    ) as ReturnType<typeof A.updateAFeedAction>;
    expect(action.data.id).toBe(42);
    // The text, privacy, tags and link come from the draft side, so the empty link replaces the
    // old item's address. Only parent_user_id is taken from the item; the parent fields it lacks
    // are expected as 0.
    expect(action.data.data).toEqual({
      user_status: 'new',
      ...(postType ? { post_type: postType } : {}),
      feed_id: 42,
      privacy: '2',
      tagged_friends: [11, '12'],
      link: '',
      parent_user_id: 3,
      parent_item_type: 0,
      parent_item_id: 0,
      post_as_parent: 0,
    });
    // toEqual treats a key set to undefined like a missing one, so the key's presence is checked
    // separately for the custom entry.
    expect(Object.hasOwn(action.data.data, 'post_type')).toBe(postType !== undefined);
  });

  // Draft and video differ in privacy ('1' and '3') and in title, so a value taken from the wrong
  // side shows up.
  it('a video post takes the box text as title and the video draft’s own privacy', () => {
    const action = postActionOf(
      input({
        draft: { privacy: '1' },
        video: { url: 'https://v.example/1', description: 'd', privacy: '3', title: 'draft' },
      }),
    );
    expect(action.data).toMatchObject({
      title: 'hello & bye',
      url: 'https://v.example/1',
      privacy: '3',
    });
  });

  it('a photo post names no group and no tags', () => {
    const action = postActionOf(
      input({ draft: { photos: [photo, { ...photo, path: 'blob:two' }], tags, privacy: '1' } }),
    );
    const form = action.data as FormData;
    // The full key list in order proves that nothing else is in the form, and that images are
    // numbered from 0.
    expect([...form.keys()]).toEqual(['val[description]', 'val[privacy]', 'image[0]', 'image[1]']);
    expect(form.get('val[privacy]')).toBe('1');
  });
});
