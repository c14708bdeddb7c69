// The blocked members screen gives the list no entries, so it shows its sample entry.
import React from 'react';
import { BlockedUsersList } from '../components/BlockedUsersList';
import { useHeaderTitle } from './useHeaderTitle';

export default function BlockedUsers() {
  useHeaderTitle('Blocked Users');
  return <BlockedUsersList />;
}
