// The language screen's header; the list below does the switching.
import React from 'react';
import { useHeaderTitle } from './useHeaderTitle';
import { LanguageList } from '../components/LanguageList';

export default function LanguageScreen() {
  useHeaderTitle('Change language');
  return <LanguageList />;
}
