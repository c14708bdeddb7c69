import { detailRoutesOf } from '../../feed/detail/detailRoutes';
import { createPostRoute, privacyRoute, tagFriendsRoute } from '../../feed/screens/routes';
import { RegisterScreen } from './auth';
import { blogsScreens } from '../../media/blogs/routes';
import { friendsScreens } from '../../people/friends/routes';
import { groupsScreens } from '../../groups/routes';
import { membersScreens } from '../../people/members/routes';
import { menuScreens } from '../../menu/routes';
import { pagesScreens } from '../../groups/pages/routes';
import { photosScreens } from '../../media/photos/routes';
import { pollsScreens } from '../../media/polls/routes';
import { profileScreens } from '../../people/profile/routes';
import { searchScreens } from '../../people/search/routes';
import { videosScreens } from '../../media/videos/routes';
import type { RouteTable } from '../navigation/types';

/** The Menu tab's stack, first route first. */
export const menuRoutes: RouteTable = [
  menuScreens.Menu,
  profileScreens.Profile,
  menuScreens.Settings,
  friendsScreens.Friends,
  videosScreens.Videos,
  videosScreens.VideoDetail,
  pagesScreens.Pages,
  pagesScreens.PageDetail,
  blogsScreens.Blogs,
  membersScreens.Members,
  photosScreens.Photos,
  groupsScreens.GroupsJoined,
  pollsScreens.Polls,
  pollsScreens.PollDetail,
  { ...privacyRoute, name: 'Privacyscreen' },
  menuScreens.EditAccount,
  menuScreens.EditProfile,
  menuScreens.ItemsPrivacy,
  menuScreens.ProfilePrivacy,
  menuScreens.EmailNotifications,
  menuScreens.BlockedUsers,
  menuScreens.ChangePassword,
  menuScreens.Language,
  videosScreens.ShareAVideo,
  pagesScreens.AddNewPage,
  blogsScreens.AddNewBlog,
  blogsScreens.BlogDetail,
  photosScreens.AddAlbum,
  photosScreens.AddPhotos,
  pollsScreens.AddPolls,
  createPostRoute,
  friendsScreens.AddNewFriendList,
  searchScreens.SearchFriendsFromMenu,
  searchScreens.SearchUsersFromMenu,
  { ...tagFriendsRoute, name: 'TagFriendsProfile' },
  pagesScreens.Categories,
  { name: 'RegisterScreens', component: RegisterScreen, options: { headerShown: false } },
  profileScreens.ActivityPoints,
  profileScreens.MiniGame,
  profileScreens.AboutMe,
  groupsScreens.GroupsCategories,
  groupsScreens.GroupDetail,
  menuScreens.WebViewFromMenuScreen,
  ...detailRoutesOf('Profile'),
  photosScreens.PhotoAlbumsMenu,
];
