/*
 * Loads one vacancy and shows it with its share, CV, subscription and favourite controls. The
 * route's page state gives the id and free value; the outer component creates a cubit that starts
 * loading at once, and the content below the provider follows its states as a spinner, an error
 * with a retry, or the loaded view. A loaded state also marks the vacancy as viewed. The share
 * button sits in the header, which is drawn in every state, so it stays disabled until there is a
 * vacancy.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { BlocProvider, useBloc } from '../../../bloc/bloc_provider.tsx';
import type { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { ShareLink } from '../../../utils/share_link.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import {
  FavouritesVacancyScreenState,
  ResumeVacancyScreenState,
  SubscriptionVacancyScreenState,
  VacancyScreenState,
} from '../../blocs/router/router_states.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { VacancyCubit } from '../../blocs/vacancy/vacancy_cubit.ts';
import {
  VacancyErrorState,
  VacancyLoadedState,
  VacancyLoadingState,
  type VacancyState,
} from '../../blocs/vacancy/vacancy_state.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { AppSpinner } from '../../widgets/app_spinner.tsx';
import { LoadErrorView } from '../../widgets/load_error_view.tsx';
import { HeaderIconButton, ScreenHeader } from '../../widgets/screen_header/screen_header.tsx';
import { VacancyBody } from './vacancy_body.tsx';
import { VacancyBottomSheet } from './vacancy_bottom_sheet.tsx';
import { VacancyFavouriteButton } from './vacancy_favourite_button.tsx';
import { VacancyHeader } from './vacancy_header.tsx';
import { VacancySubscriptionBlock } from './vacancy_subscription_block.tsx';
import styles from './vacancy_screen.module.css';

/**
 * What the cubit needs, beside the language, to load a vacancy. The first load and the retry use
 * the same pair.
 */
interface VacancyArguments {
  readonly id: string;
  readonly free: number;
}

/** Marks the vacancy as viewed once for each load that brings it, however often the view redraws. */
function useViewedMark(state: VacancyState): void {
  const mainCubit = useBloc(MainCubit);
  // Holds the state object last marked, not the vacancy's id: a redraw brings the same object and
  // is skipped, while a new load brings a new object and marks again. A ref is used because
  // changing it causes no redraw.
  const marked = useRef<VacancyState | undefined>(undefined);
  useEffect(() => {
    if (!(state instanceof VacancyLoadedState) || marked.current === state) return;
    // Recorded before the unawaited call, so an effect that runs again while the mark is being
    // stored finds it already done.
    marked.current = state;
    const { id } = state.vacancy;
    if (id !== undefined) void mainCubit.addViewedVacancy(id);
  }, [state, mainCubit]);
}

/** A vacancy lacking its address, id or free value has no link to share. */
function shareVacancy(texts: AppLocalizations, vacancy: VacancyDetailsEntity): void {
  const { web, id, free } = vacancy;
  // The test is for undefined, not for falsy values, so a vacancy whose free value is 0 can still
  // be shared.
  if (web === undefined || id === undefined || free === undefined) return;
  void ShareLink.share(texts, web, id, free, texts.languageCode);
}

function HeaderBar({ vacancy }: { vacancy: VacancyDetailsEntity | undefined }): ReactNode {
  const texts = useAppLocalizations();
  const router = useBloc(RouterCubit);
  return (
    <ScreenHeader
      title={texts.vacancyTitle}
      onBack={() => router.pop()}
      trailing={
        <HeaderIconButton
          icon={AppIconsConfig.instance.config.shareIcon}
          label={texts.vacancyShareLabel}
          disabled={vacancy === undefined}
          onPress={() => {
            // The button is disabled without a vacancy, yet the check is still needed for the
            // type, since `shareVacancy` takes a vacancy that is not undefined.
            if (vacancy !== undefined) shareVacancy(texts, vacancy);
          }}
        />
      }
    />
  );
}

/**
 * The count of openings serves as the sheet's key. Nothing is mounted at 0; the first press makes
 * it 1 and mounts a sheet, and the next makes it 2, which replaces that sheet with a new one, so
 * nothing kept in its local state carries over. Closing only sets `open` to false and leaves the
 * sheet mounted under its present key.
 */
function SendCvButton({ vacancy }: { vacancy: VacancyDetailsEntity }): ReactNode {
  const texts = useAppLocalizations();
  const [openings, setOpenings] = useState(0);
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.sendCv}>
      <AppFilledButton
        text={texts.vacancySendCv}
        onPressed={() => {
          setOpenings((count) => count + 1);
          setOpen(true);
        }}
        size={{ width: '100%', height: 50 }}
      />
      {openings > 0 ? (
        <VacancyBottomSheet key={openings} vacancy={vacancy} open={open} onClose={() => setOpen(false)} />
      ) : null}
    </div>
  );
}

function LoadedView({ vacancy }: { vacancy: VacancyDetailsEntity }): ReactNode {
  // The flag is a text, and nothing but `1` allows applying: `0`, another text or an absent value
  // hides the CV button. The same result goes to `data-bar`, written out as `true` or `false`, so
  // the styles can tell the two layouts apart while the heart stays in both.
  const canApply = vacancy.showResumeBtn === '1';
  return (
    <div className={styles.loaded}>
      <div className={styles.list}>
        <VacancyHeader vacancy={vacancy} />
        <VacancyBody vacancy={vacancy} />
        <div className={styles.gap} />
        <VacancySubscriptionBlock title={vacancy.title ?? ''} />
      </div>
      <div className={styles.actions} data-bar={canApply}>
        {canApply ? <SendCvButton vacancy={vacancy} /> : null}
        <VacancyFavouriteButton vacancy={vacancy} />
      </div>
    </div>
  );
}

/**
 * The prop is renamed to `args` because it holds just what to load; `vacancy` inside is the entity
 * the load brought.
 */
function VacancyContent({ vacancy: args }: { vacancy: VacancyArguments }): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(VacancyCubit);
  const state = useBlocState(cubit);
  useViewedMark(state);
  // Taken from the current state alone, so when a retry leaves the loaded or failed state behind,
  // the header and the content change together and no older vacancy lingers.
  const vacancy = state instanceof VacancyLoadedState ? state.vacancy : undefined;
  return (
    <div className={styles.screen}>
      <HeaderBar vacancy={vacancy} />
      <main className={styles.content}>
        {state instanceof VacancyLoadingState ? (
          <div className={styles.centre} role="status" aria-label={texts.vacancyTitle}>
            <AppSpinner drawnSize={40} strokeWidth={3} />
          </div>
        ) : null}
        {state instanceof VacancyErrorState ? (
          <div className={styles.centre}>
            <LoadErrorView onRetry={() => void cubit.getVacancy(texts.languageCode, args.id, args.free)} />
          </div>
        ) : null}
        {vacancy !== undefined ? <LoadedView vacancy={vacancy} /> : null}
      </main>
    </div>
  );
}

/**
 * One vacancy in full, on each tab's vacancy route. It reads the vacancy to show from the router
 * state its page was opened with, and loads it through a state holder of its own.
 */
export function VacancyScreen(): ReactNode {
  // Each of the four routes can lead here, and each state carries the id and free value read
  // below; a further route to this screen has to be added to this list.
  const page = usePageState(
    VacancyScreenState,
    FavouritesVacancyScreenState,
    SubscriptionVacancyScreenState,
    ResumeVacancyScreenState,
  );
  const texts = useAppLocalizations();
  const router = useBloc(RouterCubit);
  useBackHandler(() => router.pop());
  const args: VacancyArguments = { id: page.id, free: page.free };
  // The load is started but not awaited, so the provider gets its cubit at once and the content
  // can show the loading state meanwhile.
  const create = (): VacancyCubit => {
    const cubit = new VacancyCubit();
    void cubit.getVacancy(texts.languageCode, args.id, args.free);
    return cubit;
  };
  // The content is a component of its own because it looks the cubit up from the provider, and so
  // must be drawn beneath it.
  return (
    <BlocProvider type={VacancyCubit} create={create}>
      <VacancyContent vacancy={args} />
    </BlocProvider>
  );
}
