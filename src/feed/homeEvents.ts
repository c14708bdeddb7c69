/**
 * Device event that scrolls the Home feed up: the main tabs emit it when the shown Home tab is
 * pressed again, the feed task after the member's own post from Home, so the new card shows.
 */
export const HOME_SCROLL_TO_TOP = 'HOME_SCROLL_TO_TOP';

export interface HomeScrollRequest {
  /** A jump, not a glide: a glide is cut short when the list measures the card just added. */
  animated?: boolean;
}
