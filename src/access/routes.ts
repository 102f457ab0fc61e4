// This feature's routes, declared once and handed on by its door: the navigators that hold each, its path
// and the type of its params. Apart from the door, which loads the feature's code, so that the browser
// tests build the app's addresses from here too.
import { route, type ParamsOf, type RouteDeclarations } from '../core/navigation/routeDeclaration';

export const accessRoutes = {
  SaltoScreen: route<undefined>({ in: ['SaltoStack'] }),
  SaltoSignInScreen: route<undefined>({ in: ['MemberAccountStack'], path: 'salto-sign-in' }),
  BrivoScreen: route<undefined>({ in: ['BrivoStack'] }),
} satisfies RouteDeclarations;

declare module '../core/navigation/paramLists' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes' params, by name
  interface DoorRoutes extends ParamsOf<typeof accessRoutes> {}
}
