import type { Request, Router } from 'express';
import { standinConfig, type StandinConfig } from '../config';
import type { AccessGrant, DataStore } from './dataStore';
import type { Member } from './members';
import { HttpError, refusal, sendRefusal, sendSuccess, success } from './reply';

/** What every route module gets: the data, the reply helpers and the caller's identity. */
export interface RouteContext {
  data: DataStore;
  config: StandinConfig;
  reply: {
    success: typeof success;
    refusal: typeof refusal;
    send: typeof sendSuccess;
    refuse: typeof sendRefusal;
  };
  /** The bearer token of the request, if it carries one. */
  bearerOf(req: Request): string | undefined;
  /** The live grant of the bearer token (client or member); throws a 401 otherwise. */
  requireGrant(req: Request): AccessGrant;
  /** The member whose bearer token the request carries; throws a 401 otherwise. */
  requireMember(req: Request): Member;
  /** The member behind the bearer token, without refusing anything. */
  memberOf(req: Request): Member | undefined;
}

export type RegisterRoutes = (router: Router, ctx: RouteContext) => void;

export function bearerOf(req: Pick<Request, 'headers'>): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match?.[1];
}

export function createContext(data: DataStore): RouteContext {
  const requireGrant = (req: Request): AccessGrant => {
    const token = bearerOf(req);
    const grant = token ? data.grantOf(token) : undefined;
    if (!grant) throw new HttpError(401, 'The access token is missing, invalid or expired.');
    return grant;
  };
  const memberOf = (req: Request): Member | undefined => {
    const token = bearerOf(req);
    const memberId = token ? data.grantOf(token)?.memberId : undefined;
    return memberId === undefined ? undefined : data.members.get(memberId);
  };
  return {
    data,
    config: standinConfig,
    reply: { success, refusal, send: sendSuccess, refuse: sendRefusal },
    bearerOf,
    requireGrant,
    memberOf,
    requireMember(req) {
      requireGrant(req);
      const member = memberOf(req);
      if (!member) throw new HttpError(401, 'This request needs a signed-in member.');
      return member;
    },
  };
}
