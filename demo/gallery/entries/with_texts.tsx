import { MessagesScope } from '../../../app/l10n/messages_scope';
import type { GalleryView } from './gallery_providers';
import { galleryLocale } from './media_samples';

/** A view with the app's texts in the gallery's locale of the picked script. */
export const withTexts = (View: GalleryView): GalleryView =>
  function WithTexts({ brand, script }) {
    return (
      <MessagesScope locale={galleryLocale(script)}>
        <View brand={brand} script={script} />
      </MessagesScope>
    );
  };
