// The member area (drawer, tabs, Home and what a member's presence runs) is a chunk of its own: a
// guest who never signs in never fetches it. The sign-in form fetches it once idle, so the way from
// the sign-in press to Home does not wait for it.
import { LoadFailedView, LoadingView } from '../screens/LoadingView';
import { preloadable } from './preloadable';

export const MemberFrame = preloadable(() => import('../member/MemberArea').then((m) => m.MemberArea), {
  waiting: <LoadingView />,
  failed: (retry) => <LoadFailedView onRetry={retry} />,
});
