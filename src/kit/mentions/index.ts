export { MentionInput } from './MentionInput';
export type { MentionInputProps, MentionKeyword } from './MentionInput';
export { cursorAfterEdit, mentionWordAt } from './typing';
