// Build-time settings. The web build (Vite `define`) and the native bundle (Babel's
// inline-environment plugin) replace each `process.env.NAME` below with its value, so the
// names must stay written out in full.

const DEFAULT_TIMEOUT = 120000;

/** A time-out that is not a positive whole number counts as missing. */
export function parseTimeout(raw: string | undefined): number {
  if (raw === undefined || !/^\s*\d+\s*$/.test(raw)) return DEFAULT_TIMEOUT;
  const value = Number(raw);
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_TIMEOUT;
}

export const settings = {
  /** Back-end base URL. */
  SERVER: process.env.SERVER ?? '',
  /** Request time-out in ms. */
  TIMEOUT: parseTimeout(process.env.TIMEOUT),
  CLIENT_ID: process.env.CLIENT_ID ?? '',
  CLIENT_SECRET: process.env.CLIENT_SECRET ?? '',

  /** Chat server address (Socket.IO over WebSocket) and its access token. */
  CHAT_SERVER: process.env.CHAT_SERVER ?? '',
  CHAT_TOKEN: process.env.CHAT_TOKEN ?? '',
  /** Identity service (registration and password-reset pages). */
  IDENTITY_SERVICE_URL: process.env.IDENTITY_SERVICE_URL ?? '',
  /** `client_id` of the identity service's registration page. */
  IDENTITY_CLIENT_ID: process.env.IDENTITY_CLIENT_ID ?? '',
  /** `client_id` of the identity service's password-reset page. */
  IDENTITY_RESET_CLIENT_ID: process.env.IDENTITY_RESET_CLIENT_ID ?? '',
  /** Where the registration page sends the member back to. */
  REGISTRATION_CALLBACK_URL: process.env.REGISTRATION_CALLBACK_URL ?? '',
  /** The back end's web address and the public web site (privacy policy). */
  BACKEND_WEB_URL: process.env.BACKEND_WEB_URL ?? '',
  PUBLIC_WEB_SITE: process.env.PUBLIC_WEB_SITE ?? '',
  /** Country lookup by IP address. */
  IP_LOOKUP_URL: process.env.IP_LOOKUP_URL ?? '',
  /** Wallet web site (referral links). */
  WALLET_SITE: process.env.WALLET_SITE ?? '',
  /** The back end's public address for media paths. */
  MEDIA_PUBLIC_URL: process.env.MEDIA_PUBLIC_URL ?? '',

  FIREBASE_API_KEY: process.env.FIREBASE_API_KEY ?? '',
  FIREBASE_AUTH_DOMAIN: process.env.FIREBASE_AUTH_DOMAIN ?? '',
  FIREBASE_PROJECT_ID: process.env.FIREBASE_PROJECT_ID ?? '',
  FIREBASE_APP_ID: process.env.FIREBASE_APP_ID ?? '',
  /** Firebase Auth emulator address; set only for builds that run against the local emulator. */
  FIREBASE_AUTH_EMULATOR: process.env.FIREBASE_AUTH_EMULATOR ?? '',
} as const;

export type Settings = typeof settings;
