/**
 * Types the SVG font conversion, which the font build gives `ts` in seconds.
 */
declare module 'svg2ttf' {
  type Options = { ts?: number; version?: string; description?: string; url?: string };
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}
