// One screen serves both drawer routes, each with the address its settings give.
import { CustomPageScreen } from './CustomPageScreen';

export { CustomPageScreen };
export const UnlockDoorsScreen = CustomPageScreen;
