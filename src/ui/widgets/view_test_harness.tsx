import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { BlocValueProvider } from '../../bloc/bloc_provider.tsx';
import { StorageFactory } from '../../data/storage/storage_factory.ts';
import type { SupportedLanguageCode } from '../../gen_l10n/app_localizations.ts';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory_preferences_backend.ts';
import { preferencesSlot } from '../../platform/preferences/preferences_slot.ts';
import { initBrandConfigs } from '../../utils/brand/init_brand_configs.ts';
import { LocaleCubit } from '../blocs/locale/locale_cubit.ts';
import { NavBarCubit } from '../blocs/nav_bar/nav_bar_cubit.ts';
import { RouterCubit } from '../blocs/router/router_cubit.ts';

export interface ViewTestOptions {
  readonly languageCode?: SupportedLanguageCode;
  readonly router?: RouterCubit;
  readonly navBar?: NavBarCubit;
}

export interface RenderedView extends RenderResult {
  readonly router: RouterCubit;
  readonly navBar: NavBarCubit;
  readonly locale: LocaleCubit;
}

/**
 * Renders a view for a test as the app would: with this build's brand, the texts of the given
 * language (Romanian, as at a first start, when none is given), and the app-wide state holders
 * that shared views read.
 */
export async function renderView(ui: ReactElement, options: ViewTestOptions = {}): Promise<RenderedView> {
  initBrandConfigs();
  preferencesSlot.use(new MemoryPreferencesBackend());
  StorageFactory.resetForTests();
  await StorageFactory.instance.init();
  const locale = new LocaleCubit();
  if (options.languageCode) await locale.setLocale(options.languageCode);
  const router = options.router ?? new RouterCubit();
  const navBar = options.navBar ?? new NavBarCubit();
  // A wrapper, not a parent element, so that a test's rerender keeps the state holders.
  const wrapper = ({ children }: { children: ReactNode }): ReactNode => (
    <BlocValueProvider type={LocaleCubit} value={locale}>
      <BlocValueProvider type={RouterCubit} value={router}>
        <BlocValueProvider type={NavBarCubit} value={navBar}>
          {children}
        </BlocValueProvider>
      </BlocValueProvider>
    </BlocValueProvider>
  );
  const result = render(ui, { wrapper });
  return { ...result, router, navBar, locale };
}
