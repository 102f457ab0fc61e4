export interface DeviceLocale {
  /** The device's preferred locale tag as the OS reports it ("en-US", "pt_BR"); "" when unknown. */
  preferredTag(): string;
}
