export { AppConfig, buildValues, isWhiteLabel } from './appConfig';
export type { AppConfigRecord, BuildValues } from './appConfig';
export { spaceRoot, platformScheme, isValidWebAddress } from './spaceHosts';
export { deviceFacts } from './deviceFacts';
export type { DeviceFacts } from './deviceFacts';
