/*
 * Checks both outcomes of the asset lookup: a carried file and an unknown path.
 */
import { describe, expect, it } from 'vitest';
import { appAssetUrl } from './app_asset_url';

describe('appAssetUrl', () => {
  it('finds the files the app carries and leaves other paths alone', () => {
    expect(appAssetUrl('assets/image/product_no_image.svg')).toContain('product_no_image.svg');
    // The unchanged path would also contain the file name, so this line proves the lookup.
    expect(appAssetUrl('assets/image/product_no_image.svg')).not.toBe('assets/image/product_no_image.svg');
    expect(appAssetUrl('assets/image/none.svg')).toBe('assets/image/none.svg');
  });
});
