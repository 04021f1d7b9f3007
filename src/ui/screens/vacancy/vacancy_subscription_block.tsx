import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { SubscribeSwitch } from '../../widgets/subscribe_switch/subscribe_switch.tsx';
import styles from './vacancy_subscription_block.module.css';

/** The box that subscribes the device to the vacancy's title as a search query. */
export function VacancySubscriptionBlock({ title }: { title: string }): ReactNode {
  const texts = useAppLocalizations();
  return <SubscribeSwitch query={title} label={texts.vacancySubscribeTo(title)} className={styles.block} />;
}
