// The screens of the member side by route name. A route without a screen here shows the pending
// page under its own name until its feature lands; each feature adds its screens to this table.
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import { HomeScreen } from '../home/screens/HomeScreen';
import { NotificationsListScreen } from '../notifications/screens/NotificationsListScreen';
import { BusinessPickerScreen } from '../picker/BusinessPickerScreen';
import { ZoomSignInScreen } from '../webview/ZoomSignInScreen';
import { MemberPendingScreen } from './screens/MemberPendingScreen';
import { featureScreens } from './featureScreens';

export type MemberScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

const memberScreens: Readonly<Record<string, MemberScreenComponent>> = {
  ...(featureScreens(MemberPendingScreen) as Record<string, MemberScreenComponent>),
  HomeScreen,
  MemberNotifications: NotificationsListScreen,
  BusinessPickerScreen,
  ZoomSignInScreen,
};

export function memberScreen(routeName: string): MemberScreenComponent {
  return memberScreens[routeName] ?? MemberPendingScreen;
}
