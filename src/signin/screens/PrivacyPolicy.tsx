/*
 * Shows the privacy policy web view and sets a translated header title, in a layout effect that
 * runs again when the translator changes.
 */
import React, { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useT } from '../../i18n';
import PrivacyPolicyWebView from '../components/PrivacyPolicyWebView';

export function PrivacyPolicy() {
  const navigation = useNavigation();
  const t = useT();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Privacy Policy') });
  }, [navigation, t]);
  return <PrivacyPolicyWebView />;
}

export default PrivacyPolicy;
