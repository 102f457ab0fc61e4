// The help desk's screens by route name, loaded as one chunk on first use.
export { NewSupportTicketScreen } from './NewSupportTicketScreen';
export { SupportListScreen } from './SupportListScreen';
export { SupportTicketScreen } from './SupportTicketScreen';
