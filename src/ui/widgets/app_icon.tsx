import type { CSSProperties, ReactNode } from 'react';
import type { AppColorName } from '../../utils/brand/app_colors_base.ts';
import { colorVar } from './brand_css_vars.ts';
import styles from './app_icon.module.css';

export interface AppIconProps {
  /** The icon's address, from `AppIconsConfig.instance.config`. */
  readonly src: string;
  readonly width: number;
  readonly height?: number;
  /** Draws the icon's shape in this brand colour instead of its own colours. */
  readonly tint?: AppColorName;
  readonly className?: string;
}

/**
 * A brand icon. Icons are decoration beside a text or inside a labelled control, so they are
 * hidden from assistive technology. A tinted icon is the image used as a mask over the colour,
 * which works for every icon whatever colours its file was drawn in.
 */
export function AppIcon({ src, width, height = width, tint, className }: AppIconProps): ReactNode {
  const classes = [styles.icon, className].filter(Boolean).join(' ');
  if (tint === undefined) {
    return <img className={classes} src={src} width={width} height={height} alt="" aria-hidden="true" />;
  }
  const style: CSSProperties = {
    width,
    height,
    backgroundColor: colorVar(tint),
    maskImage: `url("${src}")`,
    WebkitMaskImage: `url("${src}")`,
  };
  return (
    <span className={`${classes} ${styles.tinted ?? ''}`} style={style} aria-hidden="true" data-tint={tint} />
  );
}
