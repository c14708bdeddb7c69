import type { Router } from 'express';
import { decodeIdToken, verifyIdToken, type IdTokenClaims } from '../../firebase/idToken';
import type { RouteContext } from '../context';
import type { DataStore } from '../dataStore';
import { memberRecord, type Member } from '../members';
import { HttpError } from '../reply';

function nameFrom(claims: IdTokenClaims, fallback: string): string {
  return typeof claims.name === 'string' && claims.name.trim() !== ''
    ? claims.name.trim()
    : fallback;
}

/** The member an ID token belongs to: known by account, phone or e-mail, else a new one. */
function memberForToken(data: DataStore, uid: string, claims: IdTokenClaims): Member {
  const phone = typeof claims.phone_number === 'string' ? claims.phone_number : '';
  const email = typeof claims.email === 'string' ? claims.email.toLowerCase() : '';
  // Anyone can claim an address at sign-up, so only a verified one finds an existing member.
  const verifiedEmail = claims.email_verified === true ? email : '';
  const known =
    data.findMember((member) => member.firebase_uid === uid) ??
    (phone ? data.findMember((member) => member.phone_number === phone) : undefined) ??
    (verifiedEmail
      ? data.findMember((member) => member.email.toLowerCase() === verifiedEmail)
      : undefined);
  if (known) {
    // A phone or verified address proves the member, also after the emulator forgot the account.
    known.firebase_uid = uid;
    return known;
  }
  const handle = email ? email.split('@')[0] : `member${phone.replace(/\D/g, '').slice(-6)}`;
  return data.addMember({
    full_name: nameFrom(claims, email ? email.split('@')[0] : phone),
    user_name: handle.replace(/[^a-z0-9_]/gi, '_'),
    email,
    phone_number: phone,
    gender: 0,
    birthday: '',
    summary: '',
    language: 'en',
    user_image: `members/${uid}%s.png`,
    cover_image: `members/cover-${uid}%s.png`,
    joined: Math.floor(Date.now() / 1000),
    firebase_uid: uid,
  });
}

export function register(router: Router, ctx: RouteContext): void {
  router.post('/restful_api/mobile/auth/zelvid/login', async (req, res) => {
    ctx.requireGrant(req);
    const token = (req.body as { token?: unknown } | undefined)?.token;
    const check = await verifyIdToken(token);
    if (!check.ok) {
      ctx.reply.refuse(res, check.reason);
      return;
    }
    const member = memberForToken(ctx.data, check.account.localId, check.claims);
    ctx.reply.send(res, ctx.data.issueTokens(ctx.config.clientId, member.id), 'Login successful.');
  });

  router.get('/restful_api/mobile/me', (req, res) => {
    const member = ctx.requireMember(req);
    const header = req.headers.token;
    const idToken = Array.isArray(header) ? header[0] : header;
    if (!idToken) throw new HttpError(401, 'The sign-in token header is missing.');
    // A stored session sends its ID token long after it was issued, so only whose it is counts.
    const claims = decodeIdToken(idToken);
    const uid = claims?.user_id ?? claims?.sub;
    if (!uid || uid !== member.firebase_uid)
      throw new HttpError(401, 'The sign-in token does not belong to this member.');
    ctx.reply.send(res, memberRecord(member));
  });
}
