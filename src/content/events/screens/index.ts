// The events' screens by route name.
export { EventsListScreen } from './EventsListScreen';
