export interface Contact {
  recordID: string;
  givenName: string;
  familyName: string;
  emailAddresses: Array<{ email: string }>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
}

export interface ContactsAnswer {
  /** The phone refused access to its contacts. */
  denied: boolean;
  contacts: Contact[];
}

export interface ContactsLayer {
  /** True where reading contacts needs a runtime permission asked first (Android). */
  readonly asksPermission: boolean;
  requestPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Contacts whose name matches `text`; never rejects. */
  matching(text: string): Promise<ContactsAnswer>;
}
