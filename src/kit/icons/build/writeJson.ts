import { writeFileSync } from 'node:fs';
import { format } from 'prettier';

/** Writes a generated map the way the repository's formatter keeps it, so a rebuild shows no diff. */
export async function writeJson(path: string, value: unknown): Promise<void> {
  writeFileSync(path, await format(JSON.stringify(value), { parser: 'json', printWidth: 120 }));
}
