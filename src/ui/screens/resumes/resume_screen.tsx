/*
 * Loads one CV and shows it under a title bar. The outer component provides the details cubit; the
 * inner one reads the id from the route, starts the load in an effect, and picks shimmer, content
 * or error from the cubit's state. A retry calls the same cubit method again, and its new state
 * flows back through the subscription.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { BlocProvider, useBloc } from '../../../bloc/bloc_provider.tsx';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { ResumeDetailsCubit } from '../../blocs/resumes/resume_details_cubit.ts';
import {
  ResumeDetailsErrorState,
  ResumeDetailsLoadedState,
  ResumeDetailsLoadingState,
} from '../../blocs/resumes/resume_details_state.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { ResumeScreenState } from '../../blocs/router/router_states.ts';
import { ResumeDetailsWidget } from './resume_details_widget.tsx';
import { ResumeErrorWidget } from './resume_error_widget.tsx';
import { ResumeHeaderBar } from './resume_header_bar.tsx';
import { ResumeShimmer } from './resume_shimmer.tsx';
import styles from './resumes_screen.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/**
 * One of the user's CVs in full, loaded once when the screen starts and again on retry. The
 * screen's details holder is made on its first read, once also under StrictMode's second
 * mount, and closed when the screen goes for good.
 */
export function ResumeScreen(): ReactNode {
  // The body is a separate component because `useBloc` finds the cubit through a provider above
  // its caller, so the lookup has to happen below this one.
  return (
    <BlocProvider type={ResumeDetailsCubit} create={() => new ResumeDetailsCubit()}>
      <ResumeDetailsScreenBody />
    </BlocProvider>
  );
}

function ResumeDetailsScreenBody(): ReactNode {
  const texts = useResumesTexts();
  const routerCubit = useBloc(RouterCubit);
  const pageState = usePageState();
  // The initialiser runs on mount, so the id stays fixed even if the page state changes later. A
  // page state of another type gives an empty id.
  const [resumeId] = useState(() => (pageState instanceof ResumeScreenState ? pageState.id : ''));
  const cubit = useBloc(ResumeDetailsCubit);
  const state = useBlocState(cubit);
  // The language is frozen for the first load, so switching it does not change the effect's
  // dependencies. The retry below reads the current language instead.
  const [lang] = useState(texts.languageCode);
  const started = useRef(false);

  useEffect(() => {
    // StrictMode runs effects twice on mount in development. The ref survives that second run, so
    // the first load is requested once.
    if (started.current) return;
    started.current = true;
    void cubit.getResume(lang, resumeId);
  }, [cubit, lang, resumeId]);

  useBackHandler(() => routerCubit.pop());

  // `||` is used so that an empty position, and not just a missing one, falls back to the default
  // title. While loading or after a failure the title is empty.
  const title =
    state instanceof ResumeDetailsLoadedState
      ? state.details.cv.wantedOccupation || texts.resumeDefaultTitle
      : '';

  const body = (): ReactNode => {
    if (state instanceof ResumeDetailsLoadingState) return <ResumeShimmer />;
    if (state instanceof ResumeDetailsLoadedState) return <ResumeDetailsWidget details={state.details} />;
    if (state instanceof ResumeDetailsErrorState) {
      return (
        <div className={styles.centred}>
          <ResumeErrorWidget onRetry={() => void cubit.getResume(texts.languageCode, resumeId)} />
        </div>
      );
    }
    // A state that matches none of the three leaves the body empty under the header.
    return null;
  };

  return (
    <div className={styles.screen}>
      <ResumeHeaderBar title={title} />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
