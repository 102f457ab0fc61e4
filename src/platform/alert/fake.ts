/*
 * An alert layer for tests that draws nothing: it records what is raised and runs a button's
 * handler on request, leaving the alert in the list.
 */
import type { AlertButton, AlertLayer } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

export interface FakeAlerts extends AlertLayer {
  readonly shown: RecordedAlert[];
  /** Presses the button with this label on the latest alert that has it. */
  press(text: string): void;
}

export function createFakeAlerts(): FakeAlerts {
  const fake: FakeAlerts = {
    shown: [],
    alert(title, message, buttons) {
      fake.shown.push({ title, message, buttons });
    },
    press(text) {
      // Searches a reversed copy so the newest match wins; reversing `shown` itself would disturb
      // its order.
      const alert = [...fake.shown].reverse().find((a) => a.buttons?.some((b) => b.text === text));
      if (!alert) throw new Error(`No alert with a "${text}" button`);
      alert.buttons?.find((b) => b.text === text)?.onPress?.();
    },
  };
  return fake;
}
