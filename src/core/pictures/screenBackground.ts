import { assetUrl } from '../../platform/assets/definitions';
import { BACKGROUND_WIDTHS, backgroundPath } from './backgroundPaths';

/** Every file of a background: its smaller copies and its own. */
export function backgroundFiles(assetKey: string): string[] {
  return [...BACKGROUND_WIDTHS.map(({ width }) => backgroundPath(assetKey, width)), assetKey];
}

/** A CSS `background-image` that lets the screen's density pick the copy it decodes; the full file above density 2. */
export function backgroundImageValue(assetKey: string): string {
  const copies = BACKGROUND_WIDTHS.map(
    ({ width, density }) => `url("${assetUrl(backgroundPath(assetKey, width))}") ${density}x`,
  );
  const top = Math.max(...BACKGROUND_WIDTHS.map(({ density }) => density)) + 1;
  return `image-set(${[...copies, `url("${assetUrl(assetKey)}") ${top}x`].join(', ')})`;
}
