// The FAQ's screens by route name.
export { FAQItemScreen } from './FAQItemScreen';
export { FAQListScreen } from './FAQListScreen';
