// The blog records the back end sends and the draft the new-blog form builds.
import type { Id } from '../../feed/types';

export interface Blog {
  id: Id;
  title?: string;
  description?: string;
  /** HTML fragment (detail only). */
  text?: string;
  image?: string;
  creation_date?: string;
  categories?: Array<{ name?: string }>;
  tags?: Array<{ tag_text?: string }>;
  user?: { id?: Id; full_name?: string };
  statistic?: { total_like?: number; total_view?: number };
  extra?: { can_edit?: boolean; can_delete?: boolean; can_report?: boolean };
}

export interface NewBlogDraft {
  title: string;
  /** Plain text as typed. */
  text: string;
  /** Ids of the chosen categories, in the categories table's order. */
  categories: string[];
  privacy: string;
  /** Topics separated by commas. */
  tags: string;
  publish: boolean;
  draft: boolean;
  module_id: 'blog';
  item_id: Id;
  attachment: string;
}

export interface BlogListQuery {
  page: number;
  limit: number;
  view: string;
}
