/*
 * Answers OAuth 2.0 token requests, trading client credentials or a refresh token for new tokens
 * from the data store. A request must first be a form, then match the configured client, and only
 * then does its grant type choose a branch. Failures share one helper that writes the OAuth error
 * shape.
 */
import type { Request, Response, Router } from 'express';
import type { RouteContext } from '../context';

/** OAuth 2.0 error answer (RFC 6749 section 5.2). */
function oauthError(res: Response, status: number, error: string, description: string): void {
  res
    .status(status)
    .set('Cache-Control', 'no-store')
    .json({ error, error_description: description });
}

/** Client credentials from the form body or, as RFC 6749 allows, from HTTP Basic. */
function clientOf(req: Request, form: Record<string, string>): { id?: string; secret?: string } {
  // A missing header becomes an empty string, which doesn't match, so the form fields are used.
  const basic = /^Basic\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  if (basic) {
    const [id, secret] = Buffer.from(basic[1], 'base64').toString('utf8').split(':');
    // Decoded after the split, so an id written as "a%3Ab" keeps its colon.
    return { id: decodeURIComponent(id ?? ''), secret: decodeURIComponent(secret ?? '') };
  }
  return { id: form.client_id, secret: form.client_secret };
}

export function register(router: Router, ctx: RouteContext): void {
  router.post('/restful_api/token', (req, res) => {
    const type = (req.headers['content-type'] ?? '').toLowerCase();
    if (!type.startsWith('application/x-www-form-urlencoded')) {
      oauthError(res, 400, 'invalid_request', 'The token request must be a form body.');
      return;
    }
    const form = (req.body ?? {}) as Record<string, string>;
    const client = clientOf(req, form);
    if (client.id !== ctx.config.clientId || client.secret !== ctx.config.clientSecret) {
      oauthError(res, 401, 'invalid_client', 'Client authentication failed.');
      return;
    }
    // Set before the switch, so both kinds of token answer carry the headers.
    res.set('Cache-Control', 'no-store').set('Pragma', 'no-cache');
    switch (form.grant_type) {
      case 'client_credentials':
        // No member id is passed: these tokens stand for the client alone.
        res.json(ctx.data.issueTokens(client.id));
        return;
      case 'refresh_token': {
        if (!form.refresh_token) {
          oauthError(
            res,
            400,
            'invalid_request',
            'Missing parameter: "refresh_token" is required.',
          );
          return;
        }
        const memberId = ctx.data.redeemRefreshToken(form.refresh_token, client.id);
        // Compared with undefined, the sign of a token that could not be redeemed. Otherwise the
        // member id carries over to the new tokens.
        if (memberId === undefined) {
          oauthError(res, 400, 'invalid_grant', 'Invalid refresh token.');
          return;
        }
        res.json(ctx.data.issueTokens(client.id, memberId));
        return;
      }
      // Separates a missing grant type from an unknown one, which falls to the default.
      case undefined:
        oauthError(res, 400, 'invalid_request', 'The grant type was not specified in the request.');
        return;
      default:
        oauthError(
          res,
          400,
          'unsupported_grant_type',
          `Grant type "${form.grant_type}" not supported.`,
        );
    }
  });
}
