// A page of the pages directory as the back end sends it (the fields the screens read).
import type { Id } from '../../feed/types';

/** A picture given as a record with its address, or as the address itself. */
export type PagePicture = string | { image_url?: string };

export interface Page {
  id: Id;
  title?: string;
  summary?: string;
  image?: PagePicture;
  covers?: PagePicture;
  is_liked?: boolean | number;
  membership?: number;
  statistic?: { total_like?: number };
  creation_date?: string;
  category?: unknown;
  user?: { id?: Id; full_name?: string; avatar?: string };
}

/** One category of the page home with its pages. */
export interface PageCategoryEntry {
  main?: { name?: string; [field: string]: unknown };
  items?: Page[];
}
