/*
 * Checks the built addresses against literal strings, passing a fixed config so that the app's
 * settings play no part.
 */
import { describe, expect, it } from 'vitest';
import { passwordResetAddress, privacyPolicyAddress, registrationAddress } from './addresses';

/**
 * The back-end base ends in a slash, which must be trimmed to avoid a double one, and the callback
 * has its own `?`, `&` and `=`, which must not split the outer query.
 */
const config = {
  BACKEND_WEB_URL: 'https://backend.example.com/',
  PUBLIC_WEB_SITE: 'https://www.example.com',
  IDENTITY_SERVICE_URL: 'https://id.example.com',
  IDENTITY_CLIENT_ID: 'velmora',
  IDENTITY_RESET_CLIENT_ID: 'account',
  REGISTRATION_CALLBACK_URL: 'app.quorvale://callback?x=1&y=2',
};

describe('sign-in page addresses', () => {
  it.each([
    ['vi', 'https://backend.example.com/index.php/policy/'],
    ['en', 'https://www.example.com/terms/privacy-policy'],
    ['fr', 'https://www.example.com/terms/privacy-policy'],
  ])('privacy policy in %s', (language, address) => {
    expect(privacyPolicyAddress(language, config)).toBe(address);
  });

  it('registration: query in order, every value percent-encoded', () => {
    // The client id `a&b=c` has to arrive as `a%26b%3Dc`; left raw, it would end early and add a
    // parameter named `b`.
    expect(registrationAddress({ ...config, IDENTITY_CLIENT_ID: 'a&b=c' })).toBe(
      'https://id.example.com/auth/realms/zelvid/protocol/openid-connect/registrations' +
        '?client_id=a%26b%3Dc&response_type=code&scope=openid%20email' +
        '&redirect_uri=app.quorvale%3A%2F%2Fcallback%3Fx%3D1%26y%3D2',
    );
  });

  it('password reset takes its own client id', () => {
    expect(passwordResetAddress(config)).toBe(
      'https://id.example.com/auth/realms/zelvid/login-actions/reset-credentials?client_id=account',
    );
  });
});
