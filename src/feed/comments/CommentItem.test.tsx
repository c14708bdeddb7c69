import React from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Comment } from '../types';
import { CommentItem } from './CommentItem';

afterEach(() => vi.restoreAllMocks());

const comment = (id: number, fields: Partial<Comment>): Comment =>
  ({ id, comment_id: id, text: `Comment ${id}`, user: { full_name: 'Lan' }, ...fields }) as Comment;

describe('CommentItem', () => {
  it('shows a comment it cannot draw as a short row and the others as usual', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A name sent as a record cannot be drawn as text.
    const broken = comment(2, { user: { full_name: { first: 'Lan' } as unknown as string } });
    const view = render(
      <>
        {[comment(1, {}), broken, comment(3, {})].map((item) => (
          <CommentItem key={item.id} item={item} />
        ))}
      </>,
    );
    expect(screen.getByText('Comment 1')).toBeTruthy();
    expect(screen.getByText('Comment 3')).toBeTruthy();
    expect(screen.getAllByText("This item can't be shown")).toHaveLength(1);
    view.unmount();
  });
});
