// The post screen: writes a new post, or edits the member's own entry.
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useT } from '../../i18n';
import { useStore } from 'react-redux';
import type { AppStore } from '../../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeAttachALinkAction, changeValueCreateNewFeed, removeAnImageAction } from '../actions';
import { CreatePostForm } from '../composer/CreatePostForm';
import { useOwnRequest } from '../composer/ownRequest';
import { postActionOf } from '../composer/postRule';
import { selectDraft, selectMember, selectVideoDraft } from '../composer/selectors';
import type { FeedEntry, StatusForEdit } from '../types';
import { HeaderTextButton } from './HeaderButtons';
import { paramHandler, useHeaderAction } from './useHeaderAction';

/**
 * One form serves both new posts and edits: the presence of `data` in the route params selects
 * editing. Typed text and the shown link are kept in local state and also dispatched to the draft
 * in the store. On sending, the draft is read afresh from the store, combined with the local text
 * and handed over as one action.
 */
export interface CreatePostParams {
  data?: StatusForEdit;
  item?: Pick<FeedEntry, 'item_type'>;
  addNewPost?: () => void;
}

export default function CreatePost() {
  const t = useT();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as CreatePostParams;
  const edit = params.data;
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const user = useAppSelector(selectMember);
  const draft = useAppSelector(selectDraft);
  const own = useOwnRequest();

  // The initialiser runs once, on mount, so later changes to the params do not overwrite what the
  // member has typed. A missing or null `status_text` gives an empty field.
  const [text, setText] = useState(() => String(edit?.item?.status_text ?? ''));
  const [link, setLink] = useState(() => (edit ? String(edit.item?.link ?? '') : ''));

  useEffect(() => {
    // A new post never carries a link left in the draft by an earlier edit.
    if (!edit && selectDraft(store.getState()).linkUrl !== '')
      dispatch(changeAttachALinkAction(''));
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const post = () => {
    // One post at a time: a second tap would abort the first, which the server may have stored.
    const state = store.getState();
    // Read at the moment of the tap, since the `draft` from the last render may be older than the
    // store.
    const current = selectDraft(state);
    // Two checks: `own.pending` for this screen's own request, `current.loading` for the draft's
    // state in the store.
    if (own.pending || current.loading) return;
    own.send(
      postActionOf({
        edit: edit ? { data: edit, itemType: params.item?.item_type } : undefined,
        text,
        draft: current,
        video: selectVideoDraft(state),
        memberId: user?.id,
      }),
    );
  };
  useHeaderAction('addNewPost', post);

  const title = t(edit ? 'Cập nhật' : 'Đăng');
  const handler = paramHandler(params, 'addNewPost');
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Create post'),
      // The button goes through the `addNewPost` param, so a tap does nothing while no handler is
      // there.
      headerRight: () => <HeaderTextButton title={title} onPress={() => handler?.()} />,
    });
  }, [navigation, handler, t, title]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      dispatch(changeValueCreateNewFeed(user?.id, value));
    },
    [dispatch, user?.id],
  );

  // The link exists twice, in local state for the form and in the draft for sending. Both must be
  // cleared, or a link gone from view could still be in the draft when the post is sent.
  const onRemoveLink = useCallback(() => {
    setLink('');
    dispatch(changeAttachALinkAction(''));
  }, [dispatch]);

  return (
    <CreatePostForm
      user={user}
      draft={draft}
      text={text}
      link={link}
      onChangeText={onChangeText}
      onRemoveLink={onRemoveLink}
      onRemovePhoto={(photo) => dispatch(removeAnImageAction(photo))}
    />
  );
}
