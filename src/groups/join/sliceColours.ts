// Slice colours of the interest ring by group and option.

const ELEMENT_FILLS: Readonly<Record<string, string>> = {
  Thổ: '#ccb5ac',
  Hỏa: '#ffc28f',
  Kim: '#c1c1c1',
  Mộc: '#b9ff94',
};

const CHOSEN = '#0088ff';

export function sliceFill(groupId: unknown, title: string, selected: boolean): string {
  const id = String(groupId);
  if (id === '2') return selected ? CHOSEN : (ELEMENT_FILLS[title] ?? '#99ffc2');
  if (id === '4') return selected ? '#fcd5b6' : '#ffead7';
  return selected ? CHOSEN : `${CHOSEN}50`;
}
