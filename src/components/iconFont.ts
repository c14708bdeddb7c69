import type { IconFamily } from './iconNames';

/** Native builds link the icon fonts with the app; nothing to load. */
export function loadIconFont(_family: IconFamily): void {}
