import type { ReactNode } from 'react';
import { AppTokenProviders } from '../../../app/ec_design_tokens/app_token_providers';
import { readRunningBrandFrom } from '../../../app/ec_design_tokens/running_brand';
import { ECOverlayHost } from '../../../app/ec_components/ec_overlay_host/standalone_overlay_host';
import type { Locale } from '../../../app/l10n/locale';
import { MessagesScope } from '../../../app/l10n/messages_scope';
import type { GalleryBrand, GalleryEntry, GalleryScript } from '../gallery_entry';

/** The locale whose texts an entry shows: a Latin and a CJK one. */
export const galleryLocale = (script: GalleryScript): Locale =>
  script === 'latin' ? { languageCode: 'en', countryCode: 'US' } : { languageCode: 'ja', countryCode: 'JP' };

/**
 * The texts, the token providers and the overlay host around a gallery entry, for the picked brand and
 * script; the texts also name the icon-only controls for assistive technology.
 */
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
    <MessagesScope locale={galleryLocale(script)}>
      <AppTokenProviders brandType={brand} isLatinCharset={script === 'latin'}>
        <ECOverlayHost>{children}</ECOverlayHost>
      </AppTokenProviders>
    </MessagesScope>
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
