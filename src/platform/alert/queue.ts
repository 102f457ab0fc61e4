import type { AlertButton, AlertLayer } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  /** Empty means the host's single "OK" button. */
  buttons: AlertButton[];
}

type Listener = () => void;

/** Alerts waiting to be shown, oldest first; the host shows the head and drops it when a button is pressed. */
export function createAlertQueue() {
  let items: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  const layer: AlertLayer = {
    alert(title, message, buttons) {
      items = [...items, { id: nextId++, title, message, buttons: buttons ?? [] }];
      emit();
    },
  };

  return {
    layer,
    snapshot: (): readonly QueuedAlert[] => items,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Takes the alert down first, so a handler that raises a new alert queues it behind the rest. */
    press(id: number, button?: AlertButton) {
      if (!items.some((item) => item.id === id)) return;
      items = items.filter((item) => item.id !== id);
      emit();
      button?.onPress?.();
    },
    clear() {
      items = [];
      emit();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The button that a dismissal (Escape, the back button) stands for: the cancel button, or the only one. */
export function dismissButton(buttons: AlertButton[]): AlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length <= 1 ? buttons[0] : undefined);
}

/** Whether a dismissal may close the alert at all: not when it offers several choices and none is cancel. */
export function canDismiss(buttons: AlertButton[]): boolean {
  return buttons.length <= 1 || buttons.some((button) => button.style === 'cancel');
}
