// Lists shown under their group names (FAQ, perks): one section per group, in the order each group is
// first met, entries keeping the answer's order; names compare exactly, and missing names share one.

export interface GroupedSection<T> {
  title: string | null;
  data: T[];
}

export function groupSections<T extends { GroupName?: string | null }>(items: readonly T[]): GroupedSection<T>[] {
  const sections: GroupedSection<T>[] = [];
  for (const item of items) {
    const title = item.GroupName ?? null;
    const section = sections.find((s) => s.title === title);
    if (section) section.data.push(item);
    else sections.push({ title, data: [item] });
  }
  return sections;
}
