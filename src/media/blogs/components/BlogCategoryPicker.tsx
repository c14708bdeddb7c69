// The categories field of the new-blog form. The check mark reports the marked categories; the
// cross and the back key report nothing and drop the marks made since the last confirmation, so
// the summary always names what the form will post.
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
  const [confirmed, setConfirmed] = useState<string[]>(() => [...initial]);
  const [marked, setMarked] = useState<string[]>(confirmed);

  const rows = blogCategories.map((row) => ({ id: row.id, label: categoryName(row, language) }));
  const summary = rows
    .filter((row) => confirmed.includes(row.id))
    .map((row) => row.label)
    .join(', ');

  const confirm = () => {
    const ids = markedInOrder(rows, marked);
    setConfirmed(ids);
    onChangeCategories(ids);
    setOpen(false);
  };
  const dismiss = () => {
    setMarked(confirmed);
    setOpen(false);
  };

  return (
    <CategoryChecklist
      rows={rows}
      marked={marked}
      summary={summary}
      open={open}
      onOpen={() => setOpen(true)}
      onToggle={(id) => setMarked((ids) => toggled(ids, id))}
      onConfirm={confirm}
      onDismiss={dismiss}
    />
  );
}
