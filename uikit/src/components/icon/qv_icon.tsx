import type { CSSProperties, ReactNode } from 'react';
import { argb, cssColor, type Color } from '../../../../design_system/design_tokens/primitive/color_value';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { kitIconArtwork } from './icon_artwork';
import { iconPath } from './icon_files';
import type { IconName } from './icon_name';
import { SimpleShadow } from './simple_shadow';
import styles from './qv_icon.module.css';

export type QVIconProps = {
  name: IconName;
  /** Width and height in logical pixels. */
  size?: number;
  /** Every painted pixel takes this colour, keeping its own alpha; without it the artwork's colours show. */
  color?: Color;
  /** An identifier for tests; the control an icon sits in carries the accessible name. */
  semanticsLabel?: string;
  withShadow?: boolean;
};

const SHADOW_COLOR = argb(0xff000000);
const SHADOW_OFFSET = [0, 1] as const;

const artworkStyle = (url: string | undefined, size: number, color: Color | undefined): CSSProperties => {
  const box = { width: `${size}px`, height: `${size}px` };
  if (url === undefined) return box;
  const image = `url("${url}")`;
  // Only the kit's own bundled artwork is ever tinted, as a mask over a plain fill.
  return color === undefined
    ? { ...box, backgroundImage: image }
    : { ...box, backgroundColor: cssColor(color), maskImage: image, WebkitMaskImage: image };
};

// Until the brand's addresses are there the icon keeps its place and its tint, and shows nothing.
const waitingStyle = (size: number, color: Color | undefined): CSSProperties => ({
  width: `${size}px`,
  height: `${size}px`,
  opacity: 0,
  ...(color === undefined ? {} : { backgroundColor: cssColor(color) }),
});

/** One piece of the brand's icon artwork at a square size, drawn from its large artwork from 29 up. */
export const QVIcon = ({
  name,
  size = 24,
  color,
  semanticsLabel,
  withShadow = false,
}: QVIconProps): ReactNode => {
  const { iconRoot } = useKitAppConfig();
  const path = iconPath(iconRoot, name, size);
  const urls = kitIconArtwork.useFolder(iconRoot);
  const artwork = (
    <span
      className={styles.artwork}
      style={urls === undefined ? waitingStyle(size, color) : artworkStyle(urls.get(path), size, color)}
      data-icon-path={path}
      data-tinted={color !== undefined}
    />
  );
  return (
    <span className={styles.icon} data-testid={semanticsLabel} aria-hidden>
      {withShadow ? (
        <SimpleShadow opacity={0.6} sigma={0.5} color={SHADOW_COLOR} offset={SHADOW_OFFSET}>
          {artwork}
        </SimpleShadow>
      ) : (
        artwork
      )}
    </span>
  );
};
