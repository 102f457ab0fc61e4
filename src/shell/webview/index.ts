// The one door of the Zoom sign-in screen, a space page opened signed in.
import type { FeatureDescription } from '../../core/store/feature';
import { route } from '../../core/navigation/routeDeclaration';

export const webviewFeature = {
  name: 'webview',
  slices: {},
  flows: [],
  creators: {},
  routes: {
    ZoomSignInScreen: route({
      in: [
        'MemberHomeStack',
        'MemberFeedStack',
        'MemberBookingsStack',
        'MemberDirectoryStack',
        'MemberAccountStack',
        'MemberPrivateMessagesStack',
        'MemberSupportStack',
      ],
      path: 'zoom',
    }),
  },
  screens: () => import('./screens'),
} satisfies FeatureDescription;

export type { ZoomSignInParams } from './screens/ZoomSignInScreen';
