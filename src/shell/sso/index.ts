// The corporate (single-sign-on) screens of the guest side.
export { OktaBusinessScreen } from './screens/OktaBusinessScreen';
export { OktaWebviewScreen } from './screens/OktaWebviewScreen';
export type { OktaWebviewParams } from './screens/OktaWebviewScreen';
