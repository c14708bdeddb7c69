// The menu's navigation rows, top to bottom; each says where it leads and with which params.
import type { SignedInUser } from '../session/actions';

export interface MenuRow {
  key: string;
  /** Translation key. */
  label: string;
  icon: { family?: string; name: string };
  route: string;
  /**
   * Gets the signed-in member, which may be undefined, and returns the params to navigate with; an
   * undefined result means the route takes none.
   */
  params: (member: SignedInUser | undefined) => object | undefined;
}

export const menuRows: readonly MenuRow[] = [
  {
    key: 'friends',
    label: 'Bạn bè',
    icon: { family: 'Ionicons', name: 'md-people' },
    route: 'Friends',
    // Without a member this still yields an object, `{ item: undefined }`, so the target must cope
    // with an empty `item`.
    params: (member) => ({ item: member }),
  },
  {
    key: 'members',
    label: 'Thành viên',
    icon: { family: 'FontAwesome', name: 'users' },
    route: 'Members',
    params: () => undefined,
  },
  {
    key: 'photos',
    label: 'Ảnh',
    icon: { family: 'Ionicons', name: 'ios-images' },
    route: 'Photos',
    params: (member) => ({ item: member }),
  },
  {
    key: 'circles',
    label: 'Zelv Circle',
    icon: { family: 'FontAwesome', name: 'group' },
    route: 'GroupsJoined',
    params: () => ({ is_liked: 1 }),
  },
];

/**
 * Nests the member one level deeper than the rows do: a member with id 7 gives `{ item: { user: {
 * id: 7 } } }`, not `{ item: { id: 7 } }`.
 */
export const profileParams = (member: SignedInUser | undefined) => ({ item: { user: member } });
