export { BACKDROP_GRACE_MS, ModalBackdrop } from './ModalBackdrop';
export type { ModalBackdropProps } from './ModalBackdrop';
export { useCloseOnEscape } from './useCloseOnEscape';
