// The screens of the member side by route name. A route without a screen here shows the pending
// page under its own name until its feature lands; each feature adds its screens to this table.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import { communityFeature } from '../../community';
import type { ScreenLoader } from '../../core/store/feature';
import { HomeScreen } from '../home/screens/HomeScreen';
import { NotificationsListScreen } from '../notifications/screens/NotificationsListScreen';
import { BusinessPickerScreen } from '../picker/BusinessPickerScreen';
import { ZoomSignInScreen } from '../webview/ZoomSignInScreen';
import { MemberPendingScreen } from './screens/MemberPendingScreen';

export type MemberScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

/** One screen of a feature's chunk, loaded when it is first shown. */
function onDemand(loader: ScreenLoader, routeName: string): MemberScreenComponent {
  const Screen = lazy(async () => ({ default: (await loader())[routeName] as ComponentType }));
  const OnDemand = () => createElement(Suspense, { fallback: null }, createElement(Screen));
  OnDemand.displayName = routeName;
  return OnDemand;
}

const featureScreens = (feature: { routes?: readonly string[]; screens?: ScreenLoader }) =>
  Object.fromEntries((feature.routes ?? []).map((route) => [route, onDemand(feature.screens!, route)]));

const memberScreens: Readonly<Record<string, MemberScreenComponent>> = {
  ...featureScreens(communityFeature),
  HomeScreen,
  MemberNotifications: NotificationsListScreen,
  BusinessPickerScreen,
  ZoomSignInScreen,
};

export function memberScreen(routeName: string): MemberScreenComponent {
  return memberScreens[routeName] ?? MemberPendingScreen;
}
