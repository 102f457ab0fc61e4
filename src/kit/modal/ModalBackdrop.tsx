// The backdrop of every modal: a press on it closes the modal, except in the first moments after the modal
// opened. A double click whose first click opened a modal (a check-in's outcome, a picker) would otherwise
// land its second click on the new backdrop and close it at once, so the member saw it only flash. Escape
// and the modal's own close controls are not the backdrop and still close it at once.
// The backdrop is no control of its own and takes no focus.
import { useEffect, useRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';
import { NOT_FOCUSABLE } from '../../platform/focus';
import { presses } from '../../platform/presses';

/** How long after opening a backdrop ignores presses: a double click's second click comes within it. */
export const BACKDROP_GRACE_MS = 500;

export type ModalBackdropProps = PressableProps;

/**
 * A modal's content mounts as the modal opens (and unmounts as it closes), so the backdrop's mount is the
 * moment of opening.
 */
export function ModalBackdrop({ onPress, ...rest }: ModalBackdropProps) {
  const openedAt = useRef<number | null>(null);
  useEffect(() => {
    openedAt.current = Date.now();
    // The modal coming and going holds every press a moment, its own controls' and the screen's below.
    presses.hold();
    return () => presses.hold();
  }, []);
  const press = (event: GestureResponderEvent) => {
    const opened = openedAt.current;
    if (opened === null || Date.now() - opened < BACKDROP_GRACE_MS) return;
    onPress?.(event);
  };
  return <Pressable {...rest} {...NOT_FOCUSABLE} onPress={press} />;
}
