// The web build has no linked fonts: each family's font is declared for the page the first time
// one of its icons draws, so a family the page never shows is never fetched.
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialCommunity from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import material from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import zocial from '@react-native-vector-icons/zocial/fonts/Zocial.ttf?url';
import { iconFonts, type IconFamily } from './iconNames';

const fontUrls: Readonly<Record<IconFamily, string>> = {
  Ionicons: ionicons,
  FontAwesome: fontAwesome,
  MaterialCommunityIcons: materialCommunity,
  MaterialIcons: material,
  Entypo: entypo,
  Zocial: zocial,
};

const declared = new Set<IconFamily>();

export function loadIconFont(family: IconFamily): void {
  if (declared.has(family) || typeof document === 'undefined') return;
  declared.add(family);
  const style = document.createElement('style');
  style.setAttribute('data-icon-font', iconFonts[family]);
  style.textContent =
    `@font-face { font-family: '${iconFonts[family]}'; src: url(${JSON.stringify(fontUrls[family])}) ` +
    "format('truetype'); font-display: block; }";
  document.head.appendChild(style);
}
