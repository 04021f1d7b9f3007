/*
 * Lays out loaded CVs as cards or, for an empty list, a centred not-found message. Cards are
 * children of one SlideActionGroup, and the list order is the order of the array given.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../bloc/bloc_provider.tsx';
import type { ResumeEntity } from '../../../domain/entities/resume_entity.ts';
import { ResumeCubit } from '../../blocs/resumes/resume_cubit.ts';
import { NotFoundWidget } from '../../widgets/not_found_widget.tsx';
import { SlideActionGroup } from '../../widgets/slide_action_item/slide_action_group.tsx';
import { ResumeListItem } from './resume_list_item.tsx';
import styles from './resumes_screen.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/** The CV cards in answer order, each with a state holder of its own; one open delete pane at a time. */
export function ResumesWidget({ resumes }: { readonly resumes: readonly ResumeEntity[] }): ReactNode {
  const texts = useResumesTexts();
  if (resumes.length === 0) {
    return (
      <div className={styles.centred}>
        <NotFoundWidget title={texts.resumesEmptyTitle} subtitle={texts.resumesEmptyText} />
      </div>
    );
  }
  // The key is the CV's id and not its index, so when a CV leaves the list React keeps the
  // remaining cards matched to their own ResumeCubit instead of handing one card's holder to its
  // neighbour.
  return (
    <SlideActionGroup className={styles.listArea}>
      <ul className={styles.list}>
        {resumes.map((resume) => (
          <BlocProvider key={resume.id} type={ResumeCubit} create={() => new ResumeCubit(resume)}>
            <ResumeListItem resume={resume} />
          </BlocProvider>
        ))}
      </ul>
    </SlideActionGroup>
  );
}
