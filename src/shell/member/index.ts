// What the rest of the shell may use of the member side.
export { MemberArea } from './MemberArea';
export { memberScreen } from './memberScreens';
export type { MemberScreenComponent } from './memberScreens';
export * from './gates';
