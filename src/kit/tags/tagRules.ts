// The tag field's rules: a separator ends a tag, at most `max` tags, losing the focus keeps what was typed.

export interface TagField {
  tags: string[];
  text: string;
}

const SEPARATOR = /[,;\n ]$/;

/** The field after the typed text became `next`: a separator typed after a word makes that word a tag. */
export function typeIntoTags(field: TagField, next: string, max = 3): TagField {
  if (field.tags.length < max && SEPARATOR.test(next)) {
    return field.text === '' ? { tags: field.tags, text: '' } : { tags: [...field.tags, field.text], text: '' };
  }
  return { tags: field.tags, text: next };
}

/** The field after it lost the focus: typed text becomes a tag while there is room. */
export function leaveTags(field: TagField, max = 3): TagField {
  if (field.text === '' || field.tags.length >= max) return field;
  return { tags: [...field.tags, field.text], text: '' };
}
