/*
 * Pins the exact request data that the feed's action creators carry, without a store or a back
 * end. Text bodies are compared as whole strings, so the order of fields and the encoding count as
 * well as the values. Photo posts are read back part by part from the `FormData` they build.
 */
import { describe, expect, it } from 'vitest';
import {
  addCommentAnItemAction,
  attachALinkAction,
  changeValueCreateNewFeed,
  getCommentAnItemAction,
  getListMemberLikedAction,
  likeAnItemAction,
  shareNewPhotoAction,
  unlikeAnItemAction,
} from './actions';

describe('form texts', () => {
  it.each([
    [
      { item_type: 'photo', item_id: 12, app_id: 0 },
      'type_id=photo&item_id=12&app_id=0&parent_module=',
    ],
    [{ item_type: 1, item_id: '9' }, 'type_id=1&item_id=9&app_id=0&parent_module='],
    [
      { item_type: 'blog', item_id: 3, app_id: 44 },
      'type_id=blog&item_id=3&app_id=44&parent_module=',
    ],
  ])('likes and unlikes %j with one identical text', (subject, text) => {
    // Both actions must carry the same body; the action type alone tells a like from an unlike.
    // The rows also show a numeric `item_type` becoming text and a missing `parent_module` still
    // being sent, as an empty value.
    expect(likeAnItemAction(subject)).toEqual({ type: 'LIKE_AN_ITEM', data: text });
    expect(unlikeAnItemAction(subject)).toEqual({ type: 'UNLIKE_AN_ITEM', data: text });
  });

  it('encodes each value so "&", "=", "+" and "%" arrive as typed', () => {
    // The text holds every character that would break a form body: a raw "&" would start a new
    // field, and a raw "+" would be read back as a space.
    const action = addCommentAnItemAction('user_status', 5, 'a&b=c + 100%', 0, '', '', 40, 7);
    expect(action.data).toBe(
      'val[type]=user_status&val[item_id]=5&val[text]=a%26b%3Dc%20%2B%20100%25' +
        '&val[parent_id]=0&val[app_object]=&val[parent_module]=',
    );
    // Reading the body back with a standard parser proves the round trip, not just the spelling of
    // the escapes.
    expect(new URLSearchParams(action.data).get('val[text]')).toBe('a&b=c + 100%');
    // The item id, the comment id 40 and the user id 7 travel beside the body, where they need no
    // parsing.
    expect(action).toMatchObject({ comment: { item_id: 5, id: 40 }, userId: 7 });
    // The address has its own query, so its "?", "=" and "&" must be escaped to stay inside
    // `val[url]`. The Vietnamese letters are escaped as UTF-8 bytes: "đ" gives %C4%91.
    expect(
      attachALinkAction({ linkUrl: 'https://x.vn/?a=1&b=2', description: 'xem & đọc' }).data,
    ).toBe('val[url]=https%3A%2F%2Fx.vn%2F%3Fa%3D1%26b%3D2&val[text]=xem%20%26%20%C4%91%E1%BB%8Dc');
  });
});

describe('request data', () => {
  it('renames item_type to type_id for likers but keeps it for comments; composer keeps two values', () => {
    // An undefined `app_id` comes out as 0, while an undefined `parent_module` stays undefined.
    expect(
      getListMemberLikedAction({ item_type: 'photo', item_id: 1, app_id: undefined }).data,
    ).toEqual({
      type_id: 'photo',
      item_id: 1,
      app_id: 0,
      parent_module: undefined,
    });
    expect(
      getCommentAnItemAction({ item_type: 'photo', item_id: 1, page: 1, limit: 20, id: 9 }).data,
    ).toEqual({
      item_type: 'photo',
      item_id: 1,
      page: 1,
      limit: 20,
      id: 9,
    });
    // Eight arguments go in, but only the first two reach the data.
    expect(changeValueCreateNewFeed(7, 'text', 1, 2, 3, 4, 5, 6).data).toEqual({
      id: 7,
      content: 'text',
    });
  });
});

describe('photo form', () => {
  // Each photo's bytes spell its own number in base64, so `photo(7)` decodes to "jpeg-7" and a
  // mixed-up file would show.
  const photo = (n: number) => ({
    path: `file:///p${n}.jpg`,
    mime: 'image/jpeg',
    data: btoa(`jpeg-${n}`),
  });

  // The third column lists the part names in order. Parts for the parent appear only when it is
  // set, so null and 0 both leave `val[module_id]` and `val[item_id]` out.
  it.each([
    [
      'own feed, empty text, one photo',
      {
        content: '',
        privacy: '0',
        parent_item_type: null,
        parent_item_id: null,
        photos: [photo(1)],
      },
      ['val[description]', 'val[privacy]', 'image[0]'],
    ],
    [
      'group, two photos',
      {
        content: 'Hi',
        privacy: 3,
        parent_item_type: 'groups',
        parent_item_id: 501,
        photos: [photo(1), photo(2)],
      },
      [
        'val[description]',
        'val[privacy]',
        'val[module_id]',
        'val[item_id]',
        'image[0]',
        'image[1]',
      ],
    ],
    [
      'parent 0 counts as none',
      { content: 'x', privacy: '1', parent_item_type: 0, parent_item_id: 0, photos: [] },
      ['val[description]', 'val[privacy]'],
    ],
  ])('%s', (_name, post, names) => {
    const form = shareNewPhotoAction(post).data;
    // Comparing the full key list catches an extra part as well as a missing one.
    expect([...form.keys()]).toEqual(names);
    expect(form.get('val[description]')).toBe(post.content);
    expect(form.get('val[privacy]')).toBe(String(post.privacy));
  });

  it('names each file part by its MIME type and carries the picked bytes', async () => {
    const form = shareNewPhotoAction({ content: 'x', privacy: '0', photos: [photo(7)] }).data;
    const file = form.get('image[0]') as File;
    // The part's file name is the MIME type itself, not the last piece of the picked path.
    expect(file.name).toBe('image/jpeg');
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('jpeg-7');
  });
});
