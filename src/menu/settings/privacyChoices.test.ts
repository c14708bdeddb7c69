/*
 * Checks the sheet params built from the privacy rows: the shown value alone is marked, and no
 * choice carries anything to run or open.
 */
import { describe, expect, it } from 'vitest';
import {
  MARKED_CHOICE_COLOR,
  itemsPrivacyRows,
  profilePrivacyRows,
  sheetParamsOf,
} from './privacyChoices';

/**
 * Searches both tables and takes the first match, so labels must be unique across them. Returning
 * every marked text lets the comparison fail on no mark as well as on two.
 */
const markedOf = (label: string) => {
  const row = [...itemsPrivacyRows, ...profilePrivacyRows].find((entry) => entry.label === label)!;
  const { data, headerName } = sheetParamsOf(row);
  expect(headerName).toBe(label);
  return data.filter((choice) => choice.textColor === MARKED_CHOICE_COLOR).map((c) => c.nameEn);
};

describe('privacy choice sheets', () => {
  it.each([
    ['Blogs', 'Everyone'],
    ['View your wall', 'Anyone'],
    ['Share on your wall', 'Community'],
    ['Subscribe to your RSS feed', 'Anyone'],
    ['Who can tag me in written contexts?', 'Friends Only'],
    ['Date of Birth', 'No select'],
  ])('%s marks exactly %s', (label, marked) => {
    expect(markedOf(label)).toEqual([marked]);
  });

  it('carry no action, so a choice changes nothing', () => {
    for (const row of [...itemsPrivacyRows, ...profilePrivacyRows])
      for (const choice of sheetParamsOf(row).data) {
        // The chain yields the first of the three that is set, so one check covers them all.
        expect(choice.action ?? choice.screen ?? choice.image).toBeUndefined();
        expect(choice.nameVi).toBe(choice.nameEn);
      }
  });
});
