/*
 * Draws a bottom sheet of rows from the route params and lets the member mark one of them. The
 * mark is local state holding a row id: a press sets it, Reset clears it, and the label colours
 * and the footer buttons both follow from it. Cancel and the frame's downward swipe share one
 * close callback. The mark lives no longer than the screen, so a newly opened sheet starts without
 * one.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useT } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { iconColor, iconSecondaryColor } from '../colors';
import { sheetLabel } from '../sheets/labels';
import type { SheetItem } from '../sheets/types';
import { SheetFrame } from './SheetFrame';

/**
 * These params are cast from the route and not checked at run time, so the screen has to cope with
 * either field being absent.
 */
export interface ModalCanResetParams {
  /** Rows labelled by `name`; rows of the bilingual tables show the member's language. */
  data?: readonly Pick<SheetItem, 'id' | 'name' | 'nameEn' | 'nameVi'>[];
  headerName?: string;
}

/** A single-choice sheet whose mark can be reset; the mark is handed to nobody. */
export default function ModalCanResetScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ModalCanResetParams;
  const language = useAppSelector((state) => state.language.language);
  const t = useT();
  const { height } = useWindowDimensions();
  const [marked, setMarked] = useState('');

  const close = useCallback(() => {
    // With no screen beneath this one there is nothing to go back to, so the call does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // A missing or non-array `data` becomes an empty list, which leaves the title and Cancel.
  const rows = Array.isArray(params.data) ? params.data : [];

  return (
    <SheetFrame backdropColor="#00000020" onDismiss={close}>
      <Text style={styles.header}>{params.headerName ?? ''}</Text>
      <ScrollView style={{ maxHeight: height * 0.6 }}>
        {rows.map((row) => {
          const label = sheetLabel(row, language);
          // One id is stored, so marking row 2 after row 3 unmarks 3. Pressing the marked row sets
          // the same id again and is not a toggle.
          const isMarked = row.id === marked;
          return (
            <Pressable
              key={row.id}
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-selected={isMarked}
              onPress={() => setMarked(row.id)}
              style={styles.row}
            >
              <Text style={[styles.label, { color: isMarked ? iconColor : '#000' }]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.separator} />
      <View style={styles.footer}>
        {marked ? (
          <>
            <Pressable accessibilityRole="button" onPress={() => setMarked('')} style={styles.half}>
              <Text style={styles.footerLabel}>{t('Reset')}</Text>
            </Pressable>
            <View style={styles.divider} />
          </>
        ) : null}
        <Pressable accessibilityRole="button" onPress={close} style={styles.half}>
          <Text style={styles.footerLabel}>{t('Cancel')}</Text>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/**
 * `half` takes an equal flex share: Cancel fills the footer alone and gives up half of it once
 * Reset appears.
 */
const styles = StyleSheet.create({
  header: { fontSize: 18, fontWeight: 'bold', paddingVertical: 14, paddingHorizontal: 16 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  label: { fontSize: 18, textAlign: 'left' },
  separator: { height: 6, backgroundColor: '#ececec' },
  footer: { flexDirection: 'row' },
  half: { flex: 1, paddingVertical: 14 },
  divider: { width: 1, backgroundColor: iconSecondaryColor },
  footerLabel: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#000' },
});
