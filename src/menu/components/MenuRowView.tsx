// One row of the menu: an icon, a label, an optional note and a forward arrow.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, iconColor, iconSecondaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';

export interface MenuRowViewProps {
  label: string;
  /**
   * Handed to Icon field by field; when family is left out, Icon receives undefined and its own
   * default decides.
   */
  icon?: { family?: string; name: string };
  note?: string;
  /**
   * Set to false for a row that acts in place instead of opening a screen, as sign-out does.
   */
  arrow?: boolean;
  onPress: () => void;
}

/**
 * The lead box is drawn even without an icon: its width of 32 plus a margin of 12 keeps labels
 * aligned across rows. An undefined or empty note draws nothing. The label takes the spare width
 * and so pushes note and arrow to the right edge.
 */
export function MenuRowView({ label, icon, note, arrow = true, onPress }: MenuRowViewProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.lead}>
        {icon ? <Icon family={icon.family} name={icon.name} size={22} color={iconColor} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {arrow ? <Icon name="chevron-forward" size={18} color={iconSecondaryColor} /> : null}
    </TouchableOpacity>
  );
}

/**
 * A plain gap 20 high with no colour of its own, so the background of the screen shows through
 * between groups of rows.
 */
export function MenuDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  lead: { width: 32, alignItems: 'center', marginRight: 12 },
  label: { flex: 1, fontSize: 16 },
  note: { color: iconSecondaryColor, marginRight: 8 },
  divider: { height: 20 },
});
