import type { ReactNode } from 'react';
import { AppTokenProviders } from '../../../app/ec_design_tokens/app_token_providers';
import { readRunningBrandFrom } from '../../../app/ec_design_tokens/running_brand';
import { ECOverlayHost } from '../../../app/ec_components/ec_overlay_host/ec_overlay_host';
import type { GalleryBrand, GalleryEntry, GalleryScript } from '../gallery_registry';

/** The token providers and the overlay host around a gallery entry, for the picked brand and script. */
export const GalleryProviders = ({
  brand,
  script,
  children,
}: {
  brand: GalleryBrand;
  script: GalleryScript;
  children: ReactNode;
}): ReactNode => {
  readRunningBrandFrom(() => brand);
  return (
    <AppTokenProviders brandType={brand} isLatinCharset={script === 'latin'}>
      <ECOverlayHost>{children}</ECOverlayHost>
    </AppTokenProviders>
  );
};

export type GalleryView = (props: { brand: GalleryBrand; script: GalleryScript }) => ReactNode;

/** A gallery entry that draws its view inside the providers of the picked brand and script. */
export const providedEntry = (id: string, title: string, View: GalleryView): GalleryEntry => ({
  id,
  title,
  render: (brand, script) => (
    <GalleryProviders brand={brand} script={script}>
      <View brand={brand} script={script} />
    </GalleryProviders>
  ),
});
