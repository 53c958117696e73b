/*
 * Draws the bar at the top of a screen from plain option objects, without knowing which kind of
 * screen asks for it. The left slot shows logo images when the option has any, otherwise an icon
 * button, and logo images also suppress the title. Right options become icon buttons in list
 * order, with a badge where the option has a text for it. The background colour settles the fill,
 * the title colour and the button variant together, so that content stays readable on it. Sizes
 * from the layout helpers reach the stylesheet as style variables.
 */
import type { ReactNode } from 'react';
import type { IconName } from '../../../design_system_icons/icon_name';
import { OMBContentAlignment } from '../../../design_system/src/omb_content_alignment/omb_content_alignment';
import { styleVars } from '../../../design_system/src/style_vars/style_vars';
import { PrimitiveColorConstants as palette } from '../../../design_system/design_tokens/primitive/primitive_color_constants';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { S } from '../../generated/s';
import { useMaybeS } from '../../l10n/messages_context';
import { ECBadge } from '../ec_badge/ec_badge';
import { ECButtonIcon } from '../ec_button_icon/ec_button_icon';
import type { ECNavigationBackgroundColor, ECNavigationHeaderOption } from './ec_navigation_header_option';
import { hasMedia, logoBox, rightGroupWidth } from './header_layout';
import styles from './ec_navigation_header.module.css';

export type ECNavigationHeaderProps = {
  /**
   * Undefined and the empty text both mean that no title is drawn.
   */
  title?: string;
  leftOption?: ECNavigationHeaderOption;
  /**
   * Drawn from left to right. The semanticsLabel of an option serves as its React key, so labels
   * must differ within one list.
   */
  rightOptions?: readonly ECNavigationHeaderOption[];
  /**
   * Compared with 'white' alone; another value gets the transparent fill and the light button
   * variant.
   */
  backgroundColor: ECNavigationBackgroundColor;
  /** Put on the title. */
  semanticsLabel?: string;
};

// What a screen reader hears for each header button: the meaning of its icon, in the shopper's language.
const OPTION_NAMES: ReadonlyMap<IconName, (s: S) => string> = new Map<IconName, (s: S) => string>([
  ['chevronLeft', (s) => s.text_back],
  ['search', (s) => s.text_test_ph_search_form_zv],
  ['cart', (s) => s.text_cart],
  ['close', (s) => s.text_close],
  ['settings', (s) => s.text_settings],
]);

/**
 * Gives the translated name of an option's icon, or undefined when the option has no icon, no
 * messages are provided above, or the icon has no entry in the map. Callers then leave
 * accessibleName out. It reads a context, so a component has to call it before any early return.
 */
const useOptionName = (option: ECNavigationHeaderOption): string | undefined => {
  const s = useMaybeS();
  return option.icon === undefined || s === null ? undefined : OPTION_NAMES.get(option.icon)?.(s);
};

/**
 * Split from LeftOption because that component calls a hook: the check for a missing option can
 * return early here without making a hook call conditional.
 */
const LeftGroup = ({
  option,
  white,
}: {
  option: ECNavigationHeaderOption | undefined;
  white: boolean;
}): ReactNode => {
  if (option === undefined) return null;
  return <LeftOption option={option} white={white} />;
};

const LeftOption = ({ option, white }: { option: ECNavigationHeaderOption; white: boolean }): ReactNode => {
  const name = useOptionName(option);
  const media = option.media ?? [];
  // Images win over an icon when an option has both. An empty media list counts as none and falls
  // through to the button, the same rule hasMedia applies when the header decides about the title.
  if (media.length > 0) {
    return (
      <OMBContentAlignment direction="row" semanticsLabel={option.semanticsLabel}>
        {media.map((image) => {
          // The texts '63' and '28' give a box of 63 by 28. With an unreadable width the box has
          // no width at all, so none is set inline and the height, 28 if unreadable too, is the
          // one size given.
          const box = logoBox(image.width, image.height);
          return (
            <img
              key={image.src}
              className={styles.logo}
              src={image.src}
              alt=""
              style={{ height: box.height, ...(box.width === undefined ? {} : { width: box.width }) }}
            />
          );
        })}
      </OMBContentAlignment>
    );
  }
  // An option with neither images nor an icon still renders the slot element, unlike a missing
  // option, for which LeftGroup renders nothing.
  return (
    <div className={styles.slot}>
      {option.icon === undefined ? null : (
        <ECButtonIcon
          icon={option.icon}
          size="medium"
          variant={white ? 'dark' : 'light'}
          {...(option.onTap === undefined ? {} : { onTap: option.onTap })}
          semanticsLabel={option.semanticsLabel}
          {...(name === undefined ? {} : { accessibleName: name })}
        />
      )}
    </div>
  );
};

const RightOption = ({ option, white }: { option: ECNavigationHeaderOption; white: boolean }): ReactNode => {
  // Has to stay above the return for a missing icon, since hooks must run in the same order on
  // every render.
  const name = useOptionName(option);
  if (option.icon === undefined) return null;
  // Without an onTap the button gets a function that does nothing, whereas the left button leaves
  // the property out.
  const button = (
    <ECButtonIcon
      icon={option.icon}
      size="medium"
      variant={white ? 'dark' : 'light'}
      onTap={option.onTap ?? (() => undefined)}
      semanticsLabel={option.semanticsLabel}
      {...(name === undefined ? {} : { accessibleName: name })}
    />
  );
  // Tests for missing or empty text, not for zero: a badgeText of '0' would be drawn.
  // rightHeaderOptions prevents that by leaving the text out when the count is 0.
  if (option.badgeText === undefined || option.badgeText === '') return button;
  return (
    <ECBadge
      offset={{ dx: 10, dy: -11 }}
      label={
        <EcTypography
          variant="badgeSmallUppercase"
          text={option.badgeText}
          color={ColorTokens.getColor('textNeutralDefault')}
        />
      }
    >
      {button}
    </ECBadge>
  );
};

/** One 56 px row: a back button or logo, a one-line title, and a few icon buttons on the right. */
export const ECNavigationHeader = ({
  title,
  leftOption,
  rightOptions,
  backgroundColor,
  semanticsLabel,
}: ECNavigationHeaderProps): ReactNode => {
  const white = backgroundColor === 'white';
  const withMedia = hasMedia(leftOption);
  const withTitle = title !== undefined && title !== '';
  // Decides two things that must agree: whether the heading is drawn, and whether semanticsLabel
  // goes to that heading or to the header element. A logo hides even a non-empty title, and the
  // label then moves to the header.
  const titleShown = !withMedia && withTitle;
  return (
    <header
      className={styles.header}
      // Without a title the label names the header itself, so a page without one is still found.
      {...(titleShown || semanticsLabel === undefined ? {} : { 'data-testid': semanticsLabel })}
      style={styleVars({
        'header-fill': white ? ColorTokens.getColor('backgroundNeutralDefault') : palette.transparent,
        'left-gap': withMedia ? 8 : 0,
        'right-width': rightGroupWidth(rightOptions),
      })}
    >
      <div className={styles.leftGap} />
      <LeftGroup option={leftOption} white={white} />
      <div className={styles.gap} />
      <div className={styles.middle}>
        {titleShown ? (
          <EcTypography
            variant="display4"
            text={title}
            maxLines={1}
            color={ColorTokens.getColor(white ? 'textPrimaryDefault' : 'textNeutralDefault')}
            headingLevel={1}
            {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
          />
        ) : null}
      </div>
      {title === undefined ? null : <div className={styles.gap} />}
      <div className={styles.right}>
        <OMBContentAlignment direction="row">
          {(rightOptions ?? []).map((option) => (
            <RightOption key={option.semanticsLabel} option={option} white={white} />
          ))}
        </OMBContentAlignment>
      </div>
    </header>
  );
};
