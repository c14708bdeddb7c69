// The settings list. The profile form's slice is added here, so the form loaded from this list
// has a place to land before any profile screen was shown.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { navigate } from '../../app/navigation/NavigationService';
import { backgroundColor } from '../../components/colors';
import { userGetInfoUpdateProfileAction } from '../../people/profile/actions';
import { profileReducer } from '../../people/profile/reducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { withInjectedReducer } from '../../store/withInjectedReducer';
import { SettingsRowView } from '../components/SettingsRowView';
import { settingsRows } from '../settings/settingsRows';
import { useHeaderTitle } from './useHeaderTitle';

function Settings() {
  useHeaderTitle('System Settings');
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.auth?.user?.id);

  return (
    <ScrollView style={styles.screen}>
      {settingsRows.map((row) => (
        <SettingsRowView
          key={row.label}
          label={row.label}
          icon={row.icon}
          onPress={() => {
            if (row.route) navigate(row.route);
            // The profile task opens the form once it has loaded it.
            else if (memberId !== undefined) dispatch(userGetInfoUpdateProfileAction(memberId));
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor } });

export default withInjectedReducer('profile', profileReducer)(Settings);
