import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { SearchShimmer } from '../../widgets/search_shimmer.tsx';
import { ListLoadFailureScreen } from './list_load_failure.tsx';
import { ListScreenHeader } from './list_screen_header.tsx';

/**
 * A catalogue screen whose list comes with the home data, before that data is there: the
 * placeholder while it loads, or the failure with a retry of the home data when it failed. The
 * caller follows the holder's state, so it redraws when the data arrives.
 */
export function HomeDataPlaceholder({ title }: { readonly title: string }): ReactNode {
  const mainCubit = useBloc(MainCubit);
  const header = <ListScreenHeader title={title} />;
  if (mainCubit.loadPhase('home') !== 'failed') return <SearchShimmer header={header} />;
  return <ListLoadFailureScreen header={header} onRetry={() => void mainCubit.retry('home')} />;
}
