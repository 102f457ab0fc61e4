/** The record a platform push carries beside its text; `messageType` says what it is about. */
export type PushCustomData = Readonly<Record<string, unknown>>;

export interface PushNotification {
  payload: {
    title?: string;
    body?: string;
    /** Missing on pushes sent without custom data. */
    additionalData?: PushCustomData | null;
  };
}

/** What the "opened" event hands over when the member taps a notification. */
export interface PushOpenedResult {
  notification: PushNotification;
}

export interface PushEvents {
  /** A notification arrived while the app runs. */
  received: PushNotification;
  /** The member tapped a notification. */
  opened: PushOpenedResult;
}

export type PushEventName = keyof PushEvents;
export type PushHandler<E extends PushEventName> = (event: PushEvents[E]) => void;

/** How a notification that arrives while the app is in front is shown. */
export const InFocusDisplay = {
  /** Not shown at all. */
  None: 0,
  /** As an in-app alert. */
  InAppAlert: 1,
  /** As an ordinary system notification. */
  Notification: 2,
} as const;
export type InFocusDisplayMode = (typeof InFocusDisplay)[keyof typeof InFocusDisplay];

/** The push-notification service as the member area uses it. */
export interface PushClient {
  /** Whether the service must wait for the member's privacy consent before it starts. */
  setRequiresUserPrivacyConsent(required: boolean): void;
  /** Registers the device with the service under the build's application id. */
  init(appId: string): void;
  inFocusDisplaying(mode: InFocusDisplayMode): void;
  /** Tags this device with one key and text value, for targeting pushes to a member. */
  sendTag(key: string, value: string): void;
  addEventListener<E extends PushEventName>(event: E, handler: PushHandler<E>): void;
  /** Removes a handler added earlier; removing one that was never added does nothing. */
  removeEventListener<E extends PushEventName>(event: E, handler: PushHandler<E>): void;
  /** The id the service gave this device; empty while nothing is registered. */
  pushId(): string;
}
