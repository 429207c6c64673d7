import { useState } from 'react';
import { assetUrl } from '../../utils/asset_store';

/**
 * What an <img> of the asset `path` (undefined while it is looked up) draws: `placeholder` until
 * the path is known and once its picture has failed to load (a missing file, or one not kept on a
 * device without a network), so that the slot never shows a broken picture.
 */
export function usePictureOrPlaceholder(
  path: string | undefined,
  placeholder: string,
): { src: string; placeholderShown: boolean; onError: () => void } {
  // The path whose picture failed; another path is tried afresh.
  const [failed, setFailed] = useState<string>();
  const placeholderShown = path === undefined || path === failed;
  return { src: assetUrl(placeholderShown ? placeholder : path), placeholderShown, onError: () => setFailed(path) };
}
