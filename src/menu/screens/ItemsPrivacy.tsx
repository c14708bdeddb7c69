/*
 * Shows the four item privacy rows, each on "Everyone", through the list component shared with the
 * profile privacy screen.
 */
import React from 'react';
import { PrivacyRows } from '../components/PrivacyRows';
import { itemsPrivacyRows } from '../settings/privacyChoices';
import { useHeaderTitle } from './useHeaderTitle';

export default function ItemsPrivacy() {
  useHeaderTitle('Items Privacy');
  return <PrivacyRows rows={itemsPrivacyRows} />;
}
