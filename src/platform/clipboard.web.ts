import type { Clipboard } from './clipboard.types';

// Older or non-secure pages have no clipboard API: copy through a hidden text area instead.
function copyThroughSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand?.('copy');
  } finally {
    area.remove();
  }
}

export const setString: Clipboard['setString'] = (text) => {
  const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (api?.writeText) {
    api.writeText(text).catch(() => copyThroughSelection(text));
    return;
  }
  copyThroughSelection(text);
};
