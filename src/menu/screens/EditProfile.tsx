// The profile form's route: the "Edit Profile" header whose check-mark hands the pending update,
// with the first tagged friend as the partner, to the profile task.
import React, { useCallback } from 'react';
import { useRoute } from '@react-navigation/native';
import { HeaderIconButton } from '../../feed/screens/HeaderButtons';
import { paramHandler, useHeaderAction } from '../../feed/screens/useHeaderAction';
import { selectDraft } from '../../feed/composer/selectors';
import { userUpdateProfileAction } from '../../people/profile/actions';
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
    dispatch(userUpdateProfileAction(saveBody(update, selectDraft(state).tags)));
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
