// Test helpers: a real store with a signed-in member, a navigation recorder, and the feed as
// the stand-in back end serves it.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { loginSuccess, type SignedInUser } from '../../../session/actions';
import { startTestStore } from '../../../store/testKit';
import { addToastListener, type ToastRequest } from '../../../components/toast';
import { createMember, standinConfig } from '../../../../standins/client';
import type { FeedEntry } from '../../types';

export function renderSignedIn(card: ReactElement, member: SignedInUser = { id: 1, token: 't' }) {
  const kit = startTestStore(function* idle() {});
  kit.store.dispatch(loginSuccess({ data: member }));
  const toasts: ToastRequest[] = [];
  const stopToasts = addToastListener((toast) => toasts.push(toast));
  const view = render(<Provider store={kit.store}>{card}</Provider>);
  const rerender = (next: ReactElement) =>
    view.rerender(<Provider store={kit.store}>{next}</Provider>);
  return {
    ...view,
    rerender,
    routes: kit.routes,
    toasts,
    close: () => {
      view.unmount();
      stopToasts();
      kit.close();
    },
  };
}

/** A new member's Home feed from the stand-in: its seed deals every kind, shares included. */
export async function loadStandinFeed(
  limit = 200,
): Promise<{ viewerId: number; entries: FeedEntry[] }> {
  const { member, tokens } = await createMember();
  const response = await fetch(
    `${standinConfig.backendUrl}/restful_api/mobile/feed?page=1&limit=${limit}`,
    { headers: { authorization: `Bearer ${tokens.access_token}` } },
  );
  const reply = (await response.json()) as { data: FeedEntry[] };
  return { viewerId: Number(member.id), entries: reply.data };
}
