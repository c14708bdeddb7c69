// The profile form's route: the "Edit Profile" header whose check-mark hands the pending update
// to the profile task.
import React, { useCallback } from 'react';
import { useRoute } from '@react-navigation/native';
import { HeaderIconButton } from '../../feed/screens/HeaderButtons';
import { paramHandler, useHeaderAction } from '../../feed/screens/useHeaderAction';
import { userUpdateProfileAction, type ProfileUpdate } from '../../people/profile/actions';
import { profileReducer, selectProfile } from '../../people/profile/reducer';
import { useStore } from 'react-redux';
import type { RootState } from '../../store/store';
import { useAppDispatch } from '../../store/hooks';
import { withInjectedReducer } from '../../store/withInjectedReducer';
import { EditProfileForm } from '../components/EditProfileForm';
import { saveBody } from '../editProfile/formState';
import { useHeaderTitle } from './useHeaderTitle';

function EditProfile() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();

  // Read at the tap, so the body is the update as it stands then.
  useHeaderAction('editProfile', () => {
    const state = appStore.getState();
    const update = selectProfile(state)?.about.data ?? {};
    // A birthday the member never set is left out; the back end keeps what it holds.
    dispatch(userUpdateProfileAction(saveBody(update) as ProfileUpdate));
  });
  const handler = paramHandler(route.params, 'editProfile');
  const saveButton = useCallback(
    () => <HeaderIconButton label="Save" name="md-checkmark" onPress={() => handler?.()} />,
    [handler],
  );
  useHeaderTitle('Edit Profile', saveButton);

  return <EditProfileForm />;
}

export default withInjectedReducer('profile', profileReducer)(EditProfile);
