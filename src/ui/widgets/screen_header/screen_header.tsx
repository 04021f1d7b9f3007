import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import type { AppColorName } from '../../../utils/brand/app_colors_base.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../app_icon.tsx';
import styles from './screen_header.module.css';

/** An icon control of a header bar: a full tap target, named for assistive technology. */
export function HeaderIconButton({
  icon,
  label,
  onPress,
  tint = 'appBarTitles',
  disabled = false,
  className,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  tint?: AppColorName;
  disabled?: boolean;
  className?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={className === undefined ? styles.button : `${styles.button} ${className}`}
      aria-label={label}
      disabled={disabled}
      onClick={onPress}
    >
      <AppIcon src={icon} width={24} tint={tint} />
    </button>
  );
}

/** The back arrow of a header. */
export function BackArrowButton({
  onBack,
  tint = 'appBarTitles',
  className,
}: {
  onBack: () => void;
  tint?: AppColorName;
  className?: string;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <HeaderIconButton
      icon={AppIconsConfig.instance.config.arrowBack}
      label={texts.backLabel}
      onPress={onBack}
      tint={tint}
      className={className}
    />
  );
}

/**
 * The header bar of a screen on the brand's dark gradient colour: the back arrow, the title in
 * the middle, and `trailing` at the end, or a space as wide as the arrow so the title stays centred.
 */
export function ScreenHeader({
  title,
  onBack,
  trailing,
}: {
  title: string;
  onBack: () => void;
  trailing?: ReactNode;
}): ReactNode {
  return (
    <header className={styles.header}>
      <BackArrowButton onBack={onBack} />
      <h1 className={styles.title}>{title}</h1>
      {trailing ?? <span className={styles.balance} aria-hidden="true" />}
    </header>
  );
}
