// Shared by both halves of the Firebase Authentication adapter.

/** What the build's settings say about the local emulator; verification is skipped only there. */
export function emulatorOf(config: { FIREBASE_AUTH_EMULATOR: string }): { url: string } | null {
  const url = config.FIREBASE_AUTH_EMULATOR.trim();
  return url ? { url } : null;
}
