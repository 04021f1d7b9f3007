/*
 * Draws a page header's arrow button, labelled from the first-load texts, and on a tap pops the
 * RouterCubit provided above it.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../bloc/bloc_provider.tsx';
import { useFirstLoadTexts } from '../gen_l10n/use_first_load_texts.ts';
import { RouterCubit } from '../ui/blocs/router/router_cubit.ts';
import { AppIconsConfig } from '../utils/brand/app_icons_config.ts';
import { AppIcon } from '../ui/widgets/app_icon.tsx';
import frame from './page_frame.module.css';

/** The back arrow of a page's header: one step back in the page's tab. */
export function PageBackButton(): ReactNode {
  const texts = useFirstLoadTexts();
  const router = useBloc(RouterCubit);
  return (
    <button
      type="button"
      className={frame.action}
      aria-label={texts.backLabel}
      onClick={() => {
        // The pop is given nothing about the page the button sits in, so it acts on wherever the
        // router stands at that moment.
        router.pop();
      }}
    >
      <AppIcon src={AppIconsConfig.instance.config.arrowBack} width={24} tint="appBarTitles" />
    </button>
  );
}
