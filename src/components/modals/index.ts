// The root modal stack's screens and the permission screens of the Home stack.
export { default as ModalScreen } from './ModalScreen';
export { default as ModalCanResetScreen } from './ModalCanResetScreen';
export { default as ModalShowImageScreen } from './ModalShowImageScreen';
export { default as ModalPhotoDetailScreen } from './ModalPhotoDetailScreen';
export { default as CameraPending } from './CameraPending';
export { default as PhotoPending } from './PhotoPending';
