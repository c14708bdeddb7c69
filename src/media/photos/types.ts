// The records of the photo domain as the back end sends them (the fields the app reads).
import type { Id } from '../../feed/types';

/** A picture given as a record with its address, or as the address itself. */
export type PictureField = string | { image_url?: string; [size: string]: unknown };

export interface Photo {
  id: Id;
  image?: PictureField;
  title?: string;
  description?: string;
  creation_date?: number | string;
  user?: { id?: Id; full_name?: string };
  statistic?: { total_like?: number; total_comment?: number };
}

/** An album in a list page: the cover, its owner and its photo count. */
export interface PhotoAlbumSummary {
  id: Id;
  name?: string;
  image?: PictureField;
  user?: { id?: Id; full_name?: string };
  statistic?: { total_photo?: number };
}

/** One album as its own reply gives it: covers by size, its date and its photos. */
export interface PhotoAlbum {
  id: Id;
  name?: string;
  image?: Record<string, string> | string;
  user?: { id?: Id; full_name?: string };
  creation_date?: number | string;
  photos?: Photo[];
}

export type GridItem = Photo | PhotoAlbumSummary;
