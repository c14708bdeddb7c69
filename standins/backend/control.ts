/*
 * Builds the router through which tests steer the back end while it runs: reading the request log,
 * planting faults, creating signed-in members and friendships, and resetting everything. Each call
 * passes the guard first, then works directly on the DataStore, RequestLog and FaultTable handed
 * in. The effects show up only if the ordinary routes use those same objects. Handlers check their
 * input before they change state, and answer a bad request with a JSON `error` text.
 */
import { Router, type NextFunction, type Request, type Response } from 'express';
import { forgeIdToken } from '../firebase/idToken';
import type { DataStore, TokenPolicy } from './dataStore';
import { validateFault, type FaultTable } from './faults';
import { friendshipsOf } from './friendships';
import { memberRecord } from './members';
import type { RequestLog } from './requestLog';

/**
 * IPv4, IPv6, and the mapped form in which a dual-stack socket reports an IPv4 caller. The match
 * is on the exact string, so other 127.x.x.x addresses are refused.
 */
export const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Control routes answer only loopback callers, and a change needs a JSON body: a web page
 * cannot send one across origins without a preflight, which these routes never grant.
 */
export function controlGuard(req: Request, res: Response, next: NextFunction): void {
  // The address is that of the connection itself, not of a forwarding header. If it is unknown,
  // the empty string is not in the set and the caller is refused.
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
    res.status(403).json({ error: 'control routes answer loopback callers only' });
    return;
  }
  // DELETE counts as a change, so it needs the JSON content type even when it sends no body.
  const changes = req.method !== 'GET' && req.method !== 'HEAD';
  if (
    changes &&
    !(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')
  ) {
    res.status(415).json({ error: 'control changes take a JSON body' });
    return;
  }
  next();
}

export interface NewMemberFields {
  full_name?: string;
  user_name?: string;
  email?: string;
  phone_number?: string;
  language?: string;
}

export function controlRouter(
  data: DataStore,
  log: RequestLog,
  faults: FaultTable,
  clientId: string,
) {
  const router = Router();
  // Must stay ahead of the routes: Express runs handlers in the order they were registered.
  router.use(controlGuard);

  router.get('/health', (_req, res) => {
    res.json({ ok: true, service: 'backend' });
  });

  router.get('/log', (req, res) => {
    // A missing or non-numeric `since` becomes 0; "abc", for example, gives NaN and falls back.
    const since = Number(req.query.since ?? 0);
    res.json({ last: log.last, entries: log.since(Number.isFinite(since) ? since : 0) });
  });

  router.get('/faults', (_req, res) => {
    res.json({ faults: faults.list() });
  });

  router.post('/faults', (req, res) => {
    // A string result is the reason for refusal; anything else is the accepted spec.
    const spec = validateFault(req.body);
    if (typeof spec === 'string') {
      res.status(400).json({ error: spec });
      return;
    }
    res.status(201).json(faults.add(spec));
  });

  router.delete('/faults/:id', (req, res) => {
    // An id that is not a number becomes NaN, which equals no fault's id, so it ends in 404 like
    // an unknown one.
    res.status(faults.remove(Number(req.params.id)) ? 204 : 404).end();
  });

  router.delete('/faults', (_req, res) => {
    faults.clear();
    res.status(204).end();
  });

  router.post('/reset', (_req, res) => {
    // The store is refilled in place, so references to it held elsewhere stay valid.
    data.reset();
    log.clear();
    faults.clear();
    res.json({ ok: true });
  });

  // How the token endpoint treats a member from now on: a short token life, refused refreshes.
  router.post('/members/:id/token-policy', (req, res) => {
    const id = Number(req.params.id);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { accessLifeS, refuseRefresh } = body;
    if (!data.members.has(id)) {
      res.status(404).json({ error: 'no such member' });
      return;
    }
    // Either field may be left out, but a life of 0 or a numeric string is refused.
    if (
      (accessLifeS !== undefined && !(typeof accessLifeS === 'number' && accessLifeS > 0)) ||
      (refuseRefresh !== undefined && typeof refuseRefresh !== 'boolean')
    ) {
      res.status(400).json({ error: 'accessLifeS is a positive number, refuseRefresh a boolean' });
      return;
    }
    // Merges over the earlier policy: sending accessLifeS 5 and later refuseRefresh true leaves
    // both in force. Access tokens already issued keep their expiry, while a refused refresh also
    // hits refresh tokens already handed out.
    const policy = { ...data.tokenPolicies.get(id), ...body } as TokenPolicy;
    data.tokenPolicies.set(id, policy);
    res.json(policy);
  });

  // A signed-in member in one step: the record, its token set and an ID token for `me`.
  router.post('/members', (req, res) => {
    const fields = (req.body ?? {}) as NewMemberFields;
    // Time plus random characters in base 36, so members made within the same millisecond still
    // get different names and uids.
    const stamp = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
    const userName = fields.user_name ?? `member_${stamp}`;
    const uid = `standin${stamp}`;
    const member = data.addMember({
      full_name: fields.full_name ?? 'Standin Member',
      user_name: userName,
      email: fields.email ?? `${userName}@example.org`,
      phone_number: fields.phone_number ?? '',
      gender: 0,
      birthday: '',
      summary: '',
      language: fields.language ?? 'en',
      user_image: `members/${uid}%s.png`,
      cover_image: `members/cover-${uid}%s.png`,
      joined: Math.floor(Date.now() / 1000),
      firebase_uid: uid,
    });
    // An empty email or phone number is passed as undefined rather than as an empty claim.
    const idToken = forgeIdToken({
      user_id: uid,
      email: member.email || undefined,
      phone_number: member.phone_number || undefined,
      name: member.full_name,
    });
    res.status(201).json({
      member: memberRecord(member),
      tokens: data.issueTokens(clientId, member.id),
      idToken,
    });
  });

  // Sets up who knows whom before a journey: "friends" befriends, "request" asks `a` to `b`.
  router.post('/friendships', (req, res) => {
    const { a, b, kind } = (req.body ?? {}) as { a?: unknown; b?: unknown; kind?: unknown };
    const from = Number(a);
    const to = Number(b);
    // Number() lets "101" through as 101, while a missing id becomes NaN and matches no member.
    if (!data.members.has(from) || !data.members.has(to) || from === to) {
      res.status(400).json({ error: 'a and b must be two known member ids' });
      return;
    }
    const friendships = friendshipsOf(data);
    // Befriending also drops requests pending between the two in either direction. A repeated
    // request is kept once.
    if (kind === 'friends') friendships.befriend(from, to);
    else if (kind === 'request') friendships.request(from, to);
    else {
      res.status(400).json({ error: 'kind must be "friends" or "request"' });
      return;
    }
    res.json({ ok: true });
  });

  return router;
}
