/**
 * Types the catalogue check for TypeScript callers: descriptors keyed by message id and tables
 * keyed by language go in, finished report lines come out.
 */
export declare const LANGUAGES: readonly string[];
export declare const KNOWN_DEFAULT_DIFFERENCES: Readonly<Record<string, readonly string[]>>;
export interface ExtractedDescriptor {
  defaultMessage?: string;
  file?: string;
  line?: number;
}
export declare function checkDescriptors(
  extracted: Record<string, ExtractedDescriptor>,
  tables: Record<string, Record<string, string>>,
): { missing: string[]; warnings: string[] };
