import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { RoundIconButton } from '../../widgets/round_icon_button/round_icon_button.tsx';
import { FiltersCounterWidget } from './filters_counter_widget.tsx';
import styles from './filters_button.module.css';

/** The filter button of a result list's header, with the number of chosen filters at its top right from 1 on. */
export function FiltersButton({ count, onPress }: { count: number; onPress: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <RoundIconButton
      icon={AppIconsConfig.instance.config.filterIcon}
      label={texts.filterButtonLabel}
      onPress={onPress}
    >
      {count >= 1 ? <FiltersCounterWidget count={count} className={styles.counter} /> : null}
    </RoundIconButton>
  );
}
