/*
 * Shows the fourteen profile privacy rows through the same list as the items screen, with its
 * `bottomBand` option on.
 */
import React from 'react';
import { PrivacyRows } from '../components/PrivacyRows';
import { profilePrivacyRows } from '../settings/privacyChoices';
import { useHeaderTitle } from './useHeaderTitle';

export default function ProfilePrivacy() {
  useHeaderTitle('Profile Privacy');
  return <PrivacyRows rows={profilePrivacyRows} bottomBand />;
}
