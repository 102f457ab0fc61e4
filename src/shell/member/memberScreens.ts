// The screens of the member side by route name. A route without a screen here shows the pending
// page under its own name until its feature lands; each feature adds its screens to this table.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import { accessFeature } from '../../access';
import { billingFeature } from '../../billing';
import { bookingsFeature } from '../../bookings';
import { communityFeature } from '../../community';
import { contentFeature } from '../../content';
import { membersFeature } from '../../members';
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

/** A feature's route drawn from its screens chunk, loaded the first time one of them opens. */
function featureRoute(feature: FeatureDescription, routeName: string): MemberScreenComponent {
  const Screen = lazy(async () => {
    const screens = feature.screens ? await feature.screens() : {};
    return { default: (screens[routeName] ?? MemberPendingScreen) as ComponentType<object> };
  });
  function FeatureRoute(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  }
  FeatureRoute.displayName = routeName;
  return FeatureRoute as MemberScreenComponent;
}

const featureScreens: Readonly<Record<string, MemberScreenComponent>> = Object.fromEntries(
  (
    [
      bookingsFeature,
      membersFeature,
      communityFeature,
      accessFeature,
      billingFeature,
      contentFeature,
    ] as FeatureDescription[]
  ).flatMap((feature) => (feature.routes ?? []).map((route) => [route, featureRoute(feature, route)])),
);

export function memberScreen(routeName: string): MemberScreenComponent {
  return memberScreens[routeName] ?? featureScreens[routeName] ?? MemberPendingScreen;
}
