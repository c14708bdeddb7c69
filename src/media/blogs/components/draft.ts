// The new blog's draft as the form shows it and as the check mark posts it.
import type { BlogDraftState } from '../reducer';
import type { NewBlogDraft } from '../types';

export const emptyDraft: NewBlogDraft = {
  title: '',
  text: '',
  categories: [],
  privacy: '0',
  tags: '',
  publish: true,
  draft: false,
  module_id: 'blog',
  item_id: 0,
  attachment: '',
};

/** What the check mark posts: the stored draft, complete, with the privacy in force now. */
export function draftToPost(stored: BlogDraftState['data'], privacy: unknown): NewBlogDraft {
  return { ...emptyDraft, ...stored, privacy: String(privacy ?? '0') };
}

export const privacyNames: Readonly<Record<string, string>> = {
  '0': 'Everyone',
  '1': 'Friends',
  '2': ' Friends of friends',
  '3': 'Only me',
};
