import type { Router } from 'express';
import { escapeHtml, page } from './html';

const REALM = '/auth/realms/zelvid';

function queryText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function missingClient(): string {
  return page(
    'Error',
    `<h1>We are sorry…</h1><p>Client not found. The address is missing its <code>client_id</code>.</p>`,
  );
}

/** The identity service's registration and reset pages, as plain forms. */
export function registerIdentityPages(router: Router): void {
  router.get(`${REALM}/protocol/openid-connect/registrations`, (req, res) => {
    const clientId = queryText(req.query.client_id);
    if (!clientId) {
      res.status(400).type('html').send(missingClient());
      return;
    }
    const action = `${REALM}/login-actions/registration?${new URLSearchParams({
      client_id: clientId,
      tab_id: 'standin',
    })}`;
    res.type('html').send(
      page(
        'Register',
        `<h1>Register</h1>
<form method="post" action="${escapeHtml(action)}">
<input type="hidden" name="redirect_uri" value="${escapeHtml(queryText(req.query.redirect_uri))}">
<label for="fullName">Full name</label><input id="fullName" name="fullName" autocomplete="name" required>
<label for="email">Email</label><input id="email" name="email" type="email" autocomplete="email" required>
<label for="username">Username</label><input id="username" name="username" autocomplete="username" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="new-password" required>
<button type="submit">Register</button>
</form>
<p class="note">Signing up for ${escapeHtml(clientId)}.</p>`,
      ),
    );
  });

  // A new account must confirm its address first: the service moves on to that step.
  router.post(`${REALM}/login-actions/registration`, (req, res) => {
    const clientId = queryText(req.query.client_id);
    res.redirect(
      303,
      `${REALM}/login-actions/required-action?${new URLSearchParams({
        execution: 'VERIFY_EMAIL',
        client_id: clientId,
        tab_id: 'standin',
      })}`,
    );
  });

  router.get(`${REALM}/login-actions/required-action`, (req, res) => {
    res.type('html').send(
      page(
        'Email verification',
        `<h1>Email verification</h1><p>You need to verify your email address to activate your account.</p>
<p class="note">Step: ${escapeHtml(queryText(req.query.execution))}</p>`,
      ),
    );
  });

  router.get(`${REALM}/login-actions/reset-credentials`, (req, res) => {
    const clientId = queryText(req.query.client_id);
    if (!clientId) {
      res.status(400).type('html').send(missingClient());
      return;
    }
    const action = `${REALM}/login-actions/reset-credentials?${new URLSearchParams({
      client_id: clientId,
      tab_id: 'standin',
    })}`;
    res.type('html').send(
      page(
        'Forgot your password?',
        `<h1>Forgot your password?</h1>
<form method="post" action="${escapeHtml(action)}">
<label for="username">Username or email</label><input id="username" name="username" autocomplete="username" required>
<button type="submit">Submit</button>
</form>
<p class="note">Enter your username or email address and we will send you instructions on how to create a new password.</p>`,
      ),
    );
  });

  // After the request the service sends the browser back to its sign-in step.
  router.post(`${REALM}/login-actions/reset-credentials`, (req, res) => {
    res.redirect(
      303,
      `${REALM}/login-actions/authenticate?${new URLSearchParams({
        client_id: queryText(req.query.client_id),
        tab_id: 'standin',
      })}`,
    );
  });

  router.get(`${REALM}/login-actions/authenticate`, (_req, res) => {
    res
      .type('html')
      .send(
        page(
          'Sign in',
          `<h1>Sign in</h1><p>You should receive an email shortly with further instructions.</p>`,
        ),
      );
  });
}
