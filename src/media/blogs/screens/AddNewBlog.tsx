// The new-blog screen: its title and the check mark that posts the stored draft.
import React, { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { HeaderIconButton } from '../../../feed/screens/HeaderButtons';
import { selectDraft } from '../../../feed/composer/selectors';
import { useT } from '../../../i18n';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { createNewBlogAction } from '../actions';
import { AddNewBlogForm } from '../components/AddNewBlogForm';
import { draftToPost } from '../components/draft';
import type { BlogsState } from '../reducer';

export default function AddNewBlog() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const t = useT();

  useLayoutEffect(() => {
    // Read at the tap: the privacy may have changed since the fields were typed.
    const post = () => {
      const state = store.getState();
      const stored = (state as unknown as { blogs: BlogsState }).blogs.create.data;
      dispatch(createNewBlogAction(draftToPost(stored, selectDraft(state).privacy)));
    };
    navigation.setOptions({
      title: t('Add New Blog'),
      headerRight: () => <HeaderIconButton label="Post blog" name="md-checkmark" onPress={post} />,
    });
  }, [navigation, dispatch, store, t]);

  return <AddNewBlogForm />;
}
