/*
 * Draws whole feed cards for made-up entries and checks what taps on them do. The card comes from
 * `cardForEntry`, is rendered for a signed-in member, and answers either through handlers passed
 * as spies or through navigation, recorded in the kit's `routes`. Most cases go through `draw`,
 * which also stores the function that closes the card; a test that draws twice calls it in
 * between, and the hook after each test closes the last card. The final group feeds incomplete
 * entries to the cards and expects only that they draw.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sheetData } from '../../components/sheets';
import type { FeedEntry } from '../types';
import type { FeedCardProps } from './cardProps';
import { cardForEntry } from './cardForEntry';
import { entry, POSTER } from './testing/entries';
import { renderSignedIn } from './testing/renderCard';

/**
 * Holds the closing function of the latest drawn card only. Drawing again without calling it first
 * would lose the earlier one and leave two cards for `screen` to search.
 */
let close: (() => void) | undefined;
afterEach(() => close?.());

/**
 * Has to differ from the poster's id, or the cases for another member's entry would get the
 * owner's menu.
 */
const ME = 99;

function draw(item: FeedEntry, extra: Partial<FeedCardProps> = {}, memberId: number = ME) {
  const Card = cardForEntry(item);
  // A missing card fails the test here, so the cases that only expect no error cannot pass without
  // something drawn.
  if (!Card) throw new Error('no card');
  const props = {
    onPressItem: vi.fn(),
    onOpenProfileUser: vi.fn(),
    onOpenImage: vi.fn(),
    onOpenGroupDetail: vi.fn(),
    onOpenBlogDetail: vi.fn(),
    gotoPollDetail: vi.fn(),
  };
  // Overrides count even when undefined: `{ onOpenBlogDetail: undefined }` replaces the spy and
  // gives a card without that handler.
  Object.assign(props, extra);
  // The `user` prop and the signed-in member are separate inputs. They are the same by default
  // here; the menu test sets them apart.
  const kit = renderSignedIn(<Card item={item} user={{ id: ME }} {...props} />, {
    id: memberId,
    token: 't',
  });
  close = kit.close;
  return { ...kit, props };
}

/**
 * The images differ in name, so a list in the wrong order or cut short would not compare equal.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, k) => ({
    image: `https://media.test/${k}.jpg`,
    width: 1200,
    height: 800,
  }));

/**
 * The first argument changes the inner entry (301, by Hoa Tran), the second the share around it
 * (300). The share has two likes, which the link-box case relies on.
 */
const share = (shared: Partial<FeedEntry>, fields: Partial<FeedEntry> = {}) =>
  entry({
    id: 300,
    info: 'shared a post',
    is_shared_feed: true,
    statistic: { total_like: 2, total_comment: 0, total_view: 0 },
    embed_object: entry({ id: 301, user: { id: 8, full_name: 'Hoa Tran' }, ...shared }),
    ...fields,
  });

describe('entry menu', () => {
  it.each([
    ['the signed-in member’s own entry', POSTER.id, sheetData.blogMine],
    // On another member's profile the host passes that member as `user`: still only Report.
    ['another member’s entry shown on the poster’s profile', ME, sheetData.blogUser],
  ])('%s', (_name, memberId, rows) => {
    const item = entry();
    const Card = cardForEntry(item)!;
    // Rendered without `draw` because `user` has to be the poster in both rows. Only the signed-in
    // id changes, so the menu must follow that id and not the prop.
    const kit = renderSignedIn(<Card item={item} user={{ id: POSTER.id }} />, {
      id: memberId,
      token: 't',
    });
    close = kit.close;
    fireEvent.click(screen.getByLabelText('More'));
    expect(kit.routes).toEqual([{ name: 'ModalScreen', params: { data: rows, item } }]);
  });

  it('the custom card has none; a share has one for the share', () => {
    draw(entry({ item_type: 'custom' }));
    expect(screen.queryByLabelText('More')).toBeNull();
    // The first card has to go before the share is drawn, or the count of "More" buttons could
    // include both.
    close?.();
    const item = share({ item_type: 'custom' });
    const kit = draw(item);
    expect(screen.getAllByLabelText('More')).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('More'));
    // The menu must carry the share, not the custom entry inside it, and offers another member's
    // rows because the signed-in member did not post it.
    expect(kit.routes[0]).toEqual({
      name: 'ModalScreen',
      params: { data: sheetData.blogUser, item },
    });
  });
});

it('a name holding markup is shown as text, never as markup', () => {
  const name = '<b>Bold</b><img src="x" onerror="alert(1)">';
  const { container } = draw(
    entry({
      user: { id: 7, full_name: name },
      total_friends_tagged: 1,
      tagged_friends: [{ id: 2, full_name: '<i>M</i>' }],
    }),
  );
  // Parsing the name would drop its tags from the text, so finding the full string shows it was
  // drawn literally. The query below also makes sure that no element came out of it.
  expect(container.textContent).toContain(name);
  expect(container.textContent).toContain('<i>M</i>');
  expect(container.querySelector('[data-testid="b"], [data-testid="i"], img[src="x"]')).toBeNull();
});

describe('title taps', () => {
  it('a status: avatar and name open the poster, the names of tagged friends their targets', () => {
    // Three friends are tagged but one is listed, so the title names Minh and counts 3 - 1 = 2
    // others.
    const item = entry({
      total_friends_tagged: 3,
      tagged_friends: [{ id: 2, full_name: 'Minh' }],
    });
    const { props } = draw(item);
    fireEvent.click(screen.getByText('Lan Nguyen'));
    fireEvent.click(screen.getByTestId('card-avatar'));
    fireEvent.click(screen.getByText('Minh'));
    fireEvent.click(screen.getByText('2 others'));
    // The comparison covers order as well as arguments: name and avatar both report 'owner', while
    // a tagged name and the count have targets of their own.
    expect(props.onOpenProfileUser.mock.calls).toEqual([
      [item, 'owner'],
      [item, 'owner'],
      [item, 'tag'],
      [item, 'others'],
    ]);
    fireEvent.click(screen.getByText('Hello there'));
    expect(props.onPressItem).toHaveBeenCalledWith(item);
  });

  it('in a share, every name inside the box opens the shared entry’s poster, through the share', () => {
    // Two tagged and one listed leaves one, which also checks the singular "1 other".
    const item = share({ total_friends_tagged: 2, tagged_friends: [{ id: 2, full_name: 'Minh' }] });
    const { props } = draw(item);
    const box = screen.getByTestId('shared-box');
    fireEvent.click(within(box).getByText('Hoa Tran'));
    fireEvent.click(within(box).getByText('Minh'));
    fireEvent.click(within(box).getByText('1 other'));
    fireEvent.click(within(box).getByTestId('card-avatar'));
    fireEvent.click(screen.getAllByText('Lan Nguyen')[0]);
    // The four taps inside the box pass the outer share with 'share', not the inner entry; only
    // the name outside it gives 'owner'.
    expect(props.onOpenProfileUser.mock.calls).toEqual([
      [item, 'share'],
      [item, 'share'],
      [item, 'share'],
      [item, 'share'],
      [item, 'owner'],
    ]);
    // The status inside the box opens nothing; the header row opens the share.
    fireEvent.click(within(box).getByText('Hello there'));
    // Stands before the header tap, which does call the handler. It also shows that none of the
    // name and avatar taps above reached the card.
    expect(props.onPressItem).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('card-header')[0]);
    expect(props.onPressItem).toHaveBeenCalledWith(item);
  });

  it('a share of a share shows only the inner header; the footer likes the share itself', () => {
    const onPressLikeItem = vi.fn();
    // The two ids differ on purpose: a like sent for the inner entry would carry 42 instead of
    // 7005.
    const item = share(
      { is_shared_feed: true, info: 'shared a post', status: 'Inner text', item_id: 42 },
      { item_id: '7005', item_type: 'user_status', app_id: null },
    );
    draw(item, { onPressLikeItem });
    const inner = screen.getByTestId('embedded-user_status');
    expect(inner.textContent).toContain('Hoa Tran shared a post');
    expect(screen.queryByText('Inner text')).toBeNull();
    fireEvent.click(screen.getByLabelText('Like'));
    // The id arrives as the number 7005 though the entry holds the text '7005', and the null
    // `app_id` is passed on unchanged.
    expect(onPressLikeItem).toHaveBeenCalledWith('user_status', 7005, null);
  });

  it('a host without profile, blog and poll handlers (a group page) makes those taps do nothing', () => {
    const item = share({ item_type: 'blog', embed_object: { id: 9, title: 'T' } });
    draw(item, { onOpenProfileUser: undefined, onOpenBlogDetail: undefined });
    expect(() => {
      fireEvent.click(screen.getByText('T'));
      // The second avatar is the one inside the shared box; the first belongs to the share's own
      // header.
      fireEvent.click(screen.getAllByTestId('card-avatar')[1]);
    }).not.toThrow();
  });
});

describe('bodies', () => {
  it.each([
    [
      'https://news.test/a?b=1&c=2',
      [{ name: 'WebViewScreen', params: { link: 'https://news.test/a?b=1&c=2' } }],
    ],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    [undefined, []],
  ])('a link card opens %s only when it is http or https', (link, routes) => {
    // The title is not empty, so the box is drawn for every row and the tap has something to hit;
    // only the route depends on the link. The accepted address must arrive with its query
    // unchanged.
    const kit = draw(entry({ item_type: 'link', embed_object: { title: 'Page', link } }));
    fireEvent.click(screen.getByText('Page'));
    expect(kit.routes).toEqual(routes);
  });

  // The box disappears only in the first row, where the text '0' counts as zero too. The last two
  // rows show that a missing title is not an empty one and that missing counters are not zero.
  it.each([
    [
      'empty title, no likes or views',
      { title: '' },
      { total_like: 0, total_view: '0' as unknown as number },
      false,
    ],
    ['empty title and a like', { title: '' }, { total_like: 1, total_view: 0 }, true],
    ['missing title', {}, { total_like: 0, total_view: 0 }, true],
    ['empty title, counts missing', { title: '' }, {}, true],
  ])('link box, %s', (_name, embed, statistic, shown) => {
    draw(entry({ item_type: 'link', embed_object: embed, statistic }));
    expect(Boolean(screen.queryByTestId('link-box'))).toBe(shown);
  });

  // The inner entry alone would hide its box: empty title, no likes, no views. The share's two
  // likes must bring it back.
  it('a share of a link reads the share’s counters for its box', () => {
    draw(
      share({
        item_type: 'link',
        embed_object: { title: '' },
        statistic: { total_like: 0, total_view: 0 },
      }),
    );
    expect(screen.getByTestId('link-box')).toBeTruthy();
  });

  it.each([
    [1, 1, ''],
    [3, 3, ''],
    [4, 4, ''],
    [7, 4, 'See more 3+'],
  ])('%s photos draw %s tiles %s', (count, tiles, more) => {
    const list = photos(count);
    const { props } = draw(entry({ item_type: 'photo', embed_object: { photos: list } }));
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(tiles);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    // The tile's first child is the tap area; the "See more" square is a later sibling. With seven
    // photos the fourth tile must report index 3 and the full list of seven, not just the four
    // shown.
    fireEvent.click(screen.getAllByTestId('photo-tile')[tiles - 1].firstElementChild!);
    expect(props.onOpenImage).toHaveBeenCalledWith(list, tiles - 1);
  });

  // The text type keeps its picture in `photo`, which reaches the viewer as a list of one; type 1
  // passes its `photos` list whole.
  it.each([
    ['user_photo', { photo: { image: 'p' }, cover: 'c' }, [{ image: 'p' }]],
    [1, { photos: [{ image: 'q' }, { image: 'r' }] }, [{ image: 'q' }, { image: 'r' }]],
  ])('a profile picture of type %s opens the viewer on %j', (kind, embed, list) => {
    const { props } = draw(entry({ item_type: kind, embed_object: embed }));
    fireEvent.click(screen.getByTestId('profile-picture'));
    expect(props.onOpenImage).toHaveBeenCalledWith(list, 0);
  });

  it.each([
    ['home', 'ProfileHome'],
    [undefined, 'Profile'],
  ])('a new friend drawn with fromScreen %s opens %s', (fromScreen, route) => {
    const friend = { id: 12, full_name: 'Minh', avatar: 'a', cover: 'c' };
    const kit = draw(entry({ item_type: 'friend', embed_object: { user: friend } }), {
      fromScreen,
    });
    fireEvent.click(screen.getByTestId('new-friend'));
    // `toEqual` treats an undefined property like an absent one, so the second row does not prove
    // that `fromScreen` is present in the parameters.
    expect(kit.routes).toEqual([
      { name: route, params: { item: { id: 12, user: friend }, fromScreen } },
    ]);
  });

  it('blog and poll boxes open their items; a blog without categories has no category line', () => {
    const blog = entry({
      item_type: 'blog',
      embed_object: { id: 70, title: 'Pho', categories: [] },
    });
    const first = draw(blog);
    fireEvent.click(screen.getByText('Pho'));
    expect(first.props.onOpenBlogDetail).toHaveBeenCalledWith(blog);
    expect(screen.queryByText(/Category:/)).toBeNull();
    close?.();
    const poll = draw(
      entry({ item_type: 'poll', embed_object: { id: '80', question: '<b>Sea?</b>' } }),
    );
    // Finding the question without its tags shows that it was parsed as HTML.
    fireEvent.click(screen.getByText('Sea?'));
    expect(poll.props.gotoPollDetail).toHaveBeenCalledWith('80');
  });

  it('the group is named in the Home feed, not inside that group, and opens the group', () => {
    const item = entry({
      item_type: 'photo',
      parent_user: { id: 501, full_name: 'Runners' },
      embed_object: { photos: photos(2) },
    });
    const { props } = draw(item);
    // A pattern is used so the match does not depend on other text around the group's name.
    fireEvent.click(screen.getByText(/Runners/));
    expect(props.onOpenGroupDetail).toHaveBeenCalledWith(item, 'owner');
    close?.();
    // The same entry with `isGroup` set drops the name, so the difference comes from the prop and
    // not from the data.
    draw(item, { isGroup: true });
    expect(screen.queryByText(/Runners/)).toBeNull();
  });

  // With `isGoBack` the header no longer opens the detail and a back arrow appears, whose tap is
  // recorded as the route 'back'.
  it.each([
    [undefined, 1, 0],
    [true, 0, 1],
  ])(
    'a friend card with isGoBack %s: header opens the detail %s times, back arrow %s',
    (isGoBack, opened, back) => {
      const kit = draw(entry({ item_type: 'friend' }), { isGoBack });
      // The title's text around its links.
      fireEvent.click(screen.getByText('Lan Nguyen').parentElement!);
      expect(kit.props.onPressItem).toHaveBeenCalledTimes(opened);
      expect(screen.queryAllByLabelText('Back')).toHaveLength(back);
      if (back) {
        fireEvent.click(screen.getByLabelText('Back'));
        expect(kit.routes).toEqual([{ name: 'back' }]);
      }
    },
  );

  it('a poster with an interest picture gets the badge, one without gets the bare avatar', () => {
    // Spreading `POSTER` keeps the other fields, so the interest picture is the only change from
    // the default poster.
    draw(entry({ user: { ...POSTER, page_interest_image: '/home/projects/velmora/i.png' } }));
    expect(screen.getByTestId('interest-badge')).toBeTruthy();
    close?.();
    draw(entry());
    expect(screen.queryByTestId('interest-badge')).toBeNull();
  });
});

describe('entries with missing or short fields still draw', () => {
  // Holds text types and the numeric type 1 of older profile pictures, so both ways of storing the
  // picture meet the broken fields.
  const kinds: Array<string | number> = [
    'user_photo',
    1,
    'friend',
    'photo',
    'photo_album',
    'user_status',
    'groups_comment',
    'blog',
    'user_cover',
    'link',
    'custom',
    'poll',
  ];
  // Fields that are absent, have the wrong type or contradict each other. The casts let through
  // values that the entry type forbids.
  const broken: Array<[string, Partial<FeedEntry>]> = [
    ['no embed_object', { embed_object: undefined }],
    [
      'embed fields of the wrong shape',
      { embed_object: { photos: 'x', photo: 3, categories: null, user: 'u', cover: 5 } },
    ],
    [
      'no user, statistic or extra',
      { user: undefined as never, statistic: undefined, extra: undefined },
    ],
    [
      'more tagged than listed, counts as texts',
      { total_friends_tagged: '3' as never, tagged_friends: undefined, creation_date: undefined },
    ],
  ];
  it.each(broken)('%s, in every card and inside a share', (_name, fields) => {
    // Twelve kinds, alone and as the inner entry of a share, make 24 cards for a row. Closing
    // after each keeps one card mounted at a time.
    for (const kind of kinds) {
      expect(() => draw(entry({ item_type: kind, ...fields }))).not.toThrow();
      close?.();
      expect(() => draw(share({ item_type: kind, ...fields }))).not.toThrow();
      close?.();
    }
    // A share whose shared entry is gone must still find a card and draw it; the hook after the
    // test closes this one.
    expect(() => draw(entry({ is_shared_feed: true, embed_object: undefined }))).not.toThrow();
  });
});
