/*
 * Adapts a product tile model to the app's tile component for gallery pages. The wrapper's builder
 * receives the selected index and two setters: a change of image calls one, a tap on a chip the
 * other, and both images and chips are drawn from that index. Everything else is derived from the
 * model and the options, and the heart button does nothing when tapped.
 */
import type { ReactNode } from 'react';
import { ECButtonToggle } from '../../../app/ec_components/ec_button_toggle/ec_button_toggle';
import { ECChip } from '../../../app/ec_components/ec_chip/ec_chip';
import {
  ECProductTile,
  type ECProductTileVariant,
} from '../../../app/ec_components/ec_product_tile/ec_product_tile';
import { ECProductTileWrapper } from '../../../app/ec_components/ec_product_tile/ec_product_tile_wrapper';
import { ECPDPQVProductTileInformationContent } from '../../../app/ec_components/ec_product_tile_information_content/ec_product_tile_information_content';
import { EcTypography } from '../../../app/ec_design_tokens/ec_typography';
import { useS } from '../../../app/l10n/messages_context';
import type { AppProductTileModel } from '../../../app/model/business_model/product_tile/tile_prices';

/**
 * Only `testId` is required, and it should differ between tiles of one page: `tile` also names the
 * parts `tile_chip_0`, `tile_chip_1` and `tile_favorite`.
 */
type TileOptions = Readonly<{
  variant?: ECProductTileVariant;
  enableImageSwipe?: boolean;
  /**
   * An undefined rank or tag is left off the tile altogether, whereas a rank of 0 is still passed
   * on.
   */
  rank?: number;
  tag?: string;
  testId: string;
}>;

/** A demo product as an app tile whose chips and images follow each other, as the product lists build it. */
export const CatalogueTile = ({
  model,
  options,
}: {
  /**
   * Images and chips are matched by position alone, so chip 2 belongs to the third image. A model
   * without `mediaList` gives a tile with no images.
   */
  model: AppProductTileModel;
  options: TileOptions;
}): ReactNode => {
  const s = useS();
  // Swiping is on unless switched off. Switching it off also disables every chip and marks none as
  // selected, so the tile no longer offers a way to change the image.
  const swipe = options.enableImageSwipe ?? true;
  return (
    <ECProductTileWrapper
      builder={(selected, setImageIndex, setChipIndex) => (
        <ECProductTile
          variant={options.variant ?? 'vertical'}
          semanticsLabel={options.testId}
          enableImageSwipe={swipe}
          enableImageAnimation={false}
          selectedIndex={selected}
          onIndexChanged={setImageIndex}
          {...(options.rank === undefined ? {} : { rank: options.rank })}
          {...(options.tag === undefined
            ? {}
            : { tag: { text: options.tag, variant: 'primary', hasBorder: true } })}
          media={(model.mediaList ?? []).map((src) => ({
            src,
            ratio: 'ratio3x4',
            fit: 'cover',
            alt: model.name,
          }))}
          chips={model.chipImages.map((chip, index) => (
            <ECChip
              key={index}
              type="imageChip"
              label=""
              imageUrl={chip.imageUrl}
              isSelected={swipe && index === selected}
              isDisabled={!swipe}
              accessibleName={`${s.text_color} ${index + 1}`}
              semanticsLabel={`${options.testId}_chip_${index}`}
              onTap={() => setChipIndex(index)}
            />
          ))}
          trailing={
            <ECButtonToggle
              semanticsLabel={`${options.testId}_favorite`}
              accessibleName={s.text_wishlist}
              onTap={() => undefined}
            />
          }
          informationContent={
            <div>
              <EcTypography variant="productTileTitleVertical" text={model.name} />
              <ECPDPQVProductTileInformationContent model={model} semanticsKey={options.testId} />
            </div>
          }
        />
      )}
    />
  );
};
