import { Platform, type PressableProps } from 'react-native';

/**
 * Props that leave a pressable out of the focus altogether, by script as well as by Tab: react-native-web
 * gives a pressable a tab index unless given none at all. A modal's backdrop takes them, so the modal's
 * first control takes the focus as it opens, not the full-screen layer nobody sees.
 */
export const NOT_FOCUSABLE = (Platform.OS === 'web' ? { tabIndex: null } : { focusable: false }) as PressableProps;
