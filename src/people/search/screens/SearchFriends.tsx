/*
 * Route component that opens the people search in its friends mode; both friends routes share it.
 */
import React from 'react';
import { PeopleSearchScreen } from './PeopleSearch';

export default function SearchFriends() {
  return <PeopleSearchScreen mode="friends" />;
}
