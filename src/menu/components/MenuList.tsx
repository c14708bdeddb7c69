// The menu's body, bound to the store: the member, the sections, the language and sign-out.
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { navigate } from '../../app/navigation/NavigationService';
import { backgroundColor } from '../../components/colors';
import { useT } from '../../i18n';
import { firebaseAuth } from '../../platform/firebaseAuth';
import { alert } from '../../platform/dialogs';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SignedInUser } from '../../session/actions';
import { menuRows, profileParams } from '../menuRows';
import { signOutMember } from '../signOut';
import { MenuMemberRow } from './MenuMemberRow';
import { MenuDivider, MenuRowView } from './MenuRowView';

/**
 * The member, language and translator come from hooks, so a change in the store or the language
 * redraws the rows with fresh texts and parameters.
 */
export function MenuList() {
  const t = useT();
  const dispatch = useAppDispatch();
  // Both the auth slice and its user may be absent. The member is then undefined, and the profile
  // row, profileParams and the params function of a pressed row have to cope with that.
  const member = useAppSelector((state) => state.auth?.user as SignedInUser | undefined);
  const language = useAppSelector((state) => state.language.language);

  // Pressing the sign-out row only asks; signOutMember runs from the accepting button alone. The
  // cancel button has no handler, so it just closes the dialog. The callback depends on t, so the
  // dialog texts follow a language change.
  const confirmSignOut = useCallback(() => {
    alert(
      t('Xác nhận'),
      t('Bạn chắc chắn muốn đăng xuất?'),
      [
        { text: t('Huỷ'), style: 'cancel' },
        { text: t('Đồng ý'), onPress: () => signOutMember(firebaseAuth, dispatch) },
      ],
      { cancelable: true },
    );
  }, [dispatch, t]);

  // Row labels pass through t during render, while row.params runs at the press with the member of
  // the latest render. The language note is the store's own value, shown untranslated.
  return (
    <ScrollView style={styles.screen}>
      <MenuMemberRow
        name={member?.full_name}
        avatar={member?.avatar}
        note={t('View profile')}
        onPress={() => navigate('Profile', profileParams(member))}
      />
      {menuRows.map((row) => (
        <MenuRowView
          key={row.key}
          label={t(row.label)}
          icon={row.icon}
          onPress={() => navigate(row.route, row.params(member))}
        />
      ))}
      <MenuRowView
        label={t('Languages')}
        icon={{ name: 'language' }}
        note={language}
        onPress={() => navigate('Language')}
      />
      <MenuDivider />
      <MenuRowView
        label={t('Đăng xuất')}
        icon={{ name: 'log-out' }}
        arrow={false}
        onPress={confirmSignOut}
      />
      <MenuDivider />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
});
