/** Native builds link the icon font with the app; nothing to load. */
export function loadIconFont(): void {}
