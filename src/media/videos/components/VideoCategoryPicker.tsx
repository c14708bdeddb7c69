// The categories field of the share-a-video form. The check mark hands over the marked ids; the
// cross and the back key hand over nothing.
import React, { useState } from 'react';
import { CategoryChecklist, markedInOrder, toggled } from '../../../components/CategoryChecklist';
import { sheetData, sheetLabel } from '../../../components/sheets';
import { useAppSelector } from '../../../store/hooks';

export function VideoCategoryPicker({ onChange }: { onChange: (ids: string[]) => void }) {
  const language = useAppSelector((state) => state.language.language);
  const [modalVisible, setModalVisible] = useState(false);
  // The marks are the picker's own and stay as they are when it closes, whichever way.
  const [marked, setMarked] = useState<readonly string[]>([]);
  const rows = sheetData.videoCategories.map((row) => ({
    id: row.id,
    label: sheetLabel(row, language),
  }));
  const summary = rows
    .filter((row) => marked.includes(row.id))
    .map((row) => row.label)
    .join(', ');

  return (
    <CategoryChecklist
      rows={rows}
      marked={marked}
      summary={summary}
      open={modalVisible}
      onOpen={() => setModalVisible(true)}
      onToggle={(id) => setMarked((now) => toggled(now, id))}
      onConfirm={() => {
        onChange(markedInOrder(rows, marked));
        setModalVisible(false);
      }}
      onDismiss={() => setModalVisible(false)}
      boxSize={22}
    />
  );
}
