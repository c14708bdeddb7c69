// The privacy picker: each tap stores its code in the draft at once.
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { borderColor, iconColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { IconPostStatus } from '../../components/IconPostStatus';
import { useT } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectPrivacyAction } from '../actions';
import { selectDraft } from '../composer/selectors';
import { privacyOptions, samePrivacy } from '../pickers/privacyOptions';
import { HeaderIconButton } from './HeaderButtons';
import { paramHandler, useHeaderAction } from './useHeaderAction';

/**
 * The choice lives in the store's draft, not in local state: a tap dispatches the code, the draft
 * changes, and the matching row renders as checked. Done therefore only goes back, and leaving by
 * any other way keeps the choice too.
 */
export default function Privacy() {
  const t = useT();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const privacy = useAppSelector((state) => selectDraft(state).privacy);

  // Stores the go-back callback in the route params under this key; `paramHandler` below must read
  // the same key.
  useHeaderAction('addNewPost', () => navigation.goBack());
  // Undefined on the first render, because the params are written in a layout effect after it.
  // Writing them renders the screen again, and the handler is found then.
  const handler = paramHandler(route.params, 'addNewPost');
  // `handler` is a dependency so that the header is set again once the handler arrives; otherwise
  // the button would keep the undefined one from the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Privacy'),
      headerRight: () => (
        <HeaderIconButton label="Done" name="md-checkmark" onPress={() => handler?.()} />
      ),
    });
  }, [navigation, handler, t]);

  return (
    <ScrollView style={styles.screen}>
      {privacyOptions.map((option) => {
        // Compared through `samePrivacy` instead of `===`, since feed records may hold a privacy
        // code as a string or as a number.
        const selected = samePrivacy(privacy, option.code);
        return (
          <TouchableOpacity
            key={option.code}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => dispatch(selectPrivacyAction(option.code))}
            style={styles.row}
          >
            <IconPostStatus status={option.code} style={{ fontSize: option.iconSize }} />
            <Text style={styles.label}>{t(option.label)}</Text>
            {selected ? <Icon name="md-checkmark" size={20} color={iconColor} /> : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  label: { flex: 1, marginLeft: 14, fontSize: 16 },
});
