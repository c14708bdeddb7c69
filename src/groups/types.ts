// Records of the groups domain as the back end sends them.
import type { Id } from '../feed/types';

/** A picture as a URL text, or a map with `image_url` and size keys ("120", ...). */
export type GroupPicture = string | { image_url?: string; [size: string]: unknown };

/** One option of a group's interest question. `image` is a server file path. */
export interface InterestOption {
  title: string;
  image?: string;
  [field: string]: unknown;
}

/** The interest question a member answers before joining; `options` kept in key order. */
export interface GroupInterest {
  page_id: Id;
  title?: string;
  description?: string;
  options: InterestOption[];
  [field: string]: unknown;
}

export interface Group {
  id: Id;
  title?: string;
  summary?: string;
  image?: GroupPicture;
  covers?: GroupPicture;
  is_liked?: unknown;
  is_admin?: unknown;
  reg_name?: string;
  resource_name?: string;
  statistic?: { total_like?: number | string; [field: string]: unknown };
  page_interest?: {
    options?: Record<string, InterestOption>;
    result?: string | number;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface QuestionOption {
  key: string | number;
  value: string;
  selected?: boolean;
}

export interface GroupQuestion {
  id: Id;
  title: string;
  options: QuestionOption[];
  /** The correct option's key; "" accepts any option. */
  result: string | number;
}

export interface GroupCategoryEntry {
  main: { name?: string; [field: string]: unknown };
  items: Group[];
}

/** The body of the create-group request. */
export interface NewGroupDraft {
  title: string;
  /** 0 public, 1 closed, 2 secret. */
  reg_method: number;
  type_category: string[];
}
