// The app's param list, typed from the doors' route declarations: a screen takes its params from it, so
// a wrong or missing param is a type error where it is read and where the route is opened. Each feature's
// routes module adds its declarations to `DoorRoutes` (`declare module`), so core imports no feature and
// the list needs no door's screens to be typed.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { ParamsOf, RouteHolder } from './routeDeclaration';
import type { SHELL_ROUTES } from './routeTables';

/** The params of every route the doors declare, by route name; filled by the doors. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the doors' augmentations
export interface DoorRoutes {}

/** The navigators' own routes: a navigator takes the screen to open in it, or nothing. */
type NavigatorName = Exclude<RouteHolder, 'MemberArea'> | 'MemberArea' | 'MemberHome' | 'GuestArea' | 'GuestHome';
type NavigatorParams = { [Name in NavigatorName | 'LoadingScreen']: object | undefined };

/** Every route of the app with the type of its params. */
type Declared = DoorRoutes & ParamsOf<typeof SHELL_ROUTES> & NavigatorParams;
export type AppParamList = { [Name in keyof Declared]: Declared[Name] };

export type AppRouteName = keyof AppParamList;

/** What a screen of a stack is given: its route, with its params typed, and its stack's navigation. */
export type ScreenProps<Name extends AppRouteName> = StackScreenProps<AppParamList, Name>;
/** The route of a screen, as `useRoute` gives it where a screen's part reads it. */
export type ScreenRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;
/** A stack's navigation, for the parts of a screen that open routes. */
export type AppNavigation = StackNavigationProp<AppParamList>;
