// The style of every stack's card. On the web the navigation kit lets a card as tall as the window grow
// with its screen (`min-height: 100%`), so the page itself scrolls instead of the screen's scroll view,
// and the screens of other tabs show through underneath. A card that fills its place and clips keeps
// every scroll inside the screen that owns it.
import type { ViewStyle } from 'react-native';

export const SCREEN_CARD_STYLE: ViewStyle = { flex: 1, minHeight: 0, overflow: 'hidden' };
