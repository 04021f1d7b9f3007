/*
 * Chooses between a guest notice and the CV list according to the sign-in state. For a signed-in
 * user the inner component follows the list cubit and maps its state to a shimmer, the list or an
 * error panel. The only load requested from here is the retry, so the first one has to be started
 * elsewhere.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { AuthCubit } from '../../blocs/auth/auth_cubit.ts';
import { ResumesCubit } from '../../blocs/resumes/resumes_cubit.ts';
import {
  ResumesErrorState,
  ResumesLoadedState,
  ResumesLoadingState,
} from '../../blocs/resumes/resumes_state.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { UnavailableFunctionality } from '../../widgets/unavailable_functionality.tsx';
import { ResumeErrorWidget } from './resume_error_widget.tsx';
import { ResumesShimmer } from './resumes_shimmer.tsx';
import { ResumesWidget } from './resumes_widget.tsx';
import frame from '../../../navigation/page_frame.module.css';
import styles from './resumes_screen.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/**
 * The CV tab: guests are asked to sign in; a signed-in user sees the CV list. The screen loads
 * nothing itself: the tab's tap, the retry and the cards' actions load the list.
 */
export function ResumesScreen(): ReactNode {
  const routerCubit = useBloc(RouterCubit);
  // The auth cubit's state is used directly as the condition. Because it is subscribed to, signing
  // in or out swaps the content without leaving the screen.
  const signedIn = useBlocState(useBloc(AuthCubit));
  // Registered before the branch, so back works the same for guests and signed-in users, and the
  // hook order stays constant between renders.
  useBackHandler(() => routerCubit.pop());
  return signedIn ? <SignedInResumes /> : <UnavailableFunctionality />;
}

/**
 * Being its own component, it looks up and subscribes to the list cubit only while the user is
 * signed in.
 */
function SignedInResumes(): ReactNode {
  const texts = useResumesTexts();
  const resumesCubit = useBloc(ResumesCubit);
  const state = useBlocState(resumesCubit);

  // The title stays in place through every state, as only this part is switched. The retry reads
  // the language when it is pressed, so the list is requested in the one currently shown.
  const body = (): ReactNode => {
    if (state instanceof ResumesLoadingState) return <ResumesShimmer />;
    if (state instanceof ResumesLoadedState) return <ResumesWidget resumes={state.resumes.resumes} />;
    if (state instanceof ResumesErrorState) {
      return (
        <div className={styles.centred}>
          <ResumeErrorWidget onRetry={() => void resumesCubit.getResumes(texts.languageCode)} />
        </div>
      );
    }
    // Reached by a state other than the three above, for instance one from before any load; only
    // the title is then visible.
    return null;
  };

  return (
    <div className={styles.screen}>
      <header className={frame.header}>
        <h1 className={styles.title}>{texts.resumesTitle}</h1>
      </header>
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
