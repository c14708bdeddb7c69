// Privacy rows: each opens the action sheet with its choices; a choice changes nothing shown.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigate } from '../../app/navigation/NavigationService';
import { backgroundColor } from '../../components/colors';
import { sheetParamsOf, type PrivacyRow } from '../settings/privacyChoices';
import { SettingsRowView } from './SettingsRowView';

/**
 * The label doubles as the React key, so labels must be unique within one list. The value comes
 * straight from the row data, as no choice is held here.
 */
export function PrivacyRows({
  rows,
  bottomBand,
}: {
  rows: readonly PrivacyRow[];
  /**
   * Adds an empty strip 50 high after the last row.
   */
  bottomBand?: boolean;
}) {
  // The sheet's parameters are built at the press, from the row that was pressed.
  return (
    <ScrollView style={styles.screen}>
      {rows.map((row) => (
        <SettingsRowView
          key={row.label}
          label={row.label}
          value={row.shown}
          onPress={() => navigate('ModalScreen', sheetParamsOf(row))}
        />
      ))}
      {bottomBand ? <View style={styles.band} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  band: { height: 50 },
});
