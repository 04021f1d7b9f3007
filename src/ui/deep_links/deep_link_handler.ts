import type { VacancyDetailsEntity } from '../../domain/entities/vacancy_details_entity.ts';
import type { RouterCubit } from '../blocs/router/router_cubit.ts';
import { VacancyScreenState } from '../blocs/router/router_states.ts';

/** What handling a link needs of the app. */
export interface DeepLinkContext {
  languageCode(): string;
  /** Nothing when the free flag is not an integer, the vacancy is not found, or the call fails. */
  getVacancy(languageCode: string, id: string, free: string): Promise<VacancyDetailsEntity | undefined>;
  readonly router: Pick<RouterCubit, 'state' | 'toVacancyScreen'>;
  /** Opens an address outside the app, without waiting. */
  openOutside(address: string): void;
}

/** The query values of a link; only they matter, whatever its scheme, host and path. */
function queryOf(link: string): URLSearchParams {
  try {
    // A base lets a link without scheme or host be read too.
    return new URL(link, 'app:/').searchParams;
  } catch {
    return new URLSearchParams();
  }
}

/**
 * Opens the vacancy a link names by its "id" and "free" values: at its outside address when it
 * has one, else on the vacancy screen of the current tab, unless the home tab shows it already.
 * A link comes from anywhere, so one that leads nowhere ends without a word: nothing is shown
 * and nothing is logged.
 */
export async function handleDeepLink(link: string, context: DeepLinkContext): Promise<void> {
  try {
    const query = queryOf(link);
    const id = query.get('id') ?? '';
    const free = query.get('free') ?? '';
    const vacancy = await context.getVacancy(context.languageCode(), id, free);
    if (!vacancy) return;
    const outside = vacancy.extLink;
    if (outside !== undefined && outside !== '') {
      context.openOutside(outside);
      return;
    }
    const current = context.router.state;
    if (current instanceof VacancyScreenState && current.id === id) return;
    const freeValue = Number.parseInt(free, 10);
    context.router.toVacancyScreen(Number.isNaN(freeValue) ? -1 : freeValue, id);
  } catch {
    // Deliberately silent, as above.
  }
}
