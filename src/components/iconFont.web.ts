import fontUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';

let loaded = false;

/** The web build has no linked fonts: the bundled icon font is declared once for the page. */
export function loadIconFont(): void {
  if (loaded || typeof document === 'undefined') return;
  loaded = true;
  const style = document.createElement('style');
  style.setAttribute('data-icon-font', 'Ionicons');
  style.textContent =
    `@font-face { font-family: 'Ionicons'; src: url(${JSON.stringify(fontUrl)}) format('truetype'); ` +
    'font-display: block; }';
  document.head.appendChild(style);
}
