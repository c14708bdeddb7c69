// The about screen: the member's basic info in a fixed order, then the "about me" text.
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useT } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { ABOUT_FIELDS } from '../actions';
import { selectProfile } from '../reducer';
import { profileHeaderOptions } from './headerOptions';
import { infoList, shownText } from './infoList';

export interface AboutMeProps {
  navigation: { setOptions: (options: StackNavigationOptions) => void };
}

export default function AboutMe({ navigation }: AboutMeProps) {
  const t = useT();
  // The empty fallback is applied outside the selector. Creating it inside would return a new
  // object on each run and make the hook see a change every time.
  const about = useAppSelector((state) => selectProfile(state)?.about.about) ?? {};
  // Runs before the screen is painted, so the title is in place at first sight, and again when t
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions(profileHeaderOptions(t('About info')));
  }, [navigation, t]);

  const basic = about.sections?.basic_info;
  // Rows follow ABOUT_FIELDS, not the order of the reply. A name with no entry here is filtered
  // out, and an entry that ABOUT_FIELDS does not list is not drawn.
  const fields = basic?.fields ?? {};
  // The name cf_about_me occurs twice in the reply: as this section and as the field inside it
  // that holds the text.
  const aboutMe = about.sections?.cf_about_me;
  return (
    <ScrollView style={styles.screen}>
      <Text style={infoList.section}>{shownText(basic?.label)}</Text>
      {ABOUT_FIELDS.filter((name) => fields[name]).map((name) => (
        <View key={name} style={[infoList.row, styles.row]}>
          <Text style={styles.label}>{shownText(fields[name]?.label)}</Text>
          <Text style={styles.value}>{shownText(fields[name]?.value)}</Text>
        </View>
      ))}
      {aboutMe ? (
        <>
          <Text style={infoList.section}>{shownText(aboutMe.label)}</Text>
          <View style={[infoList.row, styles.row]}>
            <Text>{shownText(aboutMe.fields?.cf_about_me?.value)}</Text>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * flexShrink lets a long value wrap inside the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { justifyContent: 'space-between', gap: 12 },
  label: { fontWeight: 'bold' },
  value: { flexShrink: 1, textAlign: 'right' },
});
