import { randomToken } from './ids';
import { seededMembers, type Member } from './members';

export const ACCESS_TOKEN_LIFETIME_S = 3600;

export interface AccessGrant {
  clientId: string;
  /** Absent for a client-credentials token. */
  memberId?: number;
  expiresAt: number;
}

/** How the token endpoint treats one member, for journeys across token expiry. */
export interface TokenPolicy {
  /** Life of the member's access tokens issued from now on, in seconds. */
  accessLifeS?: number;
  /** Every refresh grant of the member is refused, as for a session revoked elsewhere. */
  refuseRefresh?: boolean;
}

export interface TokenResponse {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
  refresh_token?: string;
}

/**
 * The back end's memory: members and tokens, plus whatever other route modules keep through
 * `resettable`. Everything returns to the seed on `reset()`.
 */
export class DataStore {
  members = new Map<number, Member>();
  accessTokens = new Map<string, AccessGrant>();
  refreshTokens = new Map<string, { clientId: string; memberId: number }>();
  tokenPolicies = new Map<number, TokenPolicy>();
  private nextMemberId = 1;
  private resetHooks: Array<() => void> = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = new Map(seededMembers().map((member) => [member.id, member]));
    this.nextMemberId = Math.max(0, ...this.members.keys()) + 1;
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.tokenPolicies.clear();
    for (const hook of this.resetHooks) hook();
  }

  /**
   * A piece of state owned by a route module: built from `seed` now and at every reset.
   * Read it through `.value` each time (a reset replaces it).
   */
  resettable<T>(seed: () => T): { value: T } {
    const holder = { value: seed() };
    this.resetHooks.push(() => {
      holder.value = seed();
    });
    return holder;
  }

  addMember(fields: Omit<Member, 'id'>): Member {
    const member: Member = { ...fields, id: this.nextMemberId++ };
    this.members.set(member.id, member);
    return member;
  }

  findMember(predicate: (member: Member) => boolean): Member | undefined {
    for (const member of this.members.values()) if (predicate(member)) return member;
    return undefined;
  }

  /** A fresh token set; a member's set carries a refresh token, a client's does not. */
  issueTokens(clientId: string, memberId?: number, now = Date.now()): TokenResponse {
    const access = randomToken();
    const lifeS =
      (memberId !== undefined ? this.tokenPolicies.get(memberId)?.accessLifeS : undefined) ??
      ACCESS_TOKEN_LIFETIME_S;
    this.accessTokens.set(access, { clientId, memberId, expiresAt: now + lifeS * 1000 });
    const answer: TokenResponse = {
      access_token: access,
      token_type: 'Bearer',
      expires_in: lifeS,
      scope: memberId === undefined ? 'public' : 'public member',
    };
    if (memberId !== undefined) {
      const refresh = randomToken();
      this.refreshTokens.set(refresh, { clientId, memberId });
      answer.refresh_token = refresh;
    }
    return answer;
  }

  /** Spends a refresh token: it answers once, then never again. */
  redeemRefreshToken(token: string, clientId: string): number | undefined {
    const grant = this.refreshTokens.get(token);
    if (!grant || grant.clientId !== clientId || !this.members.has(grant.memberId))
      return undefined;
    if (this.tokenPolicies.get(grant.memberId)?.refuseRefresh) return undefined;
    this.refreshTokens.delete(token);
    return grant.memberId;
  }

  /** The live grant behind an access token, if any. */
  grantOf(accessToken: string, now = Date.now()): AccessGrant | undefined {
    const grant = this.accessTokens.get(accessToken);
    if (!grant) return undefined;
    if (grant.expiresAt <= now) {
      this.accessTokens.delete(accessToken);
      return undefined;
    }
    return grant;
  }
}
