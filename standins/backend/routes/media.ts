import type { Router } from 'express';
import { pictureFor } from '../pictures';
import type { RouteContext } from '../context';

const cache = new Map<string, Buffer>();
const MAX_CACHED = 2000;

/**
 * Every picture path under the back end's file folders answers a picture made for that name,
 * so fixtures may name any file they like.
 */
export function register(router: Router, _ctx: RouteContext): void {
  router.get(/^\/PF\.(Base|Site)\/.+\.(png|jpe?g|gif)$/i, (req, res) => {
    const path = req.path;
    let picture = cache.get(path);
    if (!picture) {
      picture = pictureFor(path, path.includes('/pic/user/') || path.includes('_square'));
      if (cache.size >= MAX_CACHED) cache.clear();
      cache.set(path, picture);
    }
    res.set('Cache-Control', 'public, max-age=86400').type('image/png').send(picture);
  });
}
