// Profile actions: member records, a member's feed, points, about info, the profile-editing form
// and the member's own avatar and cover changes (handed the pictures picked in the action sheet).
import type { Id } from '../../feed/types';
import type { PickedImage } from '../../platform/imagePicker.types';

/**
 * Names the profile's requests and their outcomes, describes the server's replies and builds the
 * request actions. A creator returns a plain object with its name in `type` and its arguments
 * under `data`; the success and error names have no creator here. In the profile view's tests a
 * success action carries the reply as `payload` and repeats request details in `data`, which tells
 * whose reply it is. The editing form arrives as the nested, optional `ProfileForm` and goes back
 * as the flat, complete `ProfileUpdate`.
 */
export const GET_INFORMATION_A_USER = 'GET_INFORMATION_A_USER';
export const GET_INFORMATION_A_USER_SUCCESS = 'GET_INFORMATION_A_USER_SUCCESS';
export const GET_INFORMATION_A_USER_ERROR = 'GET_INFORMATION_A_USER_ERROR';
export const GET_ABOUT_INFO = 'GET_ABOUT_INFO';
export const GET_ABOUT_INFO_SUCCESS = 'GET_ABOUT_INFO_SUCCESS';
export const GET_ABOUT_INFO_ERROR = 'GET_ABOUT_INFO_ERROR';
export const GET_MINI_GAME = 'GET_MINI_GAME';
export const GET_MINI_GAME_SUCCESS = 'GET_MINI_GAME_SUCCESS';
export const GET_MINI_GAME_ERROR = 'GET_MINI_GAME_ERROR';
export const UPDATE_AVATAR = 'UPDATE_AVATAR';
export const UPDATE_AVATAR_SUCCESS = 'UPDATE_AVATAR_SUCCESS';
export const UPDATE_AVATAR_ERROR = 'UPDATE_AVATAR_ERROR';
export const UPDATE_COVER = 'UPDATE_COVER';
export const UPDATE_COVER_SUCCESS = 'UPDATE_COVER_SUCCESS';
export const UPDATE_COVER_ERROR = 'UPDATE_COVER_ERROR';
export const GET_ACTIVITY_POINT_AN_USER = 'GET_ACTIVITY_POINT_AN_USER';
export const GET_ACTIVITY_POINT_AN_USER_SUCCESS = 'GET_ACTIVITY_POINT_AN_USER_SUCCESS';
export const GET_ACTIVITY_POINT_AN_USER_ERROR = 'GET_ACTIVITY_POINT_AN_USER_ERROR';
export const GET_FEEDS_ON_USER_PROFILE = 'GET_FEEDS_ON_USER_PROFILE';
export const GET_FEEDS_ON_USER_PROFILE_SUCCESS = 'GET_FEEDS_ON_USER_PROFILE_SUCCESS';
export const GET_FEEDS_ON_USER_PROFILE_ERROR = 'GET_FEEDS_ON_USER_PROFILE_ERROR';
export const USER_UPDATE_PROFILE = 'USER_UPDATE_PROFILE';
export const USER_UPDATE_PROFILE_SUCCESS = 'USER_UPDATE_PROFILE_SUCCESS';
export const USER_UPDATE_PROFILE_ERROR = 'USER_UPDATE_PROFILE_ERROR';
export const USER_GET_INFO_UPDATE_PROFILE = 'USER_GET_INFO_UPDATE_PROFILE';
export const USER_GET_INFO_UPDATE_PROFILE_SUCCESS = 'USER_GET_INFO_UPDATE_PROFILE_SUCCESS';
export const USER_GET_INFO_UPDATE_PROFILE_ERROR = 'USER_GET_INFO_UPDATE_PROFILE_ERROR';
/**
 * Stands alone, without the success and error names that accompany the requests above.
 */
export const CHANGE_VALUE_UPDATE_PROFILE = 'CHANGE_VALUE_UPDATE_PROFILE';

/** A label and a value prepared by the server. */
export interface LabelValue {
  label?: string;
  value?: string | number;
}

/**
 * Label and value stay optional here too, so an item may come with nothing but a colour, or with
 * nothing at all.
 */
export interface PointItem extends LabelValue {
  icon_color?: string;
}

/** The member's wallet account. */
export interface ZelvUser {
  username?: string;
  /**
   * Only `ZELV` is typed as a number; a balance in another currency is `unknown` and must be
   * narrowed before use.
   */
  balances?: { ZELV?: number; [currency: string]: unknown };
  [field: string]: unknown;
}

/** A member's record as the member-record reply sends it. */
export interface ProfileUser {
  id: Id;
  full_name?: string;
  avatar?: string;
  cover?: string;
  summary?: string;
  /**
   * The header card tests this with `=== true`, so a record without the flag is drawn as another
   * member's.
   */
  is_owner?: boolean;
  /**
   * May come as a number or as text, so convert it before comparing. The header card sends a
   * request on 0, hides its button on 1 and opens a sheet for other codes.
   */
  friendship?: number | string;
  zelvUser?: ZelvUser | null;
  [field: string]: unknown;
}

export interface ActivityPointSummary {
  items?: PointItem[];
  total_items?: LabelValue;
  total_points?: LabelValue;
  addition_items?: PointItem[];
}

/**
 * `as const` keeps the names as literals, so `AboutField` follows this list: a name added here
 * also becomes an allowed key of `basic_info.fields`.
 */
export const ABOUT_FIELDS = [
  'relationship',
  'gender',
  'location',
  'last_login',
  'member_since',
  'membership',
  'profile_views',
  'rss_subscribers',
  'activity_points',
  'space_used',
] as const;

export type AboutField = (typeof ABOUT_FIELDS)[number];

export interface AboutInfo {
  sections?: {
    basic_info?: { label?: string; fields?: Partial<Record<AboutField, LabelValue>> };
    /**
     * The section and its one field share a name, so the text sits at
     * `sections.cf_about_me.fields.cf_about_me.value`.
     */
    cf_about_me?: { label?: string; fields?: { cf_about_me?: { value?: string } } };
  };
}

export interface RelationOption {
  value: string | number;
  label: string;
}

/** The profile-editing form's current values and choices. */
export interface ProfileForm {
  /**
   * Any level may be missing, so reads need optional chaining down to the value and a fallback for
   * it.
   */
  sections?: {
    basic?: {
      fields?: {
        country_state?: { value?: unknown[]; options?: unknown[] };
        city_location?: { value?: string };
        postal_code?: { value?: string };
        gender?: { value?: string | number };
        custom_gender?: { value?: string };
        birthday?: { value?: string; minDate?: string; maxDate?: string };
        /**
         * The current value and the options' values may be numbers or text, while the update wants
         * a number.
         */
        relation?: { value?: string | number; options?: RelationOption[] };
        relation_with?: { value?: unknown; hidden_value?: Array<string | number> };
      };
    };
    about?: { fields?: { custom_1?: { value?: string } } };
  };
}

/** The body of a profile update. */
export interface ProfileUpdate {
  /**
   * Unlike the form, the update has no optional fields: a caller must supply a value for each,
   * even where the form sent none.
   */
  country_state: unknown;
  city_location: string;
  postal_code: string;
  gender: number;
  custom_gender: string;
  birthday: string;
  relation: number;
  relation_with: unknown;
  custom_1: string;
}

export const getInformationAUserAction = (user_id: Id) =>
  ({ type: GET_INFORMATION_A_USER, data: { user_id } }) as const;

/**
 * Takes the whole record, not just the id as the neighbouring creators do, so the handler has the
 * member's other fields at hand.
 */
export const getActivityPointAnUserAction = (user: ProfileUser) =>
  ({ type: GET_ACTIVITY_POINT_AN_USER, data: { user } }) as const;

export const getAboutInfoAction = (user_id: Id) =>
  ({ type: GET_ABOUT_INFO, data: { user_id } }) as const;

export const getMiniGameAction = (user_id: Id) =>
  ({ type: GET_MINI_GAME, data: { user_id } }) as const;

export const userUpdateProfileAction = (update: ProfileUpdate) =>
  ({ type: USER_UPDATE_PROFILE, data: update }) as const;

/**
 * The arguments are positional and several neighbours are strings, so swapping `city_location` and
 * `postal_code` would still compile. `Number(relation)` turns a choice such as '3' into 3, an
 * empty text into 0 and non-numeric text into NaN. `satisfies` checks the object against the
 * update's shape.
 */
export const changeValueUpdateProfileAction = (
  country_state: unknown,
  city_location: string,
  postal_code: string,
  gender: number,
  custom_gender: string,
  birthday: string,
  relation: string | number,
  relation_with: unknown,
  custom_1: string,
) =>
  ({
    type: CHANGE_VALUE_UPDATE_PROFILE,
    data: {
      country_state,
      city_location,
      postal_code,
      gender,
      custom_gender,
      birthday,
      relation: Number(relation),
      relation_with,
      custom_1,
    } satisfies ProfileUpdate,
  }) as const;

export const userGetInfoUpdateProfileAction = (user_id: Id) =>
  ({ type: USER_GET_INFO_UPDATE_PROFILE, data: { user_id } }) as const;

/**
 * The page comes first and the member last: (1, 10, 105) asks for page 1, ten entries long, of
 * member 105.
 */
export const getFeedsOnUserProfileAction = (page: number, limit: number, user_id: Id) =>
  ({ type: GET_FEEDS_ON_USER_PROFILE, data: { page, limit, user_id } }) as const;

/**
 * The pictures end up at `action.data.data`, one level deeper than a reader of the other actions
 * might expect.
 */
export const updateAvatarAction = (images: PickedImage[]) =>
  ({ type: UPDATE_AVATAR, data: { data: images } }) as const;

export const updateCoverAction = (images: PickedImage[]) =>
  ({ type: UPDATE_COVER, data: { data: images } }) as const;

/**
 * These aliases are derived from the creators, so a changed creator changes its action type as
 * well. The literal `type` kept by `as const` lets a union of them be narrowed by name.
 */
export type GetInformationAUserAction = ReturnType<typeof getInformationAUserAction>;
export type GetActivityPointAnUserAction = ReturnType<typeof getActivityPointAnUserAction>;
export type GetAboutInfoAction = ReturnType<typeof getAboutInfoAction>;
export type GetMiniGameAction = ReturnType<typeof getMiniGameAction>;
export type UserUpdateProfileAction = ReturnType<typeof userUpdateProfileAction>;
export type ChangeValueUpdateProfileAction = ReturnType<typeof changeValueUpdateProfileAction>;
export type UserGetInfoUpdateProfileAction = ReturnType<typeof userGetInfoUpdateProfileAction>;
export type GetFeedsOnUserProfileAction = ReturnType<typeof getFeedsOnUserProfileAction>;
export type UpdateAvatarAction = ReturnType<typeof updateAvatarAction>;
export type UpdateCoverAction = ReturnType<typeof updateCoverAction>;
