export { TagCloud } from './TagCloud';
export type { TagCloudProps } from './TagCloud';
export { tagPositions } from './tagPositions';
export { TagInput } from './TagInput';
export type { TagInputProps } from './TagInput';
export { leaveTags, typeIntoTags } from './tagRules';
export type { TagField } from './tagRules';
