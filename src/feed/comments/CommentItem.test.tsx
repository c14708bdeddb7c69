/*
 * Checks that a comment with a malformed name spoils neither its own row nor its neighbours. Three
 * rows are drawn together, the middle one with an object where the name should be, and the visible
 * texts are counted.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Comment } from '../types';
import { CommentItem } from './CommentItem';

const comment = (id: number, fields: Partial<Comment>): Comment =>
  ({ id, comment_id: id, text: `Comment ${id}`, user: { full_name: 'Lan' }, ...fields }) as Comment;

describe('CommentItem', () => {
  it('draws a comment whose name is not text without the name, and the others as usual', () => {
    const odd = comment(2, { user: { full_name: { first: 'Lan' } as unknown as string } });
    const view = render(
      <>
        {[comment(1, {}), odd, comment(3, {})].map((item) => (
          <CommentItem key={item.id} item={item} />
        ))}
      </>,
    );
    expect(screen.getAllByText(/^Comment [123]$/)).toHaveLength(3);
    // Two, not three: the odd row keeps its text but its name stays blank.
    expect(screen.getAllByText('Lan')).toHaveLength(2);
    expect(screen.queryByText("This item can't be shown")).toBeNull();
    view.unmount();
  });
});
