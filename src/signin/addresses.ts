// Addresses of the web pages of the sign-in stack; every query value is percent-encoded.
import { settings, type Settings } from '../config/settings';

type AddressSettings = Pick<
  Settings,
  | 'BACKEND_WEB_URL'
  | 'PUBLIC_WEB_SITE'
  | 'IDENTITY_SERVICE_URL'
  | 'IDENTITY_CLIENT_ID'
  | 'IDENTITY_RESET_CLIENT_ID'
  | 'REGISTRATION_CALLBACK_URL'
>;

const REALM = '/auth/realms/zelvid';
const trimmed = (base: string) => base.replace(/\/+$/, '');

function query(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/** The privacy policy in the member's language: the back end's page in Vietnamese, else the site's. */
export function privacyPolicyAddress(language: string, config: AddressSettings = settings): string {
  return language === 'vi'
    ? `${trimmed(config.BACKEND_WEB_URL)}/index.php/policy/`
    : `${trimmed(config.PUBLIC_WEB_SITE)}/terms/privacy-policy`;
}

export function registrationAddress(config: AddressSettings = settings): string {
  return `${trimmed(config.IDENTITY_SERVICE_URL)}${REALM}/protocol/openid-connect/registrations?${query(
    [
      ['client_id', config.IDENTITY_CLIENT_ID],
      ['response_type', 'code'],
      ['scope', 'openid email'],
      ['redirect_uri', config.REGISTRATION_CALLBACK_URL],
    ],
  )}`;
}

export function passwordResetAddress(config: AddressSettings = settings): string {
  return `${trimmed(config.IDENTITY_SERVICE_URL)}${REALM}/login-actions/reset-credentials?${query([
    ['client_id', config.IDENTITY_RESET_CLIENT_ID],
  ])}`;
}
