/*
 * Draws design-system widgets as three gallery entries: form controls, static layout pieces and a
 * carousel. Each view is a component without props that is handed to providedEntry with an id and
 * a title, and the table at the end is the module's only export. The interactive views keep their
 * values in local state and pass them back to the widgets, so a tap goes from widget to callback
 * to state and returns as a new prop. Colours come from the app config read by hook, so these
 * views have to be rendered where that config is available.
 */
import { useState, type ReactNode } from 'react';
import { cssColor } from '../../../design_system/design_tokens/primitive/color_value';
import { useAppConfig } from '../../../design_system/design_tokens/app_config_provider';
import { ExpandableGridView } from '../../../design_system/src/expandable_grid_view/expandable_grid_view';
import { OMBBadge } from '../../../design_system/src/omb_badge/omb_badge';
import { OMBCarousel } from '../../../design_system/src/omb_carousel/omb_carousel';
import { OMBCarouselIndicator } from '../../../design_system/src/omb_carousel/omb_carousel_indicator';
import { OMBCheckBox } from '../../../design_system/src/omb_check_box/omb_check_box';
import { ChipTokens, OMBChip } from '../../../design_system/src/omb_chip/omb_chip';
import { OMBCounter } from '../../../design_system/src/omb_counter/omb_counter';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { OMBImage } from '../../../design_system/src/omb_image/omb_image';
import { OMBList } from '../../../design_system/src/omb_list/omb_list';
import { OMBLoadingIndicator } from '../../../design_system/src/omb_loading_indicator/omb_loading_indicator';
import { OMBRadio } from '../../../design_system/src/omb_radio/omb_radio';
import { OMBRadioGroup } from '../../../design_system/src/omb_radio/omb_radio_group';
import { OMBRating } from '../../../design_system/src/omb_rating/omb_rating';
import { OMBTypography } from '../../../design_system/design_tokens/typography/omb_typography';
import type { GalleryEntry } from '../gallery_entry';
import { providedEntry } from './gallery_providers';

/**
 * Shared label for the samples below. The empty tokens object overrides nothing, so the text takes
 * whatever look the body10 variant gives it.
 */
const Text = ({ text }: { text: string }): ReactNode => (
  <OMBTypography variant="body10" text={text} tokens={{}} />
);

/**
 * Each control is controlled: it shows the state held here and changes only when its callback sets
 * that state. The three radios share one size value, so choosing L deselects M, because isSelected
 * compares each radio's own value with it. The counter's callbacks add or take one from the count
 * of the current render, and the upper limit of 5 is handed to OMBCounter. The chip's label takes
 * its colour from the same flag as the chip, so the two change together.
 */
const FormControls = (): ReactNode => {
  const config = useAppConfig();
  const [checked, setChecked] = useState(false);
  const [size, setSize] = useState('M');
  const [count, setCount] = useState(1);
  const [chip, setChip] = useState(true);
  return (
    <div>
      <OMBCheckBox
        label={<Text text="Receive news" />}
        isChecked={checked}
        onChanged={setChecked}
        semanticsLabel="news"
      />
      <OMBRadioGroup
        columns={2}
        semanticsLabel="size"
        items={['S', 'M', 'L'].map((value) => (
          <OMBRadio
            key={value}
            label={<Text text={value} />}
            value={value}
            isSelected={size === value}
            onChanged={setSize}
            semanticsLabel={value}
          />
        ))}
      />
      <OMBCounter
        value={count}
        max={5}
        size="large"
        semanticsLabel="quantity"
        onIncrement={() => setCount(count + 1)}
        onDecrement={() => setCount(count - 1)}
      />
      <OMBChip
        size="medium"
        isSelected={chip}
        onChanged={setChip}
        tokens={ChipTokens.init(config, config.colorConstants.borderTertiaryDefault, 999)}
        semanticsLabel="chip"
      >
        <OMBTypography
          variant="label10"
          text="Chip"
          tokens={{
            color: chip ? config.colorConstants.textNeutralDefault : config.colorConstants.textPrimaryDefault,
          }}
        />
      </OMBChip>
      <OMBRating variant="large" rating={3.7} semanticsLabel="3.7 stars" />
    </div>
  );
};

/**
 * Static samples without state. Five grid cells in two columns do not divide evenly, so the sample
 * includes an incomplete last row.
 */
const Layout = (): ReactNode => {
  const config = useAppConfig();
  return (
    <div>
      <OMBBadge
        label={
          <OMBTypography
            variant="label60"
            text="3"
            tokens={{ color: config.colorConstants.textNeutralDefault }}
          />
        }
      >
        <OMBIcon name="cart" size={24} color={config.colorConstants.iconPrimaryDefault} />
      </OMBBadge>
      <OMBList keyline="all" spacing="eight">
        {[<Text key="a" text="First" />, <Text key="b" text="Second" />, <Text key="c" text="Third" />]}
      </OMBList>
      <ExpandableGridView
        itemCount={5}
        columns={2}
        itemBuilder={(index) => <Text text={`Cell ${index}`} />}
      />
      <OMBLoadingIndicator size="medium" />
      <OMBImage ratio="16x9" src="" alternativeText="No image" />
    </div>
  );
};

/**
 * One carousel slide with its text centred in a fixed height. The index counts from zero and the
 * label from one, so index 0 reads "Page 1".
 */
const Page = ({ index, height }: { index: number; height: number }): ReactNode => {
  const background = cssColor(useAppConfig().colorConstants.backgroundTertiaryDefault);
  return (
    <div
      style={{
        height: `${height}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
      }}
    >
      <Text text={`Page ${index + 1}`} />
    </div>
  );
};

/**
 * The active page is lifted out of the carousel: onPageChanged stores it, and both the indicator
 * and the data-active attribute read it. The indicator's itemCount of 5 is written by hand and has
 * to match the number of heights in the list, so adding a slide means changing both. The heights
 * differ on purpose of the sample, from 150 to 320 pixels, so that moving between slides also
 * changes the height of the content.
 */
const Carousel = (): ReactNode => {
  const [active, setActive] = useState(0);
  return (
    <div data-testid="carousel-demo" data-active={active}>
      <OMBCarousel
        hasArrows
        onPageChanged={setActive}
        indicatorPosition="outside"
        indicator={<OMBCarouselIndicator variant="dots" activeIndex={active} itemCount={5} />}
      >
        {[200, 320, 150, 200, 240].map((height, index) => (
          <Page key={index} index={index} height={height} />
        ))}
      </OMBCarousel>
    </div>
  );
};

export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('omb-form-controls', 'OMB form controls', FormControls),
  providedEntry('omb-layout', 'OMB badge, list, grid, spinner, image', Layout),
  providedEntry('omb-carousel', 'OMB carousel and indicator', Carousel),
];
