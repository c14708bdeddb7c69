/** Device event the main tabs emit when the shown Home tab is pressed again; the Home feed scrolls up. */
export const HOME_SCROLL_TO_TOP = 'HOME_SCROLL_TO_TOP';
