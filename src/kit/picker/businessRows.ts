// The member's spaces as picker rows: the tree flattened depth first, each space followed at once by
// the locations beneath it, one level of indentation per level of depth.
import type { Business } from '../../core/session/slices/business';

export const INDENT_PER_LEVEL = 20;

export interface BusinessRow {
  business: Business;
  depth: number;
  /** The record's `Id`; a space listed twice (two memberships of one network) gets a suffix. */
  key: string;
}

export function businessRows(tree: readonly Business[] | null | undefined): BusinessRow[] {
  const rows: BusinessRow[] = [];
  const keys = new Map<string, number>();
  // The slice already breaks loops; this keeps the walk finite whatever the tree holds.
  const visiting = new Set<Business>();

  const walk = (list: readonly Business[], depth: number) => {
    for (const business of list) {
      if (!business || typeof business !== 'object' || visiting.has(business)) continue;
      const id = String(business.Id);
      const seen = keys.get(id) ?? 0;
      keys.set(id, seen + 1);
      rows.push({ business, depth, key: seen === 0 ? id : `${id}#${seen}` });
      const below = business.Businesses;
      if (Array.isArray(below) && below.length > 0) {
        visiting.add(business);
        walk(below, depth + 1);
        visiting.delete(business);
      }
    }
  };

  walk(Array.isArray(tree) ? tree : [], 0);
  return rows;
}

/** What a tap on a row does: the current space only shows home; any other space is switched to. */
export function choiceOf(chosen: Business, current: Business | null | undefined): 'home' | 'switch' {
  return current != null && current.Id !== undefined && chosen.Id === current.Id ? 'home' : 'switch';
}
