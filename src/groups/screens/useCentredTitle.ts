// A join screen's header: the group's title, bold and centred.
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

export function useCentredTitle(title: string | undefined) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold' },
    });
  }, [navigation, title]);
}
