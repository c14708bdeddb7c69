// The group's category field: the app's single-choice dialog over the group categories.
import React, { useMemo } from 'react';
import { sheetData, sheetLabel } from '../../components/sheets';
import { SingleChoicePicker } from '../../menu/components/SingleChoicePicker';
import { useAppSelector } from '../../store/hooks';

export function GroupCategoryPicker({
  onChangeCategories,
}: {
  /**
   * Receives a list even though one choice is made, with ids turned into strings: marking a row
   * whose id is 3 hands on ['3'].
   */
  onChangeCategories: (ids: string[]) => void;
}) {
  const language = useAppSelector((state) => state.language.language);
  // Labels depend on the language, so the options are rebuilt when it changes; otherwise the
  // picker keeps getting the same array between renders.
  const options = useMemo(
    () =>
      sheetData.groupCategories.map((row) => ({ value: row.id, label: sheetLabel(row, language) })),
    [language],
  );
  return (
    <SingleChoicePicker
      data={options}
      title="Categories"
      placeholder="Select"
      onSelect={(marked) => onChangeCategories(marked.map((option) => String(option.value)))}
    />
  );
}

export default GroupCategoryPicker;
