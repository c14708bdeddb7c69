// The chat stack: the thread list, the friend picker and one conversation. No navigator of the
// app mounts it yet; it stands ready with its routes.
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { createTableStack } from '../../app/navigation/TableStack';
import type { RouteTable } from '../../app/navigation/types';

export const messagesRoutes: RouteTable = [
  { name: 'Messages', component: lazyScreen(() => import('./Messages')) },
  {
    name: 'ChooseFriendSendMessages',
    component: lazyScreen(() => import('./ChooseFriendSendMessages')),
  },
  { name: 'ShowMessages', component: lazyScreen(() => import('./ShowMessages')) },
];

export const MessagesStack = createTableStack(messagesRoutes);
export default MessagesStack;
