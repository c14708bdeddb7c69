// The about screen: the member's basic info in a fixed order, then the "about me" text.
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { borderColor } from '../../../components/colors';
import { useT } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { ABOUT_FIELDS } from '../actions';
import { selectProfile } from '../reducer';
import { profileHeaderOptions } from './headerOptions';

export interface AboutMeProps {
  navigation: { setOptions: (options: StackNavigationOptions) => void };
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export default function AboutMe({ navigation }: AboutMeProps) {
  const t = useT();
  const about = useAppSelector((state) => selectProfile(state)?.about.about) ?? {};
  useLayoutEffect(() => {
    navigation.setOptions(profileHeaderOptions(t('About info')));
  }, [navigation, t]);

  const basic = about.sections?.basic_info;
  const fields = basic?.fields ?? {};
  const aboutMe = about.sections?.cf_about_me;
  return (
    <ScrollView style={styles.screen}>
      <Text style={styles.section}>{text(basic?.label)}</Text>
      {ABOUT_FIELDS.filter((name) => fields[name]).map((name) => (
        <View key={name} style={styles.row}>
          <Text style={styles.label}>{text(fields[name]?.label)}</Text>
          <Text style={styles.value}>{text(fields[name]?.value)}</Text>
        </View>
      ))}
      {aboutMe ? (
        <>
          <Text style={styles.section}>{text(aboutMe.label)}</Text>
          <View style={styles.row}>
            <Text>{text(aboutMe.fields?.cf_about_me?.value)}</Text>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  section: {
    backgroundColor: '#f0f0f0',
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontWeight: 'bold',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
    gap: 12,
  },
  label: { fontWeight: 'bold' },
  value: { flexShrink: 1, textAlign: 'right' },
});
