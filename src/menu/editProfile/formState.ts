// The profile form's own values: where they start from, what each edit reports, and the body
// the check-mark sends.
import type { ProfileForm, ProfileUpdate } from '../../people/profile/actions';
import type { changeValueUpdateProfileAction } from '../../people/profile/actions';
import { isRecord } from '../../components/records';

export const GENDER_MALE = 1;
export const GENDER_FEMALE = 2;
export const GENDER_OTHERS = 127;

export interface EditProfileValues {
  /** Always a list of country values: the form's current one, or the dialog's choice. */
  country_state: unknown[];
  city_location: string;
  postal_code: string;
  gender: number | string;
  custom_gender: string;
  chosenDate?: string;
  relation_status: number | string;
  relation_with: unknown;
  custom_1: string;
}

type Fields = NonNullable<NonNullable<NonNullable<ProfileForm['sections']>['basic']>['fields']>;

export const basicFields = (form: ProfileForm | undefined): Fields =>
  form?.sections?.basic?.fields ?? {};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function initialValues(form: ProfileForm | undefined): EditProfileValues {
  const fields = basicFields(form);
  const country = fields.country_state?.value;
  const birthday = fields.birthday;
  return {
    country_state: Array.isArray(country) && country.length > 0 ? [country[0]] : [],
    city_location: textOf(fields.city_location?.value),
    postal_code: textOf(fields.postal_code?.value),
    gender: fields.gender?.value ?? '',
    custom_gender: textOf(fields.custom_gender?.value),
    // A member without a birthday keeps none until one is picked: no date is made up.
    chosenDate: textOf(birthday?.value) || undefined,
    relation_status: fields.relation?.value ?? '',
    relation_with: fields.relation_with?.value,
    custom_1: textOf(form?.sections?.about?.fields?.custom_1?.value),
  };
}

/** Codes arrive as numbers or digit texts; 1 and "1" are the same code. */
export const sameCode = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

const genderCode = (gender: number | string): number => {
  const code = Number(gender);
  return gender === '' || !Number.isFinite(code) ? 0 : code;
};

/** The arguments of the update creator, in its order. */
export function updateArguments(
  values: EditProfileValues,
): Parameters<typeof changeValueUpdateProfileAction> {
  return [
    values.country_state,
    values.city_location,
    values.postal_code,
    genderCode(values.gender),
    values.custom_gender,
    values.chosenDate ?? '',
    values.relation_status,
    values.relation_with,
    values.custom_1,
  ];
}

/** The partner row shows unless the relation is one that takes no partner. */
export function partnerShown(values: EditProfileValues, form: ProfileForm | undefined): boolean {
  const hidden = basicFields(form).relation_with?.hidden_value;
  if (!Array.isArray(hidden)) return true;
  return !hidden.some((value) => sameCode(value, values.relation_status));
}

export interface TagEntry {
  id?: unknown;
  user?: { full_name?: unknown };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A partner chosen in the picker: the first tagged friend's entry id, or false for none. */
export const chosenPartner = (tags: readonly TagEntry[]): unknown =>
  isSet(tags[0]?.id) ? tags[0].id : false;

/** The partner's name: from a stored record, else from a friends row with the stored entry id. */
export function partnerName(partner: unknown, friends: readonly TagEntry[]): string {
  if (isRecord(partner)) {
    const user = isRecord(partner.user) ? partner.user : partner;
    return textOf(user.full_name);
  }
  if (!isSet(partner) || partner === false) return '';
  return textOf(friends.find((row) => sameCode(row.id, partner))?.user?.full_name);
}

/**
 * The update as sent. The partner is whatever the form holds (the stored one unless the member
 * chose another; false for none), and a birthday the member never set is left out, so a save
 * neither erases the partner nor invents a date.
 */
export function saveBody(update: Partial<ProfileUpdate>): Partial<ProfileUpdate> {
  const { birthday, relation_with, ...rest } = update;
  return {
    ...rest,
    ...(isSet(birthday) ? { birthday } : {}),
    relation_with: isSet(relation_with) ? relation_with : false,
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar date as YYYY-MM-DD. */
export const dateText = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A YYYY-MM-DD text read as a local calendar date; undefined when it is not one. */
export function parseDateText(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Set through setFullYear: the Date constructor would read years 0 to 99 as 1900 to 1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The date kept within the bounds that are given. */
export function clampDate(date: Date, min?: Date, max?: Date): Date {
  if (min && date < min) return min;
  if (max && date > max) return max;
  return date;
}
