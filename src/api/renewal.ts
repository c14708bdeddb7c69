// One renewal of the access token at a time: every request answered 401 meanwhile waits for the
// same one, and a request whose 401 comes after a renewal it did not wait for is simply sent
// again with the token now in force.

/** Gets a new access token and sets it as the bearer; fails when the session cannot go on. */
export type RenewToken = () => Promise<void>;

export interface Renewal {
  /** The session's renewal while a member is signed in; null when none may run. */
  arm(renew: RenewToken | null): void;
  readonly armed: boolean;
  /** Settles once a request sent with `sentWith` and answered 401 may be sent again. */
  afterExpiry(sentWith: string, current: () => string): Promise<void>;
}

export function createRenewal(): Renewal {
  let renew: RenewToken | null = null;
  let running: Promise<void> | null = null;
  return {
    arm(next) {
      renew = next;
    },
    get armed() {
      return renew !== null;
    },
    afterExpiry(sentWith, current) {
      if (running) return running;
      if (sentWith !== current() || !renew) return Promise.resolve();
      const done = renew().finally(() => {
        running = null;
      });
      running = done;
      return done;
    },
  };
}
