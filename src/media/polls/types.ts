// The poll records the back end sends.
import type { Id } from '../../feed/types';

export interface PollAnswer {
  id: Id;
  answer?: string;
  vote_percentage?: number | string;
  voted?: boolean;
}

export interface Poll {
  id: Id;
  question?: string;
  description?: string;
  /** HTML fragment (detail). */
  text?: string;
  /** A record with `image_url`, or an address. */
  image?: { image_url?: string } | string | null;
  creation_date?: string;
  /** "0" when voting never closes. */
  close_time?: string;
  /** 0: one answer only. */
  is_multiple?: number | string | boolean;
  is_user_voted?: boolean;
  is_liked?: boolean;
  tags?: Array<{ tag_text?: string }>;
  user?: { id?: Id; full_name?: string };
  statistic?: {
    total_votes?: number;
    total_like?: number;
    total_comment?: number;
    total_view?: number;
  };
  extra?: {
    can_like?: boolean;
    can_comment?: boolean;
    can_share?: boolean;
    can_edit?: boolean;
    can_delete?: boolean;
    can_report?: boolean;
  };
  answers?: PollAnswer[];
}

export interface PollListQuery {
  page: number;
  limit: number;
  view: string;
}
