// Request bodies that the feed's creators build; the task hands them on unchanged.
import { formBody } from '../api/formBody';
import { appendPhotoPart } from './photoPart';
import type { Id, PickedImage } from './types';

/**
 * What identifies a liked item. The two optional fields may be absent or null; `likeForm` then
 * sends 0 for the app and an empty parent module.
 */
export interface LikeSubject {
  item_type: string | number;
  item_id: Id;
  app_id?: Id | null;
  parent_module?: string | null;
}

/** "0", 0, null and undefined all mean "no app". */
const appIdOf = (appId: Id | null | undefined): Id => (appId ? appId : 0);

/** A parent (a group) counts as set unless it is null, empty or 0. */
export const isParentSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * Both fields are sent even when empty: a null or undefined value becomes an empty text rather
 * than the word "null".
 */
export function linkPostForm(linkUrl: string, description: string): string {
  return formBody([
    ['val[url]', linkUrl ?? ''],
    ['val[text]', description ?? ''],
  ]);
}

/**
 * Likes and unlikes share this body. The field order is part of the result, since the tests
 * compare the whole string; `{ item_type: 1, item_id: '9' }` gives
 * `type_id=1&item_id=9&app_id=0&parent_module=`.
 */
export function likeForm(subject: LikeSubject): string {
  return formBody([
    ['type_id', String(subject.item_type)],
    ['item_id', String(subject.item_id)],
    ['app_id', String(appIdOf(subject.app_id))],
    ['parent_module', subject.parent_module ?? ''],
  ]);
}

/**
 * `parentId` 0 is sent as "0", and null or undefined falls back to the same value.
 */
export function commentForm(
  type: string | number,
  itemId: Id,
  text: string,
  parentId: Id,
  appObject: string,
  parentModule: string,
): string {
  return formBody([
    ['val[type]', String(type)],
    ['val[item_id]', String(itemId)],
    ['val[text]', text ?? ''],
    ['val[parent_id]', String(parentId ?? 0)],
    ['val[app_object]', appObject ?? ''],
    ['val[parent_module]', parentModule ?? ''],
  ]);
}

export interface PhotoPost {
  content?: string | null;
  privacy?: string | number | null;
  parent_item_type?: string | number | null;
  parent_item_id?: Id | null;
  photos: PickedImage[];
}

/**
 * Builds the multipart body in a fixed order: description, privacy, parent, then photos. Empty
 * text is still sent as a part, and a missing privacy is sent as "0".
 */
export function photoPostForm(post: PhotoPost): FormData {
  const form = new FormData();
  form.append('val[description]', post.content ?? '');
  form.append('val[privacy]', String(post.privacy ?? 0));
  // Unset parents are left out, not sent empty. Type and id are tested separately, so each part
  // depends on its own value alone.
  if (isParentSet(post.parent_item_type))
    form.append('val[module_id]', String(post.parent_item_type));
  if (isParentSet(post.parent_item_id)) form.append('val[item_id]', String(post.parent_item_id));
  // The index in the part name follows the picking order: two photos give `image[0]` and
  // `image[1]`. No photos means no image part.
  (post.photos ?? []).forEach((photo, index) => appendPhotoPart(form, `image[${index}]`, photo));
  return form;
}

/**
 * The one piece of React Native's `FormData` that `formHasPart` relies on, declared here because
 * the standard type lacks it.
 */
interface NativeFormParts {
  getParts?: () => { fieldName: string }[];
}

/** React Native's FormData lacks `has`; it lists its parts instead. */
export function formHasPart(form: FormData, name: string): boolean {
  // Probed at run time, since the type claims `has` exists on every platform. A form with neither
  // method counts as having no parts.
  if (typeof form.has === 'function') return form.has(name);
  const parts = (form as unknown as NativeFormParts).getParts?.() ?? [];
  return parts.some((part) => part.fieldName === name);
}
