// The screens of the member side by route name. A route without a screen here shows the pending
// page under its own name until its feature lands; each feature adds its screens to this table.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import { billingFeature } from '../../billing';
import type { FeatureDescription } from '../../core/store/feature';
import { HomeScreen } from '../home/screens/HomeScreen';
import { NotificationsListScreen } from '../notifications/screens/NotificationsListScreen';
import { BusinessPickerScreen } from '../picker/BusinessPickerScreen';
import { ZoomSignInScreen } from '../webview/ZoomSignInScreen';
import { MemberPendingScreen } from './screens/MemberPendingScreen';

export type MemberScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

const memberScreens: Readonly<Record<string, MemberScreenComponent>> = {
  HomeScreen,
  MemberNotifications: NotificationsListScreen,
  BusinessPickerScreen,
  ZoomSignInScreen,
};

// Features whose screens come from their door, each a chunk loaded the first time one is shown.
const featureDoors: readonly FeatureDescription[] = [billingFeature];

const loaded = new Map<string, MemberScreenComponent>();

function fromDoor(routeName: string): MemberScreenComponent | undefined {
  const door = featureDoors.find((f) => f.routes?.includes(routeName) && f.screens);
  if (!door?.screens) return undefined;
  const existing = loaded.get(routeName);
  if (existing) return existing;
  const load = door.screens;
  const Lazy = lazy(async () => ({ default: ((await load())[routeName] ?? MemberPendingScreen) as ComponentType }));
  const Screen = () => createElement(Suspense, { fallback: null }, createElement(Lazy));
  Screen.displayName = routeName;
  loaded.set(routeName, Screen);
  return Screen;
}

export function memberScreen(routeName: string): MemberScreenComponent {
  return memberScreens[routeName] ?? fromDoor(routeName) ?? MemberPendingScreen;
}
