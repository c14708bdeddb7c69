/*
 * Route component that opens the people search in its users mode, among all members.
 */
import React from 'react';
import { PeopleSearchScreen } from './PeopleSearch';

export default function SearchUsers() {
  return <PeopleSearchScreen mode="users" />;
}
