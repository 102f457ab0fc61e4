export interface WindowSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface DeviceInfo {
  os: 'ios' | 'android' | 'web';
  osVersion: string;
  /** Hardware model identifier ("iPhone10,3" on iOS; a browser name on the web). */
  model(): string;
  /** Stable for the life of the installation. */
  uniqueId(): Promise<string>;
  /** The same id once `uniqueId` has read it, so a caller holding it need not wait a turn. */
  knownUniqueId?(): string | undefined;
  windowSize(): WindowSize;
}
