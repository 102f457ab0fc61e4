// The notifications area's screens by route name: the chunk the member drawer loads on first use.
export { NotificationsListScreen as MemberNotifications } from './NotificationsListScreen';
