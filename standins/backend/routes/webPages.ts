import type { Router } from 'express';
import { vietnamesePolicy } from '../../pages/policy';
import type { RouteContext } from '../context';

/** The back end's own web site holds the Vietnamese privacy policy. */
export function register(router: Router, _ctx: RouteContext): void {
  router.get(['/index.php/policy', '/index.php/policy/'], (_req, res) => {
    res.type('html').send(vietnamesePolicy);
  });
}
