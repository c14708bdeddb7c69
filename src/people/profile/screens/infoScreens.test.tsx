// The points and about screens on a real store holding what the profile task stored.
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestStore } from '../../../store/testKit';
import {
  GET_ABOUT_INFO_SUCCESS,
  GET_ACTIVITY_POINT_AN_USER_SUCCESS,
  type ProfileUser,
} from '../actions';
import { profileReducer } from '../reducer';
import AboutMe from './AboutMe';
import ActivityPoints from './ActivityPoints';

const closers: Array<() => void> = [];
// splice(0) empties the list while handing back its entries, so each closer runs once and the next
// test starts with none.
afterEach(() => closers.splice(0).forEach((close) => close()));

/**
 * Puts one stored result in front of a screen. The reducer is injected before the dispatch, since
 * otherwise no profile slice would exist to take the action, and the dispatch precedes the render
 * so that the first drawing already has the data.
 */
function draw(type: string, payload: unknown, screenOf: (nav: never) => React.ReactElement) {
  const kit = startTestStore(function* idle() {});
  kit.store.injectReducer('profile', profileReducer);
  kit.store.dispatch({ type, payload, data: {} });
  const navigation = { setOptions: () => {} } as never;
  const view = render(<Provider store={kit.store}>{screenOf(navigation)}</Provider>);
  // The view is unmounted before the kit closes, so no mounted component is left using a closed
  // store.
  closers.push(() => {
    view.unmount();
    kit.close();
  });
}

/**
 * React Native Web draws a Text as a div with dir="auto". querySelectorAll returns them in
 * document order, which is what lets a test check the order of rows.
 */
const texts = () => Array.from(document.querySelectorAll('div[dir="auto"]'), (n) => n.textContent);

describe('the points screen', () => {
  it('lists known activities, every addition and survives values that are not text', () => {
    // The payload mixes good rows with a value that is an object, null rows in both lists and no
    // total_items at all; none of these may stop the screen from drawing.
    draw(
      GET_ACTIVITY_POINT_AN_USER_SUCCESS,
      {
        items: [
          { label: 'Photos', value: 4, icon_color: '#2196f3' },
          { label: 'Forum posts', value: 3 },
          { label: 'Blogs', value: { odd: true } },
          null,
        ],
        total_points: { label: 'Points', value: 70 },
        addition_items: [{ label: 'Daily sign-in', value: 5 }, null],
      },
      (navigation) => (
        <ActivityPoints
          navigation={navigation}
          route={{ params: { user: { id: 1, full_name: { odd: 1 } } as unknown as ProfileUser } }}
        />
      ),
    );
    expect(screen.getByText('Photos')).toBeTruthy();
    // The row stays although its value is an object: only the value is blanked, not the label.
    expect(screen.getByText('Blogs')).toBeTruthy();
    // Its value is fine, but its label has no entry in menuIcon, so it is dropped from the
    // activities.
    expect(screen.queryByText('Forum posts')).toBeNull();
    expect(screen.getByText('Daily sign-in')).toBeTruthy();
    expect(screen.getByText('70')).toBeTruthy();
  });
});

describe('the about screen', () => {
  it('shows only the fields it holds, in the fixed order, and no second section without one', () => {
    // last_login is given before gender on purpose: the expected order is the reverse, so passing
    // the reply's own order through would fail.
    draw(
      GET_ABOUT_INFO_SUCCESS,
      {
        sections: {
          basic_info: {
            label: 'Basic info',
            fields: {
              last_login: { label: 'Last login', value: 'today' },
              gender: { label: 'Gender', value: 'Female' },
            },
          },
        },
      },
      (navigation) => <AboutMe navigation={navigation} />,
    );
    // Keeps just the two field labels, leaving the section heading and the values out of the
    // comparison.
    const shown = texts().filter((text) => text && ['Gender', 'Last login'].includes(text));
    expect(shown).toEqual(['Gender', 'Last login']);
    expect(screen.queryByText('About me')).toBeNull();
  });
});
