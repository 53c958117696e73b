import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Color } from '../../design_tokens/primitive/color_value';
import { iconArtwork } from '../../../design_system_icons/icon_artwork';
import type { IconName } from '../../../design_system_icons/icon_name';
import { useIconsConfig } from './omb_icons_config_provider';
import { iconPath } from './omb_icon_path';
import styles from './omb_icon.module.css';

export type OMBIconProps = {
  name: IconName;
  /** Width and height in logical pixels. */
  size: number;
  color: Color;
  filled?: boolean;
  /** An identifier for tests; assistive technology never hears an icon. */
  semanticsLabel?: string;
};

/** A design-system icon, drawn from the current brand's artwork and tinted. */
export const OMBIcon = ({ name, size, color, filled = false, semanticsLabel }: OMBIconProps): ReactNode => {
  const { iconRoot } = useIconsConfig();
  const path = iconPath(iconRoot, name, filled);
  const artwork = iconArtwork.useFolder(iconRoot);
  const url = artwork?.get(path);
  const style: CSSProperties = {
    width: `${size}px`,
    height: `${size}px`,
    backgroundColor: cssColor(color),
    // Until the brand's addresses are there the icon keeps its place and shows nothing.
    ...(artwork === undefined ? { opacity: 0 } : {}),
    ...(url === undefined ? {} : { maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }),
  };
  return (
    <span
      className={styles.icon}
      style={style}
      data-icon-path={path}
      data-testid={semanticsLabel}
      aria-hidden
    />
  );
};
