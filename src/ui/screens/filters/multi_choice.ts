import type { SearchFilterEntity } from '../../../domain/entities/search_filter_entity.ts';
import type {
  MultiChoiceKind,
  MultiChoiceOptions,
  SearchFiltersCubit,
} from '../../blocs/search_filters/search_filters_cubit.ts';

type OptionLists = { readonly [Kind in MultiChoiceKind]: readonly MultiChoiceOptions[Kind][] };

/** The options of a kind of which any number may be chosen; none while its list is not loaded. */
export function multiChoiceOptions<Kind extends MultiChoiceKind>(
  lists: SearchFilterEntity,
  kind: Kind,
): readonly MultiChoiceOptions[Kind][] {
  const options: OptionLists = {
    additional: lists.additional?.items ?? [],
    districts: lists.districts?.items ?? [],
    categories: lists.categories?.items ?? [],
  };
  return options[kind];
}

/** The options of a kind that are chosen now, in the order chosen. */
export function chosenOptions<Kind extends MultiChoiceKind>(
  filters: SearchFiltersCubit,
  kind: Kind,
): readonly MultiChoiceOptions[Kind][] {
  const chosen: OptionLists = {
    additional: filters.selectedAdditional,
    districts: filters.selectedDistricts,
    categories: filters.selectedCategories,
  };
  return chosen[kind];
}
