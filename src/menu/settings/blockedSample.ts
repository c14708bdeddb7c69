// The blocked members list's built-in entry, shown while no list of blocked members is given.
import { mobileAvatar } from '../../components/mobileAvatar';
import type { BlockedMember } from './settingsRows';

export const sampleBlockedMembers = (): BlockedMember[] => [
  { id: 1, name: 'Lê Minh Khang', avatar: mobileAvatar('2025/01/6833d62f%s.png'), common: 5 },
];
