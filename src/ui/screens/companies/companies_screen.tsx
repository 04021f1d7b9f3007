/*
 * Loads the employers when the page starts and shows one of three views by the cubit's state: the
 * failure view with a retry, the placeholder while there is no result, or the grouped list. The
 * filter text narrows the employers already held, without a new request, and the groups are built
 * from what is left. The page state carries the scroll offset: it is kept just before an employer
 * is opened and restored once the list is there.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { CompanyEntity } from '../../../domain/entities/company_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { usePageStart } from '../../../navigation/use_page_start.ts';
import { CompaniesCubit } from '../../blocs/companies/companies_cubit.ts';
import { CompaniesErrorState, CompaniesUploadedState } from '../../blocs/companies/companies_state.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { CompaniesScreenState } from '../../blocs/router/router_states.ts';
import { NotFoundWidget } from '../../widgets/not_found_widget.tsx';
import { SearchField } from '../../widgets/search_field.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { useControllerText } from '../../widgets/use_controller_text.ts';
import { ListLoadFailureScreen } from '../vacancy_list/list_load_failure.tsx';
import { ListScreenHeader } from '../vacancy_list/list_screen_header.tsx';
import { keepListOffset, useRestoredOffset } from '../vacancy_list/saved_offset.ts';
import { CompaniesShimmerScreen } from './companies_shimmer_screen.tsx';
import { filterCompanies, groupCompanies } from './company_groups.ts';
import { CompanyLogo, companyLogoAddress } from './company_logo.tsx';
import frame from '../vacancy_list/list_screen.module.css';
import styles from './companies_screen.module.css';

/** The employer directory: every employer, grouped by the first character of its name, with a name filter. */
export function CompaniesScreen(): ReactNode {
  const texts = useAppLocalizations();
  const pageState = usePageState(CompaniesScreenState);
  const companiesCubit = useBloc(CompaniesCubit);
  const router = useBloc(RouterCubit);
  const state = useBlocState(companiesCubit);
  const [controller] = useState(() => new TextEditingController());
  // Brings the typed text into the render, so the list below is filtered again as the text
  // changes.
  const filter = useControllerText(controller);
  const list = useRef<HTMLDivElement>(null);
  const loaded = state instanceof CompaniesUploadedState;
  // The list element exists only in the loaded view, so the hook is told when that is reached. It
  // stands above the early returns because hooks must run in the same order on every render.
  useRestoredOffset(list, pageState, loaded);

  usePageStart(() => {
    void companiesCubit.getData();
  });

  if (state instanceof CompaniesErrorState) {
    return (
      <ListLoadFailureScreen
        header={<ListScreenHeader title={texts.drawerCompanies} />}
        onRetry={() => void companiesCubit.getData()}
      />
    );
  }
  if (!loaded) return <CompaniesShimmerScreen />;

  // Filtering goes before grouping, so a group whose employers are all filtered out does not leave
  // a bare heading behind.
  const shown = filterCompanies(companiesCubit.companies?.items ?? [], filter);
  const groups = groupCompanies(shown);
  const open = (company: CompanyEntity): void => {
    // Has to run before the navigation, while the list is still on screen and its scroll position
    // can be read.
    keepListOffset(router, pageState, list.current);
    // An employer with an empty tag opens no page; a press on it just keeps the offset.
    if (company.tag !== '') router.toCompanyScreen(company.logo, company.companyName, company.tag);
  };

  // No groups means either that the filter matched nothing or that there are no employers, and
  // both show the same notice. The filter field stays above it, so the text can be changed from
  // there. An employer without a name gets a general label, as its button would otherwise have no
  // text to be announced by.
  return (
    <div className={frame.screen}>
      <ListScreenHeader title={texts.drawerCompanies} />
      <div className={styles.filter}>
        <SearchField controller={controller} hintText={texts.companiesFilterHint} showIcon />
      </div>
      <div ref={list} className={frame.list}>
        {groups.length === 0 ? (
          <NotFoundWidget subtitle={texts.noResultsLine} description={texts.noResultsSubscribeHint} />
        ) : (
          <ul className={styles.groups}>
            {groups.map((group) => (
              <li key={group.key}>
                <h2 className={styles.groupKey}>{group.key}</h2>
                <ul className={styles.items}>
                  {group.companies.map((company) => (
                    <li key={company.id} className={styles.item}>
                      <button
                        type="button"
                        className={styles.itemButton}
                        aria-label={company.companyName === '' ? texts.companyTitle : undefined}
                        onClick={() => {
                          open(company);
                        }}
                      >
                        <CompanyLogo address={companyLogoAddress(company.logo)} width={80} height={40} />
                        <span className={styles.name}>{company.companyName}</span>
                      </button>
                    </li>
                  ))}
                </ul>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
