/*
 * Shows a translated heading and note above a button that opens the system settings. A rejected
 * attempt to open them is swallowed, so the screen simply stays as it was. Nothing here checks the
 * permission again or navigates away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { openSettings } from '../../platform/linking';
import { primaryColor } from '../colors';

/**
 * Both texts are translation keys passed through `t` on each render, so callers give the English
 * key and not a translated text.
 */
interface Props {
  heading: string;
  note: string;
}

/** Shown when the camera or the photo library was refused; the member retries from the sheet. */
export function PermissionPending({ heading, note }: Props) {
  const t = useT();
  return (
    <View style={styles.root}>
      <View style={styles.column}>
        <Text style={styles.heading}>{t(heading)}</Text>
        <Text style={styles.note}>{t(note)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void openSettings().catch(() => undefined)}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>{t('Open settings')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  column: { alignItems: 'center', marginBottom: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  note: { fontSize: 15, textAlign: 'center', color: '#444' },
  button: { alignSelf: 'stretch', backgroundColor: primaryColor, borderRadius: 4, padding: 14 },
  buttonLabel: { color: '#fff', fontSize: 16, textAlign: 'center', fontWeight: 'bold' },
});
