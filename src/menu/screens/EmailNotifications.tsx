// E-mail notification switches; they live only while the screen is open.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Switch } from 'react-native';
import { backgroundColor, iconColor } from '../../components/colors';
import { SettingsRowView } from '../components/SettingsRowView';
import { emailSwitches, type EmailSwitch } from '../settings/settingsRows';
import { useHeaderTitle } from './useHeaderTitle';

/**
 * Taking the keys from `EmailSwitch` makes a mistyped switch name a compile error.
 */
type SwitchState = Record<EmailSwitch['key'], boolean>;

/**
 * Turns the list into an object such as `{ newComment: true, commentForApproval: false, ... }`.
 * `Object.fromEntries` loses the exact keys, hence the cast, which is true only while the list has
 * an entry for every key; for a duplicate key the later entry would win.
 */
const initialSwitches = (): SwitchState =>
  Object.fromEntries(emailSwitches.map((entry) => [entry.key, entry.initial])) as SwitchState;

export default function EmailNotifications() {
  useHeaderTitle('Email Notifications');
  // The function is passed, not called, so React runs it for the first render only; reopening the
  // screen starts from the initial values again.
  const [switches, setSwitches] = useState(initialSwitches);

  // The handler ignores the value the switch reports and flips the latest state, leaving the other
  // keys as they are.
  return (
    <ScrollView style={styles.screen}>
      {emailSwitches.map((entry) => (
        <SettingsRowView
          key={entry.key}
          label={entry.label}
          right={
            <Switch
              accessibilityLabel={entry.label}
              value={switches[entry.key]}
              onValueChange={() =>
                setSwitches((current) => ({ ...current, [entry.key]: !current[entry.key] }))
              }
              thumbColor={switches[entry.key] ? iconColor : 'white'}
              trackColor={{ true: backgroundColor, false: backgroundColor }}
            />
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor } });
