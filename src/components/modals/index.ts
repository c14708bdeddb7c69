// Placeholder modal screens until the action sheet and viewers land.
export { default as ModalScreen } from './Placeholder';
export { default as ModalCanResetScreen } from './Placeholder';
export { default as ModalShowImageScreen } from './Placeholder';
export { default as ModalPhotoDetailScreen } from './Placeholder';
