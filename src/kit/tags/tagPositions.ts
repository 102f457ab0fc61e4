/**
 * The place of each tag among the selected ones, compared without regard to case; -1 for a tag not
 * selected. A tag selected twice reports its first place.
 */
export function tagPositions(tags: readonly string[], selected: readonly string[]): number[] {
  const lowered = selected.map((tag) => tag.toLowerCase());
  return tags.map((tag) => lowered.indexOf(tag.toLowerCase()));
}
