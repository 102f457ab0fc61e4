// The perks' screens by route name.
export { PerksItemScreen } from './PerksItemScreen';
export { PerksListScreen } from './PerksListScreen';
