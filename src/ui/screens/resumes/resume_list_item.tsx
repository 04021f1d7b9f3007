import { useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { ResumeEntity } from '../../../domain/entities/resume_entity.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { ResumeCubit } from '../../blocs/resumes/resume_cubit.ts';
import { ResumeDeletedState } from '../../blocs/resumes/resume_state.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { SlideActionItem } from '../../widgets/slide_action_item/slide_action_item.tsx';
import { ResumeCard } from './resume_card.tsx';
import { ResumeDeleteBottomSheet } from './resume_delete_bottom_sheet.tsx';
import styles from './resumes_screen.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/**
 * A CV card that slides aside to show its delete action. The action asks through the sheet and
 * deletes on its confirming button; a slide past the action asks the same sheet, and only a yes
 * slides the card out before the deletion, which brings the card back if it fails.
 */
export function ResumeListItem({ resume }: { readonly resume: ResumeEntity }): ReactNode {
  const texts = useResumesTexts();
  const resumeCubit = useBloc(ResumeCubit);
  const [asking, setAsking] = useState<'pane' | 'slide'>();
  const answer = useRef<((confirmed: boolean) => void) | undefined>(undefined);

  const deleteResume = async (): Promise<boolean> => {
    await resumeCubit.deleteResume(texts.languageCode);
    return resumeCubit.state instanceof ResumeDeletedState;
  };

  return (
    <li className={styles.item}>
      <SlideActionItem
        actionLabel={texts.resumeDelete}
        actionClassName={styles.deleteAction}
        action={
          <>
            <AppIcon src={AppIconsConfig.instance.config.deleteIcon} width={24} tint="secondaryBackground" />
            <span className={styles.deleteText}>{texts.resumeDelete}</span>
          </>
        }
        onAction={() => setAsking('pane')}
        confirmDismiss={() =>
          new Promise<boolean>((resolve) => {
            answer.current = resolve;
            setAsking('slide');
          })
        }
        onDismissed={deleteResume}
      >
        <ResumeCard resume={resume} />
      </SlideActionItem>
      <ResumeDeleteBottomSheet
        open={asking !== undefined}
        onClose={(confirmed) => {
          setAsking(undefined);
          answer.current?.(confirmed);
          answer.current = undefined;
        }}
        onDelete={asking === 'pane' ? () => void resumeCubit.deleteResume(texts.languageCode) : undefined}
      />
    </li>
  );
}
