// The main navigator's member route; the member side lives in `src/shell/member`.
export { MemberArea } from '../member/MemberArea';
