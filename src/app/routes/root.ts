import {
  ModalCanResetScreen,
  ModalPhotoDetailScreen,
  ModalScreen,
  ModalShowImageScreen,
} from '../../components/modals';
import AuthFlowNavigator from '../navigators/AuthFlowNavigator';
import { ROOT_SWITCH } from './names';
import type { RouteTable } from './types';

/** The root modal stack: the root switch first, then the modals that open above everything. */
export const rootRoutes: RouteTable = [
  { name: ROOT_SWITCH, component: AuthFlowNavigator },
  { name: 'ModalScreen', component: ModalScreen },
  { name: 'ModalCanResetScreen', component: ModalCanResetScreen },
  { name: 'ModalShowImageScreen', component: ModalShowImageScreen },
  { name: 'ModalPhotoDetailScreen', component: ModalPhotoDetailScreen },
];
