// The build configuration: fixed per operator build, read-only for the life of the process.

export interface AppConfigRecord {
  readonly api: { readonly baseurl: string; readonly requesturl: string };
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly tertiaryColor: string;
  readonly name: string;
  readonly whiteLabel: 'true' | 'false';
  readonly spaceSubdomain: string;
  readonly fontFamily: string;
  readonly oneSignalId: string;
  readonly logoPath: string;
  readonly loginBackgroundPath: string;
  readonly coworkerBannerPath: string;
  readonly transparentLoginOverlay?: boolean;
}

/** Values of each build that live beside `AppConfig`. */
export interface BuildValues {
  /** A person signed in under this e-mail is treated as in a generic build; empty means nobody. */
  readonly developerAccountEmail: string;
  readonly appStoreId: string;
  readonly playStorePackage: string;
  readonly geocoderUrl: string;
  readonly geocoderKey: string;
  /** Host of the platform's public images, the same for every space. */
  readonly publicImageHost: string;
  /** The one space subdomain whose account menu leaves out Price plans; empty leaves it in everywhere. */
  readonly pricePlansHiddenSubdomain?: string;
  /** The captcha service's widget script, without its query; empty when the build has none. */
  readonly captchaScriptUrl?: string;
}

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') deepFreeze(inner as object);
  }
  return Object.freeze(value);
}

export const AppConfig: AppConfigRecord = deepFreeze(
  structuredClone(__ROAMLET_BUILD__.appConfig) as unknown as AppConfigRecord,
);

export const buildValues: BuildValues = deepFreeze(
  structuredClone(__ROAMLET_BUILD__.buildValues) as unknown as BuildValues,
);

export const isWhiteLabel = (): boolean => AppConfig.whiteLabel === 'true';
