// The share-a-video screen: its check mark sends the video draft with the composer's privacy.
import React, { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { selectDraft } from '../../../feed/composer/selectors';
import { HeaderIconButton } from '../../../feed/screens/HeaderButtons';
import { paramHandler, useHeaderAction } from '../../../feed/screens/useHeaderAction';
import { useT } from '../../../i18n';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { postAVideoAction } from '../actions';
import type { VideosState } from '../reducer';
import { ShareAVideoView } from '../components/ShareAVideoView';

export default function ShareAVideo() {
  const t = useT();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // The privacy is the one current at the press, not the one of the draft's last change.
  useHeaderAction('shareAVideo', () => {
    const state = store.getState();
    const draft = (state as unknown as { videos: VideosState }).videos.create.data;
    dispatch(postAVideoAction({ ...draft, privacy: selectDraft(state).privacy }));
  });
  const send = paramHandler(route.params, 'shareAVideo');

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Share a video'),
      headerRight: () => (
        <HeaderIconButton label="Share this video" name="md-checkmark" onPress={() => send?.()} />
      ),
    });
  }, [navigation, send, t]);

  return <ShareAVideoView />;
}
