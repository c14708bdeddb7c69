import seedMembers from './fixtures/members.json' with { type: 'json' };
import { standinConfig } from '../config';

/** A member as the stand-in keeps it; `memberRecord` turns it into what the API answers. */
export interface Member {
  id: number;
  full_name: string;
  user_name: string;
  email: string;
  phone_number: string;
  gender: number;
  birthday: string;
  summary: string;
  language: string;
  /** File name under the avatar folder, with "%s" where the size goes. */
  user_image: string;
  /** File name under the photo folder, with "%s" where the size goes. */
  cover_image: string;
  joined: number;
  /** The sign-in service's account id, once the member has signed in through it. */
  firebase_uid?: string;
  /** scrypt hash "salt:hash" of a password set at sign-up; never answered. */
  password_hash?: string;
}

export type SeedMember = (typeof seedMembers)[number];

export function seededMembers(): Member[] {
  return seedMembers.map((member) => ({ ...member }));
}

export function avatarUrl(userImage: string, size = '_120_square'): string {
  return `${standinConfig.mediaBase}/PF.Base/file/pic/user/${userImage.replace('%s', size)}`;
}

export function coverUrl(coverImage: string): string {
  return `${standinConfig.mediaBase}/PF.Base/file/pic/photo/${coverImage.replace('%s', '_1024')}`;
}

/** The member's record as the back end answers it (no password, no sign-in account id). */
export function memberRecord(member: Member) {
  return {
    id: member.id,
    user_id: member.id,
    full_name: member.full_name,
    user_name: member.user_name,
    email: member.email,
    phone_number: member.phone_number,
    gender: member.gender,
    birthday: member.birthday,
    summary: member.summary,
    language_id: member.language,
    user_image: member.user_image,
    avatar: avatarUrl(member.user_image),
    cover: coverUrl(member.cover_image),
    joined: member.joined,
  };
}

export type MemberRecord = ReturnType<typeof memberRecord>;
