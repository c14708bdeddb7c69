// The screens of photos and albums, by route name; the stacks' route tables pick them from here.
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { RouteEntry } from '../../app/navigation/types';

/**
 * Both `Photos` and `PhotosHome` use this one component, so a change to the screen reaches both
 * routes.
 */
const Photos = lazyScreen(() => import('./screens/Photos'));
const PhotoAlbumsForUserScreen = lazyScreen(() => import('./screens/PhotoAlbumsForUserScreen'));
/**
 * Shared by both album routes, which draw without the navigator's header.
 */
const albumOptions = { headerShown: false };

/**
 * `satisfies` checks each entry against `RouteEntry` yet keeps the exact keys, so picking a route
 * that is not listed fails to compile.
 */
export const photosScreens = {
  Photos: { name: 'Photos', component: Photos },
  PhotosHome: { name: 'PhotosHome', component: Photos },
  PhotoAlbumsHome: {
    name: 'PhotoAlbumsHome',
    component: PhotoAlbumsForUserScreen,
    options: albumOptions,
  },
  PhotoAlbumsMenu: {
    name: 'PhotoAlbumsMenu',
    component: PhotoAlbumsForUserScreen,
    options: albumOptions,
  },
  AddAlbum: { name: 'AddAlbum', component: lazyScreen(() => import('./screens/AddAlbum')) },
  AddPhotos: { name: 'AddPhotos', component: lazyScreen(() => import('./screens/AddPhotos')) },
} satisfies Record<string, RouteEntry>;
