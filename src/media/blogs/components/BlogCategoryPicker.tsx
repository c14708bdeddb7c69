// The categories field of the new-blog form. The check mark reports the marked categories; the
// cross and the back key report nothing. The marks are the picker's own and stay as they are
// whichever way it closes, so the summary names them even when the stored draft does not.
import React, { useState } from 'react';
import { CategoryChecklist, markedInOrder, toggled } from '../../../components/CategoryChecklist';
import { useAppSelector } from '../../../store/hooks';
import { blogCategories, categoryName } from './categories';

export interface BlogCategoryPickerProps {
  /** The ids marked when the form opens. */
  initial?: readonly string[];
  onChangeCategories: (ids: string[]) => void;
}

export function BlogCategoryPicker({ initial = [], onChangeCategories }: BlogCategoryPickerProps) {
  const language = useAppSelector((state) => state.language.language);
  const [open, setOpen] = useState(false);
  const [marked, setMarked] = useState<readonly string[]>(() => [...initial]);

  const rows = blogCategories.map((row) => ({ id: row.id, label: categoryName(row, language) }));
  const summary = rows
    .filter((row) => marked.includes(row.id))
    .map((row) => row.label)
    .join(', ');

  return (
    <CategoryChecklist
      rows={rows}
      marked={marked}
      summary={summary}
      open={open}
      onOpen={() => setOpen(true)}
      onToggle={(id) => setMarked((ids) => toggled(ids, id))}
      onConfirm={() => {
        onChangeCategories(markedInOrder(rows, marked));
        setOpen(false);
      }}
      onDismiss={() => setOpen(false)}
    />
  );
}
