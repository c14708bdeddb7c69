// The look the blog and poll list rows share: texts on the left, a square thumbnail on the right.
import { StyleSheet } from 'react-native';
import { borderColor, iconSecondaryColor } from '../../components/colors';

export const mediaRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
    backgroundColor: 'white',
  },
  body: { flex: 1, marginRight: 10 },
  title: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  note: { color: iconSecondaryColor, marginTop: 2 },
  description: { marginTop: 4, color: '#333' },
  counts: { flexDirection: 'row', marginTop: 4 },
  thumb: { width: 90, height: 90, borderRadius: 4 },
});
