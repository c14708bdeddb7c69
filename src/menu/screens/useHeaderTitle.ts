// Sets the header title from a translation key, and a right button when one is given.
import { useLayoutEffect, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useT } from '../../i18n';

export function useHeaderTitle(key: string, headerRight?: () => ReactNode): void {
  const t = useT();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(key), ...(headerRight ? { headerRight } : {}) });
  }, [navigation, t, key, headerRight]);
}
