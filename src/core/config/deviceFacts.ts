export interface DeviceFacts { ios: boolean }
export const deviceFacts: DeviceFacts = { ios: false };
