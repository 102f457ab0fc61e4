export { TagCloud } from './TagCloud';
export type { TagCloudProps } from './TagCloud';
export { tagPositions } from './tagPositions';
