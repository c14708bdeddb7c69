// The group rows and strips as a member sees them.
import React from 'react';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { startTestStore } from '../../store/testKit';
import type { Group } from '../types';
import { badgeOf } from './pictures';
import { MemberStrip } from './MemberStrip';
import { GroupItemListView } from './GroupItemListView';
import { layoutSlices, slicePath } from './arcs';

/**
 * Ids start at 1 and each member gets a picture address of its own, so members(2) yields ids 1 and
 * 2 with /1.png and /2.png and none is without an avatar.
 */
const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, avatar: `http://x/${i + 1}.png` }));

/**
 * Puts the node under a store, which a component reading state or dispatching needs in order to
 * render. The saga handed in is an empty generator, so nothing in it answers a dispatched action.
 */
function draw(node: React.ReactNode) {
  const kit = startTestStore(function* () {});
  render(<Provider store={kit.store}>{node}</Provider>);
  return kit;
}

describe('member strip', () => {
  // Five pictures is the limit. The sixth member brings the dots instead of a sixth picture, and
  // twelve members look the same as six.
  it.each([
    [5, 5, false],
    [6, 5, true],
    [12, 5, true],
  ])('%s members show %s pictures, dots %s', (count, shown, dots) => {
    const { container } = render(<MemberStrip members={members(count)} onPress={() => {}} />);
    expect(container.querySelectorAll('img')).toHaveLength(shown);
    // queryByLabelText gives null where getByLabelText would throw, so one line can check both the
    // presence and the absence of the dots.
    expect(screen.queryByLabelText('More members') !== null).toBe(dots);
  });
});

describe('circle rows', () => {
  // The result names a key of the options map: '2' leads badgeOf to options['2'] and so to
  // half.png.
  const joined: Group = {
    id: 7,
    title: 'Runners',
    is_liked: 1,
    statistic: { total_like: 12 },
    page_interest: {
      options: { '2': { title: 'Half', image: '/home/projects/velmora/pic/half.png' } },
      result: '2',
    },
  };

  it('shows the badge of the chosen option for a joined group', () => {
    expect(badgeOf(joined)).toMatch(/\/pic\/half\.png$/);
    draw(<GroupItemListView item={joined} onPress={() => {}} />);
    expect(screen.getByLabelText('Interest badge')).toBeTruthy();
    expect(screen.getByText(/12 members/)).toBeTruthy();
  });

  it('hands on the default picture as the badge of a group without an interest', () => {
    // The undefined written after the spread replaces the interest of the joined group, while
    // is_liked stays 1. What the row leaves out below is therefore due to the interest, not to
    // membership.
    const plain = { ...joined, page_interest: undefined };
    expect(badgeOf(plain)).toMatch(/default-images\/groups\/no_image\.png$/);
    draw(
      <GroupItemListView item={{ ...plain, statistic: { total_like: 0 } }} onPress={() => {}} />,
    );
    expect(screen.queryByLabelText('Interest badge')).toBeNull();
    // A count of 0 drops the members text altogether instead of showing "0 members".
    expect(screen.queryByText(/members/)).toBeNull();
  });
});

describe('ring geometry', () => {
  it('closes the ring with one slice and draws a whole ring as two halves', () => {
    const [only] = layoutSlices([360], 100, 0.4, 0.98, 0.005);
    expect(only.start).toBe(0);
    expect(only.end).toBeCloseTo(2 * Math.PI);
    // An SVG arc whose start and end points coincide draws nothing, so a full turn has to be
    // split. The two "M " commands are the starts of the two halves.
    expect(slicePath(50, 50, 20, 49, 0, 2 * Math.PI).match(/M /g)).toHaveLength(2);
    expect(layoutSlices([], 100, 0.4, 0.98, 0)).toEqual([]);
  });

  it('spreads equal slices evenly with their centres on the middle radius', () => {
    const slices = layoutSlices([90, 90, 90, 90], 100, 0.4, 0.98, 0);
    expect(slices.map((slice) => slice.start)).toEqual([
      0,
      Math.PI / 2,
      Math.PI,
      (3 * Math.PI) / 2,
    ]);
    const { x, y } = slices[0].centre;
    // With size 100 the centre is (50, 50), and the radii are 0.4 × 50 = 20 and 0.98 × 50 = 49.
    // The middle radius is (20 + 49) / 2 = 34.5.
    expect(Math.hypot(x - 50, y - 50)).toBeCloseTo(34.5);
  });
});

describe('group category picker', () => {
  it('reports the one chosen category id and shows its name', async () => {
    const { fireEvent } = await import('@testing-library/react');
    const { GroupCategoryPicker } = await import('./GroupCategoryPicker');
    const chosen: string[][] = [];
    draw(<GroupCategoryPicker onChangeCategories={(ids) => chosen.push(ids)} />);
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Categories'));
    fireEvent.click(screen.getByLabelText('Food'));
    fireEvent.click(screen.getByLabelText('Travel'));
    fireEvent.click(screen.getByLabelText('Confirm'));
    // The outer list holds the calls and the inner one the ids of a call. Pressing Travel replaced
    // Food, and the single call came with Confirm.
    expect(chosen).toEqual([['2']]);
    expect(screen.getByRole('button', { name: 'Categories' }).textContent).toContain('Travel');
  });

  it('tells the member "Modal has been closed." when the device closes it without a choice', async () => {
    const { fireEvent } = await import('@testing-library/react');
    const { DialogHost } = await import('../../platform/dialogs');
    const { GroupCategoryPicker } = await import('./GroupCategoryPicker');
    const chosen: string[][] = [];
    draw(
      <>
        <GroupCategoryPicker onChangeCategories={(ids) => chosen.push(ids)} />
        <DialogHost />
      </>,
    );
    fireEvent.click(screen.getByLabelText('Categories'));
    fireEvent.click(screen.getByLabelText('Food'));
    // The page has slid in: jsdom runs no animations, and React hears their end under the
    // prefixed name jsdom's missing AnimationEvent makes it choose.
    for (let node = document.querySelector('[aria-modal="true"]'); node; node = node.parentElement)
      fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
    // The browser's Escape key is the device's back button here.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(await screen.findByText('Modal has been closed.')).toBeTruthy();
    // Food was pressed but not confirmed, so closing must leave the callback uncalled.
    expect(chosen).toEqual([]);
  });
});
