// The screens of photos and albums, by route name; the stacks' route tables pick them from here.
import { placeholderRoute } from '../../app/placeholders/placeholderRoute';
import type { RouteEntry } from '../../app/routes/types';

export const photosScreens = {
  Photos: placeholderRoute('Photos'),
  PhotosHome: placeholderRoute('PhotosHome'),
  PhotoAlbumsHome: placeholderRoute('PhotoAlbumsHome'),
  PhotoAlbumsMenu: placeholderRoute('PhotoAlbumsMenu'),
  AddAlbum: placeholderRoute('AddAlbum'),
  AddPhotos: placeholderRoute('AddPhotos'),
} satisfies Record<string, RouteEntry>;
