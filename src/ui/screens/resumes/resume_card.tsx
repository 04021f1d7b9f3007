/*
 * Draws one CV as a card and connects its buttons to the blocs. What to show and which actions to
 * offer comes from the rules module, so the markup mostly places ready values. A press goes to the
 * CV's cubit, whose state drives the loading look of the buttons. Once that cubit reports a
 * completed action or a deletion, the card asks the list cubit to load the CVs again, and the new
 * data comes back through the resume prop.
 */
import type { ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { ResumeEntity } from '../../../domain/entities/resume_entity.ts';
import { ResumeAction } from '../../blocs/resumes/resume_action.ts';
import { ResumeCubit } from '../../blocs/resumes/resume_cubit.ts';
import {
  ResumeActionInProgressState,
  ResumeActionIsCompletedState,
  ResumeDeletedState,
} from '../../blocs/resumes/resume_state.ts';
import { ResumesCubit } from '../../blocs/resumes/resumes_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { AppOutlineButton } from '../../widgets/app_outline_button.tsx';
import { textStyleVars } from '../../widgets/brand_css_vars.ts';
import { ResumeAvatar } from './resume_avatar.tsx';
import {
  cardActions,
  isInactive,
  lastChangeText,
  salaryPrefix,
  statusStyle,
  viewsCount,
  viewTitle,
} from './resume_card_rules.ts';
import styles from './resume_card.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/** One CV of the list: its photo, title, salary, city, views and status, and its actions. */
export function ResumeCard({ resume }: { readonly resume: ResumeEntity }): ReactNode {
  const texts = useResumesTexts();
  const routerCubit = useBloc(RouterCubit);
  const resumesCubit = useBloc(ResumesCubit);
  const resumeCubit = useBloc(ResumeCubit);
  const state = useBlocState(resumeCubit);
  // The same language code goes to the wording rules and to the cubit calls, so a reload asks for
  // the list in the language the card is shown in.
  const lang = texts.languageCode;

  // The card does not change its own copy of the CV after an action; the reload is what brings the
  // new status and buttons. Without it the card would go on offering the action just carried out.
  useBlocListener(resumeCubit, (next) => {
    if (next instanceof ResumeDeletedState || next instanceof ResumeActionIsCompletedState) {
      void resumesCubit.getResumes(lang);
    }
  });

  // True for fade 1 alone. A null fade gives the normal look, but without the highlighted views,
  // which need fade 0.
  const inactive = isInactive(resume);
  // An empty title drops the heading, while the button that opens the CV takes the default title
  // as its accessible name.
  const title = resume.position ?? '';
  // Compares the action as well as the state, so while a raise is in progress the suspend button
  // beside it shows no loading.
  const running = (action: ResumeAction): boolean =>
    state instanceof ResumeActionInProgressState && state.action === action;
  // Takes the action first and returns the press handler, so calling it during render starts
  // nothing. The promise is not awaited; the outcome arrives as a cubit state.
  const run = (action: ResumeAction) => (): void => {
    void resumeCubit.doAction(action, lang);
  };
  // For "stop" this is raise, then suspend; for "start" it is publish alone. Any other value gives
  // an empty list, and the button block is left out.
  const actions = cardActions(resume.buttonAction);
  const date = lastChangeText(resume.dateLastchange, lang, texts.resumeDateJoiningWord);

  // The opening button is an empty sibling of the content instead of a wrapper, since HTML does
  // not allow the action buttons to sit inside another button.
  return (
    <article className={styles.card} data-inactive={inactive}>
      <button
        type="button"
        className={styles.open}
        aria-label={title === '' ? texts.resumeDefaultTitle : title}
        onClick={() => routerCubit.toResumeScreen(resume.id)}
      />
      <div className={styles.top}>
        <ResumeAvatar photo={resume.photo ?? ''} width={86} height={86} />
        <div className={styles.summary}>
          {title === '' ? null : (
            <h2
              className={styles.title}
              style={textStyleVars(inactive ? 's16w700resumeInactive' : 's16w700subscriptionCardTitle')}
            >
              {title}
            </h2>
          )}
          <p className={styles.line}>
            <span style={textStyleVars(inactive ? 's14w700resumeInactive' : 's14w700mainText')}>
              {salaryPrefix(resume.salary)}
            </span>
            <span style={textStyleVars(inactive ? 's14w400resumeInactive' : 's14w400mainText')}>
              {resume.city ?? ''}
            </span>
          </p>
          <span
            className={styles.views}
            data-highlighted={resume.fade === 0}
            style={textStyleVars(inactive ? 's14w400resumeInactive' : 's14w400mainText')}
          >
            {`${viewsCount(resume.shows)} ${viewTitle(resume.shows, lang)}`}
          </span>
        </div>
      </div>
      <p className={styles.status}>
        <span style={textStyleVars(statusStyle(resume))}>{`${resume.statusText ?? ''}: `}</span>
        <span style={textStyleVars(inactive ? 's14w400resumeInactive' : 's14w400mainText')}>{date}</span>
      </p>
      {actions.length === 0 ? null : (
        <div className={styles.buttons}>
          {actions.map((action) =>
            action === ResumeAction.stop ? (
              <div key={action.name} className={styles.button}>
                <AppOutlineButton
                  text={texts.resumeSuspend}
                  onPressed={run(action)}
                  isLoading={running(action)}
                />
              </div>
            ) : (
              <div key={action.name} className={styles.button}>
                <AppFilledButton
                  text={action === ResumeAction.start ? texts.resumePublish : texts.resumeRaise}
                  textStyle="s14w700filledButtonText"
                  onPressed={run(action)}
                  isLoading={running(action)}
                  size={{ width: '100%', height: 46 }}
                />
              </div>
            ),
          )}
        </div>
      )}
    </article>
  );
}
