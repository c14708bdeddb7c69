/*
 * Lays out the wordmark and the terms sentence on a coloured area sized from the window; pressing
 * the link part opens `PrivacyPolicyScreen`.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import { useT } from '../../i18n';

/** The app's brand area above the phone step: logo and the terms line with its link. */
export function PhoneAuthBrand() {
  // The sentence is translated in three pieces so that the middle one can be a link; their order
  // is therefore the same in every language.
  const t = useT();
  // Sizes follow the window and change with it: at 390 by 900 the area is 600 high and the logo
  // box 390 by 130.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.background, { height: (height * 2) / 3 }]}>
      <View style={styles.logoBox}>
        <View
          style={[styles.logo, { width, height: width / 3 }]}
          accessibilityRole="image"
          accessibilityLabel="Quorvale"
        >
          <Text style={styles.wordmark} adjustsFontSizeToFit numberOfLines={1}>
            Quorvale
          </Text>
        </View>
      </View>
      <Text style={styles.terms}>
        {t('Bằng cách nhấn vào đăng kí hoặc đăng nhập, bạn đã đồng ý với')}{' '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => NavigationService.navigate('PrivacyPolicyScreen')}
        >
          {t('chính sách và điều khoản')}
        </Text>{' '}
        {t('của chúng tôi')}
      </Text>
    </View>
  );
}

/**
 * `logoBox` takes the height left over by the terms line, which keeps that line at the bottom of
 * the area.
 */
const styles = StyleSheet.create({
  background: { width: '100%', backgroundColor: '#2196f3', alignItems: 'center' },
  logoBox: { flex: 2, marginTop: 50, marginBottom: 10, justifyContent: 'center' },
  logo: { alignItems: 'center', justifyContent: 'center' },
  wordmark: { color: '#ffffff', fontSize: 44, fontWeight: '700', letterSpacing: 1 },
  terms: { color: '#ffffff', textAlign: 'center', marginBottom: 21, paddingHorizontal: 16 },
  link: { color: '#ffffff', fontWeight: '600', textDecorationLine: 'underline' },
});

export default PhoneAuthBrand;
