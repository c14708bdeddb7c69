// The add-poll form's answer rows.
export interface DraftAnswer {
  id: number;
  content: string;
}

/** A new empty answer numbered after the last one, or 1 when there is none. */
export const addAnswer = (list: DraftAnswer[]): DraftAnswer[] => [
  ...list,
  { id: list.length > 0 ? list[list.length - 1].id + 1 : 1, content: '' },
];

export const removeAnswer = (list: DraftAnswer[], id: number): DraftAnswer[] =>
  list.filter((answer) => answer.id !== id);
