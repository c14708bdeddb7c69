// The choice lists of the privacy screens and the rows that open them. Choices are shown only:
// nothing is stored or sent, so each row keeps the value it shows.
import type { SheetItem } from '../../components/sheets';

/** The colour of the choice a row currently shows. */
export const MARKED_CHOICE_COLOR = '#0088ff';

type ChoiceTable = readonly (readonly [id: string, text: string])[];

const itemsList: ChoiceTable = [
  ['2', 'Everyone'],
  ['3', 'Friends'],
  ['4', 'Friends of Friends'],
  ['5', 'Only Me'],
];
const listA: ChoiceTable = [
  ['1', 'Anyone'],
  ['2', 'Community'],
  ['3', 'Friends Only'],
  ['4', 'No One'],
];
const listB: ChoiceTable = [
  ['2', 'Community'],
  ['3', 'Friends Only'],
  ['4', 'No One'],
];
const listC: ChoiceTable = [
  ['1', 'Anyone'],
  ['2', 'No One'],
];
const listD: ChoiceTable = [
  ['1', 'Friends Only'],
  ['2', 'No One'],
];
const listE: ChoiceTable = [
  ['1', 'No select'],
  ['2', 'Show only month & day in my profile.'],
  ['3', 'Display only my age.'],
  ['4', "Don't show my birthday in my profile."],
  ['5', 'Show my full birthday in my profile.'],
];

/** Sheet rows of a list, the one equal to `shown` marked in blue. */
export function choiceRows(table: ChoiceTable, shown: string): SheetItem[] {
  return table.map(([id, text]) => ({
    id,
    nameEn: text,
    nameVi: text,
    ...(text === shown ? { textColor: MARKED_CHOICE_COLOR } : {}),
  }));
}

export interface PrivacyRow {
  label: string;
  shown: string;
  choices: ChoiceTable;
}

const row = (label: string, shown: string, choices: ChoiceTable): PrivacyRow => ({
  label,
  shown,
  choices,
});

export const itemsPrivacyRows: readonly PrivacyRow[] = ['Blogs', 'Photos', 'Polls', 'Videos'].map(
  (label) => row(label, 'Everyone', itemsList),
);

export const profilePrivacyRows: readonly PrivacyRow[] = [
  row('View your wall', 'Anyone', listA),
  row('Share on your wall', 'Community', listB),
  row('View your friends', 'Anyone', listA),
  row('View photos within your profile', 'Anyone', listA),
  row('Can send pokes', 'Community', listB),
  row('View your profile', 'Anyone', listA),
  row('View your basic information', 'Anyone', listA),
  row('View your profile information', 'Anyone', listA),
  row('View your location', 'Anyone', listA),
  row('Display RSS subscribers count', 'Anyone', listA),
  row('Subscribe to your RSS feed', 'Anyone', listC),
  row('View who recently viewed your profile', 'Anyone', listA),
  row('Who can tag me in written contexts?', 'Friends Only', listD),
  row('Date of Birth', 'No select', listE),
];

/** The action sheet's params for a row: its choices and its label as the bold header. */
export const sheetParamsOf = (privacyRow: PrivacyRow) => ({
  data: choiceRows(privacyRow.choices, privacyRow.shown),
  headerName: privacyRow.label,
});
