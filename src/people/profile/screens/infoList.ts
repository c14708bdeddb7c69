// What the points and about screens share: their section headers, their rows and a guard that
// shows a server-prepared value only when it is text or a number.
import { StyleSheet } from 'react-native';
import { borderColor } from '../../../components/colors';

export { shownText } from '../profileView';

export const infoList = StyleSheet.create({
  section: {
    backgroundColor: '#f0f0f0',
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontWeight: 'bold',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
});
