/*
 * Draws the home screen's loading layout from two inputs only: the first-load texts and the
 * current language code. It takes no props and starts no load itself, so whoever renders it
 * decides when it gives way to the real screen. The outer box is announced as a busy status with
 * one label, while the language mark is hidden from assistive technology and the menu icon is the
 * inert one.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useFirstLoadTexts } from '../../../gen_l10n/use_first_load_texts.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { ShimmerBar } from '../../widgets/shimmer_bar.tsx';
import { HomeTopRow, InertMenuIcon } from './home_top_row.tsx';
import styles from './home_screen.module.css';

/**
 * Together with the five fixed bars above them, these rows make fifteen bars in the column.
 */
const HISTORY_ROWS = 10;

/** The home screen while its data loads: its top row, and shimmering bars where its parts will be. */
export function ShimmerScreen(): ReactNode {
  const texts = useFirstLoadTexts();
  // Read as bloc state, so the mark follows a language change; a code of "en" is shown as "EN".
  const code = useBlocState(useBloc(LocaleCubit)).languageCode;
  return (
    <div className={styles.screen} role="status" aria-busy="true" aria-label={texts.homeLoadingLabel}>
      <div className={styles.top}>
        <HomeTopRow
          menu={<InertMenuIcon />}
          language={
            <span className={styles.shimmerLang} aria-hidden="true">
              {code.toUpperCase()}
              <AppIcon src={AppIconsConfig.instance.config.arrowBottom} width={16} tint="homeText" />
            </span>
          }
        />
        <div className={styles.shimmerColumn}>
          <ShimmerBar height={58} />
          <ShimmerBar height={50} />
          <ShimmerBar height={50} />
          <ShimmerBar height={50} width="calc(100% - 48px)" className={styles.shimmerButton} />
          <ShimmerBar height={24} width="55%" className={styles.shimmerTitle} />
          {Array.from({ length: HISTORY_ROWS }, (_, index) => (
            <ShimmerBar key={index} height={24} />
          ))}
        </div>
      </div>
    </div>
  );
}
