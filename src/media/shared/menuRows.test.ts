/*
 * Checks the menu rows for a viewer's rights: edit and delete together give those two rows without
 * "Report", edit alone leaves "Report" if allowed, and no record gives none.
 */
import { describe, expect, it } from 'vitest';
import { menuRowsFor } from './menuRows';

describe('detail menu rows', () => {
  it.each([
    [
      'may edit and delete',
      { can_edit: true, can_delete: true, can_report: true },
      ['Edit', 'Delete'],
    ],
    ['may edit, not delete, may report', { can_edit: true, can_report: true }, ['Report']],
    ['may edit, not delete, may not report', { can_edit: true }, []],
    ['has no rights record', undefined, []],
  ])('a viewer who %s', (_name, extra, labels) => {
    expect(menuRowsFor(extra).map((row) => row.nameEn)).toEqual(labels);
  });
});
