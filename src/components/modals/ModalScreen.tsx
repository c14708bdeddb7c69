/*
 * Lists the rows given in the route params and turns a tap into at most one action for the life of
 * the sheet. A tap sets a flag, closes the sheet and passes the row with the params to `actOnRow`,
 * which navigates, dispatches or opens a picture source. Cancel, the backdrop and the swipe close
 * the sheet without acting.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useT } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SheetItemRow } from '../sheets/SheetItemRow';
import type { ModalScreenParams, SheetItem } from '../sheets/types';
import { actOnRow } from './actOnRow';
import { SheetFrame } from './SheetFrame';

/** The shared action sheet: rows about a record, then "Cancel". */
export default function ModalScreen() {
  const navigation = useNavigation();
  const routeParams = useRoute().params as ModalScreenParams | undefined;
  // A bare `?? {}` would make a new object on each render and rebuild `choose` with it.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const language = useAppSelector((state) => state.language.language);
  const dispatch = useAppDispatch();
  const t = useT();
  const { height } = useWindowDimensions();

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // On phones the sheet stays drawn while it slides away: a second tap must not act twice.
  const chosen = useRef(false);
  const choose = useCallback(
    (row: SheetItem) => {
      if (chosen.current) return;
      chosen.current = true;
      // Closing comes first because `actOnRow` may navigate straight away; going back after that
      // would remove the new screen and leave the sheet.
      close();
      // Not awaited: a picture may come back long after this screen has gone, and `actOnRow` needs
      // only the values passed here.
      void actOnRow(row, params, dispatch);
    },
    [close, params, dispatch],
  );

  // Anything but an array counts as no rows, leaving Cancel usable.
  const rows = Array.isArray(params.data) ? params.data : [];

  return (
    <SheetFrame backdropColor="#00000090" onBackdropPress={close} onDismiss={close}>
      {params.headerName ? <Text style={styles.header}>{params.headerName}</Text> : null}
      <ScrollView style={{ maxHeight: height * 0.7 }}>
        {rows.map((row) => (
          <SheetItemRow key={row.id} row={row} language={language} onPress={choose} />
        ))}
      </ScrollView>
      <View style={styles.separator} />
      <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
        <Text style={styles.cancelLabel}>{t('Cancel')}</Text>
      </Pressable>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  separator: { height: 6, backgroundColor: '#ececec' },
  cancel: { paddingVertical: 14 },
  cancelLabel: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#000' },
});
