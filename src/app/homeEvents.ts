export { HOME_SCROLL_TO_TOP } from '../feed/homeEvents';
