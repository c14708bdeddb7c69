import type { Router } from 'express';
import type { RouteContext } from '../context';

export function register(_router: Router, _ctx: RouteContext): void {}
