// The feeds the benchmark scrolls: the Home feed (load-more on reaching the end), a member's
// profile feed and a group's feed (ten entries a tap on the footer's "Load more", as those
// screens load them). The stand-in's members and groups hold a few dozen entries of their own,
// so their feed requests are answered from the 1,000-entry feed: the URL is rewritten at the
// browser's network layer, which puts no script into the page.
import type { Page } from 'playwright-core';
import { standinConfig } from '../standins/client';
import { CARD } from './shared';

export type FeedKind = 'home' | 'profile' | 'group';

// A member and a group of the stand-in's seed.
const MEMBER = 104;
const GROUP = 502;

export interface OpenedFeed {
  /** Entries loaded in the store. */
  count(): Promise<number>;
  /** Taps the footer's load-more control when it shows (the profile's and the group's feed). */
  more(): Promise<void>;
}

/** The visible control reading one of `labels`, by its centre; undefined when none shows. */
const controlAt = (page: Page, labels: string[]) =>
  page.evaluate((texts) => {
    for (const node of document.querySelectorAll('[role="button"]')) {
      if (!texts.includes((node.textContent ?? '').trim())) continue;
      const rect = node.getBoundingClientRect();
      if (rect.height > 0 && rect.top >= 0 && rect.bottom <= window.innerHeight)
        return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }
    return undefined;
  }, labels);

async function waitFor(page: Page, test: () => Promise<boolean>, what: string): Promise<void> {
  for (const started = Date.now(); Date.now() - started < 60_000;) {
    if (await test()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`No ${what} within 60 s.`);
}

export async function openFeed(page: Page, kind: FeedKind): Promise<OpenedFeed> {
  if (kind === 'home')
    return {
      count: () =>
        page.evaluate(
          () =>
            (
              window.__quorvale!.store.getState() as {
                dashboard?: { feeds: { feeds: unknown[] } };
              }
            ).dashboard?.feeds.feeds.length ?? 0,
        ),
      more: async () => undefined,
    };

  await page.route(
    (url) =>
      kind === 'profile'
        ? url.pathname === '/restful_api/mobile/feed' && url.searchParams.has('user_id')
        : url.pathname === `/restful_api/mobile/feed/groups/${GROUP}`,
    (route) => {
      const url = new URL(route.request().url());
      const home = new URL('/restful_api/mobile/feed', url);
      for (const name of ['page', 'limit']) {
        const value = url.searchParams.get(name);
        if (value !== null) home.searchParams.set(name, value);
      }
      return route.continue({ url: home.href });
    },
  );
  const count =
    kind === 'profile'
      ? () =>
          page.evaluate(
            (id) =>
              (
                window.__quorvale!.store.getState() as {
                  profile?: { feeds: { feeds: Record<string, { feeds?: unknown[] }> } };
                }
              ).profile?.feeds.feeds[String(id)]?.feeds?.length ?? 0,
            MEMBER,
          )
      : () =>
          page.evaluate(
            () =>
              (
                window.__quorvale!.store.getState() as {
                  groups?: { detail?: { feeds?: unknown[] } };
                }
              ).groups?.detail?.feeds?.length ?? 0,
          );
  if (kind === 'profile')
    await page.evaluate(
      (id) =>
        window.__quorvale!.navigate('Profile', { item: { user: { id, full_name: 'Bench' } } }),
      MEMBER,
    );
  else {
    // Only a member of the group gets its page: the member joins (a like of the group) first.
    const token = await page.evaluate(
      () =>
        (window.__quorvale!.store.getState() as { auth: { user?: { token?: string } } }).auth.user
          ?.token,
    );
    const joined = await fetch(`${standinConfig.backendUrl}/restful_api/mobile/like`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token ?? ''}`, 'content-type': 'application/json' },
      body: JSON.stringify({ item_type: 'groups', item_id: GROUP }),
    });
    if (!joined.ok) throw new Error(`Joining group ${GROUP} answered ${joined.status}.`);
    await page.evaluate(
      (id) => window.__quorvale!.store.dispatch({ type: 'GET_GROUP_DETAIL', data: { id } }),
      GROUP,
    );
  }
  await waitFor(page, async () => (await count()) > 0, `${kind} feed`);
  await waitFor(
    page,
    () =>
      page.evaluate(
        (selector) =>
          [...document.querySelectorAll(selector)].some(
            (card) => card.getBoundingClientRect().height > 0,
          ),
        CARD,
      ),
    `${kind} card`,
  );
  await page.waitForTimeout(1500);
  return {
    count,
    more: async () => {
      const at = await controlAt(page, ['Load more', 'Tải thêm']);
      if (at) await page.mouse.click(at.x, at.y);
    },
  };
}
