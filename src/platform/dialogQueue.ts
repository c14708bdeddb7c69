// Dialogs waiting to be drawn by the DialogHost, first in first shown.
import type { DialogButton, PromptOptions } from './dialogs.types';

/**
 * A dialog as it waits in the queue. `kind` tells the two shapes apart: only alerts carry buttons,
 * only prompts carry `onSubmit` and options.
 */
export type QueuedDialog =
  | {
      id: number;
      kind: 'alert';
      title: string;
      message?: string;
      buttons: DialogButton[];
      cancelable?: boolean;
    }
  | {
      id: number;
      kind: 'prompt';
      title: string;
      message?: string;
      onSubmit: (text: string) => void;
      options: PromptOptions;
    };

/**
 * Drops `id` from each member of the union separately. A plain `Omit` on the union would keep only
 * the keys both kinds share and lose `buttons` and `onSubmit`.
 */
type NewDialog = QueuedDialog extends infer D
  ? D extends QueuedDialog
    ? Omit<D, 'id'>
    : never
  : never;

/**
 * Replaced on each change, never altered in place.
 */
let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The new queue is set before anyone is told, because listeners read it back through `current`.
 * They are called from a copy, so one may unsubscribe meanwhile.
 */
function changed(next: readonly QueuedDialog[]) {
  queue = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The methods use module variables and not `this`, so `subscribe` and `current` can be passed on
 * as bare functions.
 */
export const dialogQueue = {
  push(dialog: NewDialog): void {
    changed([...queue, { ...dialog, id: nextId++ } as QueuedDialog]);
  },
  dismiss(id: number): void {
    // An id that is no longer queued removes nothing, so dismissing twice does no harm.
    changed(queue.filter((dialog) => dialog.id !== id));
  },
  current(): QueuedDialog | null {
    return queue[0] ?? null;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
