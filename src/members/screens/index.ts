// The members feature's screens by route name: one chunk, loaded when the first of them opens.
export { DirectoryScreen } from './DirectoryScreen';
export { MemberDetailsScreen } from './MemberDetailsScreen';
export { TeamDetailsScreen } from './TeamDetailsScreen';
export { MemberAccountScreen } from './MemberAccountScreen';
export { VisitorListScreen, PastVisitorListScreen } from './VisitorListScreen';
export { VisitorScreen } from './VisitorScreen';
export { AddVisitorScreen } from './AddVisitorScreen';
export { ProfileScreen } from './ProfileScreen';
