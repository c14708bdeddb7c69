/*
 * Builds the table of the outermost stack, with the switch between splash, sign-in and tabs as its
 * first route and four modal screens after it. The modals are named exports of one module, reached
 * through a shared import function, so the first one opened loads the code for the others too.
 */
import { lazyScreen } from '../navigation/lazyScreen';
import AuthFlowNavigator from '../navigators/AuthFlowNavigator';
import { ROOT_SWITCH } from './names';
import type { RouteTable } from '../navigation/types';

// The modals load when one first opens.
const modals = () => import('../../components/modals');
/**
 * The named export is handed over as default, the shape a plain screen import has.
 */
const ModalScreen = lazyScreen<object>(() => modals().then((m) => ({ default: m.ModalScreen })));
const ModalCanResetScreen = lazyScreen<object>(() =>
  modals().then((m) => ({ default: m.ModalCanResetScreen })),
);
const ModalShowImageScreen = lazyScreen<object>(() =>
  modals().then((m) => ({ default: m.ModalShowImageScreen })),
);
const ModalPhotoDetailScreen = lazyScreen<object>(() =>
  modals().then((m) => ({ default: m.ModalPhotoDetailScreen })),
);

/** The root modal stack: the root switch first, then the modals that open above everything. */
export const rootRoutes: RouteTable = [
  { name: ROOT_SWITCH, component: AuthFlowNavigator },
  { name: 'ModalScreen', component: ModalScreen },
  { name: 'ModalCanResetScreen', component: ModalCanResetScreen },
  { name: 'ModalShowImageScreen', component: ModalShowImageScreen },
  { name: 'ModalPhotoDetailScreen', component: ModalPhotoDetailScreen },
];
