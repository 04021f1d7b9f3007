/*
 * Draws one employer's page from what MainCubit holds. When the page starts it asks for a load
 * with the current language and the page's tag; loadPhase for that same tag then picks the failure
 * screen, the shimmer or the content. The content reads companyVacancies from the cubit, and its
 * cards take their favourite and viewed marks, and the way to open a vacancy, from
 * useVacancyOpener.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { CompanyVacanciesEntity } from '../../../domain/entities/company_vacancies_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { usePageStart } from '../../../navigation/use_page_start.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { CompanyScreenState } from '../../blocs/router/router_states.ts';
import { HtmlContent } from '../../widgets/html_content/html_content.tsx';
import { VacancyCard } from '../../widgets/vacancy_card/vacancy_card.tsx';
import { ListLoadFailureScreen } from '../vacancy_list/list_load_failure.tsx';
import { ListScreenHeader } from '../vacancy_list/list_screen_header.tsx';
import { detailsTarget, useVacancyOpener } from '../vacancy_list/use_vacancy_opener.ts';
import { CompanyLogo } from './company_logo.tsx';
import { CompanyShimmerScreen } from './company_shimmer_screen.tsx';
import frame from '../vacancy_list/list_screen.module.css';
import styles from './companies_screen.module.css';

/** The company page's text in the language shown, without its surrounding blanks; "" when there is none. */
export function companyDescription(page: CompanyVacanciesEntity, languageCode: string): string {
  // Only the exact code "ru" picks descriptionCpage; every other code picks descriptionCpageRo.
  // One language does not fall back to the other, so a missing text gives "" even when the other
  // is filled, and the screen then leaves the description block out.
  const company = page.company;
  return ((languageCode === 'ru' ? company.descriptionCpage : company.descriptionCpageRo) ?? '').trim();
}

/** An employer's page: its name, logo and description, then its vacancies as cards. */
export function CompanyScreen(): ReactNode {
  const texts = useAppLocalizations();
  const pageState = usePageState(CompanyScreenState);
  const mainCubit = useBloc(MainCubit);
  const localeCubit = useBloc(LocaleCubit);
  // The result is dropped: the call is here for the redraw on a state change, since the phase and
  // the vacancies are read straight from the cubit below.
  useBlocState(mainCubit);
  const { favourites, viewed, open } = useVacancyOpener();
  usePageStart(() => {
    // The promise is not awaited, because the outcome comes back through loadPhase, which must be
    // asked with this same tag.
    void mainCubit.getCompanyVacancies(localeCubit.state.languageCode, pageState.tag);
  });
  // What the holder keeps may be another company's until this page's own load has come back.
  const phase = mainCubit.loadPhase('company', pageState.tag);
  const page = mainCubit.companyVacancies;
  // Tested before the page is looked at, so a page still held from an earlier load is not drawn
  // after a failure.
  if (phase === 'failed') {
    return (
      <ListLoadFailureScreen
        header={<ListScreenHeader title={texts.companyTitle} />}
        onRetry={() => void mainCubit.retry('company')}
      />
    );
  }
  // The check for undefined also narrows the type, so the code below can read page without further
  // tests.
  if (phase !== 'loaded' || page === undefined) return <CompanyShimmerScreen />;
  const description = companyDescription(page, localeCubit.state.languageCode);

  return (
    <div className={frame.screen}>
      <ListScreenHeader title={texts.companyTitle} />
      <div className={frame.list}>
        <div className={styles.companyTop}>
          <h2 className={styles.companyName}>{page.company.companyName}</h2>
          <CompanyLogo address={page.company.logo} width={100} height={50} />
        </div>
        {description !== '' ? (
          <HtmlContent html={description} textStyle="s16w400mainText" className={styles.description} />
        ) : null}
        <h3 className={styles.vacanciesHeading}>{texts.companyVacancies(page.items.length)}</h3>
        <ul className={frame.cards}>
          {page.items.map((vacancy, index) => (
            <li key={vacancy.id ?? `vacancy-${String(index)}`} className={frame.card}>
              <VacancyCard
                vacancy={vacancy}
                favouritesList={favourites}
                viewedList={viewed}
                hideLogo
                onTap={() => {
                  open(detailsTarget(vacancy));
                }}
              />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
