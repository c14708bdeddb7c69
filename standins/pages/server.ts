/*
 * Puts together the Express app for the web pages and the country lookup. The control routes and
 * the lookup share one `CountryAnswers`, so an answer posted to /__control/country decides later
 * lookups for its scope until it is cleared or reset. Handlers run in the order they are added:
 * control routes, form parsing, pages, then the 404 page, which must stay last.
 */
import express, { Router } from 'express';
import { bodyReader } from '../backend/body';
import { controlGuard } from '../backend/control';
import { CountryAnswers, registerCountryLookup, type CountryAnswer } from './country';
import { escapeHtml, page } from './html';
import { registerIdentityPages } from './identity';
import { englishPolicy, vietnamesePolicy } from './policy';

/** The web pages the app shows in web views, and the country lookup. */
export function createPagesServer(): { app: express.Express; answers: CountryAnswers } {
  const answers = new CountryAnswers();
  const app = express();
  app.disable('x-powered-by');

  const control = Router();
  control.use(controlGuard);
  control.get('/health', (_req, res) => {
    res.json({ ok: true, service: 'pages' });
  });
  control.post('/country', (req, res) => {
    const { scope, answer } = (req.body ?? {}) as { scope?: string; answer?: CountryAnswer | null };
    // A missing answer counts as null, the value the tests send to clear a scope.
    answers.set(answer ?? null, scope);
    res.json({ ok: true });
  });
  control.post('/reset', (_req, res) => {
    answers.reset();
    res.json({ ok: true });
  });
  app.use('/__control', bodyReader, control);

  // Must come before the router, whose identity pages receive posted forms.
  app.use(express.urlencoded({ extended: false }));
  const router = Router();
  registerCountryLookup(router, answers);
  registerIdentityPages(router);
  router.get(['/index.php/policy', '/index.php/policy/'], (_req, res) => {
    res.type('html').send(vietnamesePolicy);
  });
  router.get(['/terms/privacy-policy', '/terms/privacy-policy/'], (_req, res) => {
    res.type('html').send(englishPolicy);
  });
  router.get('/registered', (_req, res) => {
    res.type('html').send(page('Registered', '<h1>Thank you</h1><p>Your account is ready.</p>'));
  });
  router.get('/wallet', (req, res) => {
    // A repeated parameter, as in ?ref=a&ref=b, arrives as an array; it is treated like a missing
    // one and the page says "Welcome."
    const ref = typeof req.query.ref === 'string' ? req.query.ref : '';
    res
      .type('html')
      .send(
        page(
          'Wallet',
          `<h1>Wallet</h1><p>${ref ? `Invited by <b>${escapeHtml(ref)}</b>.` : 'Welcome.'}</p>`,
        ),
      );
  });
  app.use(router);
  app.use((_req, res) => {
    res.status(404).type('html').send(page('Not found', '<h1>Page not found</h1>'));
  });
  return { app, answers };
}
