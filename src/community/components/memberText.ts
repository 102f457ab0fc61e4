import type { TagStyles } from '../../kit/links';
import { htmlStyles } from '../../kit/styles';

/** The kit's tag styles of member texts, read at each drawing so they follow a theme rebuild. */
export const memberTextStyles = (): TagStyles => htmlStyles as unknown as TagStyles;
