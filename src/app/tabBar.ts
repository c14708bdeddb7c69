import type { TabBarHideRule } from './routes/tabs';

/** The part of a stack's navigation state the tab-bar rule reads (it may be partial or absent). */
export interface StackSnapshot {
  index?: number;
  routes: readonly { name: string }[];
}

export function isTabBarHidden(
  rule: TabBarHideRule | null,
  stack: StackSnapshot | undefined,
): boolean {
  if (rule === null || stack === undefined || stack.routes.length === 0) return false;
  const index = stack.index ?? stack.routes.length - 1;
  return (
    (rule.onThirdScreen && index === 2) ||
    stack.routes.some((route) => rule.whileHolding.includes(route.name))
  );
}
