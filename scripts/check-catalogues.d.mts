export declare const IDS_WITHOUT_ENTRY: readonly string[];
export declare const APP_IDS_WITHOUT_ENTRY: readonly string[];
export declare const KNOWN_DEFAULT_DIFFERENCES: Readonly<Record<string, readonly string[]>>;
export interface ExtractedDescriptor {
  defaultMessage?: string;
  file?: string;
  line?: number;
}
export declare function checkDescriptors(
  extracted: Record<string, ExtractedDescriptor>,
  english: Record<string, string>,
): { missing: string[]; warnings: string[] };
