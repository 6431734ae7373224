// The lint config's import-zone table, as its own test reads it.
export declare const ZONES: readonly { readonly name: string }[];
declare const config: unknown;
export default config;
