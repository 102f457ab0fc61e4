// The tag field's rules: a separator ends a tag, at most `max` tags, losing the focus keeps what was typed.
// A full field takes no more text: text typed there could never become a tag and would only be lost at the post,
// so the field refuses it and says why instead.

export interface TagField {
  tags: string[];
  text: string;
}

const SEPARATOR = /[,;\n ]$/;

/** The field after the typed text became `next`: a separator typed after a word makes that word a tag. */
export function typeIntoTags(field: TagField, next: string, max = 3): TagField {
  if (isFull(field, max)) return { tags: field.tags, text: '' };
  if (SEPARATOR.test(next)) {
    return field.text === '' ? { tags: field.tags, text: '' } : { tags: [...field.tags, field.text], text: '' };
  }
  return { tags: field.tags, text: next };
}

/** The field after it lost the focus: typed text becomes a tag while there is room. */
export function leaveTags(field: TagField, max = 3): TagField {
  if (field.text === '' || isFull(field, max)) return field;
  return { tags: [...field.tags, field.text], text: '' };
}

/** The field holds as many tags as it may. */
export function isFull(field: TagField, max = 3): boolean {
  return field.tags.length >= max;
}
