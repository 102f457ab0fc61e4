// The shell's test harnesses, the door feature tests use to draw the whole app signed in or at the
// sign-in form. Test files only: the app itself never imports this.
export { drawerTexts, setting, startMemberSide, SPACE } from '../member/testing/memberSide';
export type { Dispatched, MemberSide, MemberSideOptions, Setting } from '../member/testing/memberSide';
