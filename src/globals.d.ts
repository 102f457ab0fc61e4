/// <reference types="vite/client" />
// Injected at build time from config/builds (see config/buildConfig.ts).
declare const __ROAMLET_BUILD__: {
  appConfig: Record<string, unknown>;
  buildValues: Record<string, string>;
};

declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.jpg' {
  const src: string;
  export default src;
}
declare module '*.ttf' {
  const src: string;
  export default src;
}

// A glyph map reduced at build time to its family name and name → code point (config/glyphTables.ts).
declare module '*.json?glyph-codes' {
  const table: { name: string; codes: Readonly<Record<string, number>> };
  export default table;
}
