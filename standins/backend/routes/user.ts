/*
 * Creates accounts from a sign-up form and answers requests for a password link. Both routes ask
 * for a grant and not for a signed-in member. Sign-up reads its fields, runs one chain of checks
 * and adds the member only when none of them objects.
 */
import type { Router } from 'express';
import { randomBytes, scryptSync } from 'node:crypto';
import type { RouteContext } from '../context';
import { memberRecord } from '../members';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USER_NAME = /^[a-zA-Z0-9_.]{3,32}$/;

function hashPassword(password: string): string {
  // A fresh salt makes equal passwords hash differently. It is stored before the colon and goes
  // into scrypt as hex text, not as raw bytes, so a check must pass in that same text.
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function register(router: Router, ctx: RouteContext): void {
  router.post('/restful_api/user', (req, res) => {
    ctx.requireGrant(req);
    const form = (req.body ?? {}) as Record<string, unknown>;
    // The keys are flat, with the brackets as part of the name, such as "val[email]". A value that
    // isn't a string counts as empty.
    const field = (name: string) => {
      const value = form[`val[${name}]`];
      return typeof value === 'string' ? value.trim() : '';
    };
    const fullName = field('full_name');
    const userName = field('user_name');
    const email = field('email').toLowerCase();
    // Not trimmed, unlike the other fields: spaces belong to the password and count towards its
    // length.
    const password = typeof form['val[password]'] === 'string' ? form['val[password]'] : '';
    // The first failing check gives the message. Form checks come before the store lookups, and
    // both lookups ignore case, so "Anna" is taken once "anna" exists.
    const problem = !fullName
      ? 'Provide your full name.'
      : !USER_NAME.test(userName)
        ? 'Provide a user name of 3 to 32 letters, digits, "_" or ".".'
        : !EMAIL.test(email)
          ? 'Provide a valid email address.'
          : password.length < 6
            ? 'Your password must be at least 6 characters long.'
            : ctx.data.findMember(
                  (member) => member.user_name.toLowerCase() === userName.toLowerCase(),
                )
              ? 'This user name is already in use.'
              : ctx.data.findMember((member) => member.email.toLowerCase() === email)
                ? 'This email address is already in use.'
                : undefined;
    if (problem) {
      ctx.reply.refuse(res, problem);
      return;
    }
    const member = ctx.data.addMember({
      full_name: fullName,
      user_name: userName,
      email,
      phone_number: '',
      gender: 0,
      birthday: '',
      summary: '',
      language: 'en',
      user_image: `members/${userName}%s.png`,
      cover_image: `members/cover-${userName}%s.png`,
      joined: Math.floor(Date.now() / 1000),
      password_hash: hashPassword(password),
    });
    ctx.reply.send(res, memberRecord(member), 'Your account has been created.');
  });

  router.put('/restful_api/mobile/user/password/request', (req, res) => {
    ctx.requireGrant(req);
    const email = (req.body as { email?: unknown } | undefined)?.email;
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
      ctx.reply.refuse(res, 'Provide a valid email address.');
      return;
    }
    // The same answer whether or not the address is known, so nobody can probe for members.
    ctx.reply.send(
      res,
      null,
      'If this email address belongs to an account, a link to set a new password is on its way.',
    );
  });
}
