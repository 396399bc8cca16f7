/** A font file as the bundler hands it over (`require` of a .ttf). */
export type FontFile = number | string | { uri: string };

export interface FontLoader {
  /** Registers each file under its family name; resolves once all can be drawn. */
  loadFonts(files: { readonly [family: string]: FontFile }): Promise<void>;
}
