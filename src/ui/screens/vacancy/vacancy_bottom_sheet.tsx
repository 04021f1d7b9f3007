/*
 * Shows the apply form for one vacancy in a bottom sheet and swaps it for an answer once an
 * application has been tried. VacancyBottomSheet holds the state: while `result` is undefined the
 * form is drawn, and 'sent' or 'refused' replaces it with a ResultView. Pressing send runs the
 * checks from apply_form_checks.ts on the name and the file, then sendApplication reads the file
 * and hands it to MainCubit. The checks must pass first, since sendApplication repeats none of
 * them. Name and consent also go to MainCubit on each change, apart from sending.
 */
import { type ReactNode, useId, useRef, useState } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { safeErrorCopy } from '../../../config/network_config/http_failure.ts';
import { MediaFileRequest } from '../../../data/models/media_file_request.ts';
import type { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { logger } from '../../../log_service/log_service_manager.ts';
import { filePickerSlot } from '../../../platform/file_picker/file_picker_slot.ts';
import type { PickedFile } from '../../../platform/file_picker/file_picker_platform.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { brandAgreementUrl } from '../../../utils/brand/brand_contacts.ts';
import { nameInputFilter } from '../../../utils/name_input_filter.ts';
import { UrlLauncher } from '../../../utils/url_launcher.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { BottomSheet, PLAIN_SHEET_HEIGHT_LIMIT } from '../../widgets/bottom_sheet/bottom_sheet.tsx';
import { useBottomSheet } from '../../widgets/bottom_sheet/bottom_sheet_context.ts';
import { BottomSheetHeader } from '../../widgets/bottom_sheet/bottom_sheet_header.tsx';
import { SearchField } from '../../widgets/search_field.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import {
  CV_FILE_EXTENSIONS,
  type FileProblem,
  fileProblemOf,
  type NameProblem,
  nameProblemOf,
} from './apply_form_checks.ts';
import styles from './vacancy_bottom_sheet.module.css';

/** The form fills this share of an ordinary sheet's height; the answers are as tall as they are. */
const FORM_HEIGHT = 0.93 * PLAIN_SHEET_HEIGHT_LIMIT;
/** On a small phone that share would hide the consent under the button: the form keeps this much. */
const FORM_MIN_HEIGHT_PX = 440;
/**
 * Upper limit of the form's share. It is applied last, so it wins over the pixel minimum on very
 * short screens.
 */
const FORM_MAX_HEIGHT = 0.9;

/**
 * Returns the form's height as a share of the screen. The pixel minimum is turned into a share
 * first, so that the larger of the two can be taken, and the cap comes last. On a 480 px screen
 * 440 / 480 is about 0.917, so the cap gives 0.9, which is 432 px.
 */
function formHeightShare(screenHeight: number): number {
  return Math.min(FORM_MAX_HEIGHT, Math.max(FORM_HEIGHT, FORM_MIN_HEIGHT_PX / screenHeight));
}

/**
 * Kept at module level so that SearchField receives the same array on every redraw.
 */
const nameFormatters = [nameInputFilter];

/**
 * How a finished attempt ended. The sheet keeps undefined for "no answer yet", which is what shows
 * the form.
 */
type SendResult = 'sent' | 'refused';

/**
 * Turns a name problem into its text. The empty string means there is no error, and the sheet
 * passes it to the field as undefined.
 */
function nameErrorText(problem: NameProblem | undefined, texts: AppLocalizations): string {
  if (problem === 'missing') return texts.applyNameMissing;
  return problem === 'tooShort' ? texts.applyNameTooShort : '';
}

/**
 * Turns a file problem into its text, with '' for none. The switch has no default, so under strict
 * null checks a new FileProblem member without a case here fails to compile.
 */
function fileErrorText(problem: FileProblem | undefined, texts: AppLocalizations): string {
  switch (problem) {
    case 'missing':
      return texts.applyFileMissing;
    case 'tooLarge':
      return texts.applyFileTooLarge;
    case 'wrongType':
      return texts.applyFileWrongType;
    case undefined:
      return '';
  }
}

/**
 * Draws an error under its control, or nothing for an empty text. While the text is empty no
 * element carries the id, so the sheet sets aria-describedby only when there is an error to point
 * at. As an alert, the line is read out when it appears.
 */
function ErrorLine({ id, text }: { id: string; text: string }): ReactNode {
  if (text === '') return null;
  return (
    <p id={id} className={styles.error} role="alert">
      {text}
    </p>
  );
}

/**
 * The shared layout of both answers: a decorative picture hidden from screen readers, a text
 * announced as a status, and one button. What the button does is up to the caller: it closes the
 * sheet after 'sent' and brings the form back after 'refused'.
 */
function ResultView({
  illustration,
  text,
  button,
  onPressed,
}: {
  illustration: string;
  text: string;
  button: string;
  onPressed: () => void;
}): ReactNode {
  return (
    <div className={styles.result}>
      <img className={styles.illustration} src={illustration} alt="" aria-hidden="true" />
      <p className={styles.resultText} role="status">
        {text}
      </p>
      <AppFilledButton text={button} onPressed={onPressed} size={{ width: '100%', height: 50 }} />
    </div>
  );
}

/**
 * A component of its own because useBottomSheet has to be called below BottomSheet in the tree.
 * VacancyBottomSheet renders that sheet itself, so it could not call the hook for it.
 */
function SentView(): ReactNode {
  const texts = useAppLocalizations();
  const sheet = useBottomSheet();
  return (
    <ResultView
      illustration={AppIconsConfig.instance.config.success}
      text={texts.applySent}
      button={texts.applyDone}
      onPressed={sheet.close}
    />
  );
}

/**
 * Reads the picked file and sends the application. A vacancy that lacks what the site needs to
 * file it, a file that can no longer be read, or a call that fails all count as refused, so the
 * sheet always ends in an answer the user can act on.
 */
async function sendApplication(
  mainCubit: MainCubit,
  vacancy: VacancyDetailsEntity,
  file: PickedFile,
  fullName: string,
): Promise<SendResult> {
  const { id, free, tag } = vacancy;
  // Compared with undefined rather than tested for truth, so a `free` of 0 still counts as
  // present. Nothing has been read or sent when this returns.
  if (id === undefined || free === undefined || tag === undefined) return 'refused';
  try {
    // Loads the whole file into memory. The caller has already run fileProblemOf on it, so a file
    // over the size limit does not get this far.
    const bytes = new Uint8Array(await file.blob.arrayBuffer());
    const request = new MediaFileRequest({ bytes, fileName: file.name });
    // Awaited inside the try, so a rejected call lands in the catch below. A call that resolves to
    // false is refused too, but without a log entry.
    return (await mainCubit.applyVacancy(request, id, free, tag, fullName)) ? 'sent' : 'refused';
  } catch (error) {
    // The log receives the copy made by safeErrorCopy, and the stack is taken from that copy as
    // well, so the caught error itself is not passed on.
    const copy = safeErrorCopy(error);
    logger().logError(copy, `Application to vacancy ${id} failed`, { stackTrace: copy.stack });
    return 'refused';
  }
}

export interface VacancyBottomSheetProps {
  readonly vacancy: VacancyDetailsEntity;
  /**
   * The sheet may stay mounted while this is false; its state then lives on until the opener drops
   * it or gives it a new key.
   */
  readonly open: boolean;
  readonly onClose: () => void;
}

/**
 * Applies to a vacancy with the user's full name, one CV file and the consent to the processing
 * of personal data. The name and the consent are remembered on the device as they change; the
 * picked file and the errors last as long as the sheet. Its opener gives each opening a sheet
 * of its own.
 */
export function VacancyBottomSheet({ vacancy, open, onClose }: VacancyBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const mainCubit = useBloc(MainCubit);
  const icons = AppIconsConfig.instance.config;
  // Read once, when the sheet is made. Undefined means no name was remembered, and only then does
  // the name field take the focus by itself.
  const [remembered] = useState(() => mainCubit.getName());
  // Held here and not in the field, because the field is unmounted while an answer is shown. After
  // a refused attempt, retry therefore finds the typed name again, as well as the file and the
  // consent.
  const [controller] = useState(() => new TextEditingController(remembered ?? ''));
  const [file, setFile] = useState<PickedFile | undefined>(undefined);
  const [consent, setConsent] = useState(() => mainCubit.isAccepted() ?? false);
  const [nameProblem, setNameProblem] = useState<NameProblem | undefined>(undefined);
  const [fileProblem, setFileProblem] = useState<FileProblem | undefined>(undefined);
  const [consentMissing, setConsentMissing] = useState(false);
  const [sending, setSending] = useState(false);
  // Guards against a second send. `sending` changes only with the next redraw, so two quick taps
  // could both see it as false, while the ref changes at once. The state exists for the button's
  // loading look.
  const sendingNow = useRef(false);
  const [result, setResult] = useState<SendResult | undefined>(undefined);
  // Measured once per sheet, so the form does not change height when the window does, for instance
  // when an on-screen keyboard shrinks it.
  const [formHeight] = useState(() => formHeightShare(window.innerHeight));
  const fileErrorId = useId();
  const consentErrorId = useId();

  const chooseFile = (): void => {
    // Takes the focus off the name field, so that a phone's keyboard does not stay up around the
    // picker.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setFileProblem(undefined);
    // A picked file has to be removed before another can be chosen. The tap still clears the shown
    // error, but send checks the file again.
    if (file !== undefined) return;
    void filePickerSlot
      .get()
      .pickFile({ accept: CV_FILE_EXTENSIONS })
      .then((picked) => {
        // The picker was left without a choice, so the form stays as it was.
        if (picked === undefined) return;
        // The file is kept even when it has a problem, so its name shows next to the error and it
        // can be removed. Send will not let it through.
        setFile(picked);
        const problem = fileProblemOf(picked);
        if (problem !== undefined) setFileProblem(problem);
      });
  };

  const removeFile = (): void => {
    setFile(undefined);
    setFileProblem(undefined);
  };

  const toggleConsent = (): void => {
    // The stored value and the shown one are both derived from the `consent` of this redraw, so
    // they agree.
    void mainCubit.setValue(!consent);
    setConsent(!consent);
    setConsentMissing(false);
  };

  // Checks everything, then sends. All three problems are set before the early return, so a user
  // with a short name, no file and no consent sees three errors at once instead of one per tap.
  const send = async (): Promise<void> => {
    const name = controller.text;
    const namePending = nameProblemOf(name);
    const filePending = fileProblemOf(file);
    setNameProblem(namePending);
    setFileProblem(filePending);
    setConsentMissing(!consent);
    // The last test also narrows `file` for the compiler, which cannot infer from `filePending`
    // that a file exists.
    if (sendingNow.current || namePending || filePending || !consent || file === undefined) return;
    sendingNow.current = true;
    setSending(true);
    const answer = await sendApplication(mainCubit, vacancy, file, name);
    // Reached after a failed read or call too, since sendApplication turns those into 'refused'.
    // Without this reset, retry would show the form again but its send would do nothing.
    sendingNow.current = false;
    setSending(false);
    setResult(answer);
  };

  const nameError = nameErrorText(nameProblem, texts);
  const fileError = fileErrorText(fileProblem, texts);

  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      height={result === undefined ? formHeight : undefined}
      maxHeight={PLAIN_SHEET_HEIGHT_LIMIT}
      avoidKeyboard
    >
      <BottomSheetHeader title={texts.applyTitle} />
      {result === 'sent' ? <SentView /> : null}
      {result === 'refused' ? (
        <ResultView
          illustration={icons.notFoundIcon}
          text={texts.loadDataError}
          button={texts.retry}
          onPressed={() => setResult(undefined)}
        />
      ) : null}
      {result === undefined ? (
        <>
          <div className={styles.form}>
            <SearchField
              controller={controller}
              hintText={texts.applyNameLabel}
              labelText={texts.applyNameLabel}
              errorText={nameError === '' ? undefined : nameError}
              inputFormatters={nameFormatters}
              autofocus={remembered === undefined}
              onChanged={(text) => {
                // Typing removes the error without checking again; the name is next judged on
                // send. The text is stored on each change, even one too short to be sent.
                setNameProblem(undefined);
                void mainCubit.setName(text);
              }}
            />
            <div className={styles.fileBox} data-error={fileError !== ''}>
              <button
                type="button"
                className={styles.fileChoice}
                aria-describedby={fileError === '' ? undefined : fileErrorId}
                onClick={chooseFile}
              >
                <AppIcon src={file === undefined ? icons.paperclipIcon : icons.fileIcon} width={24} />
                <span className={styles.fileName}>
                  {file === undefined ? texts.applyAttachCv : file.name}
                </span>
              </button>
              {file !== undefined ? (
                <button
                  type="button"
                  className={styles.fileRemove}
                  aria-label={texts.applyRemoveFileLabel(file.name)}
                  onClick={removeFile}
                >
                  <AppIcon src={icons.closeIcon} width={20} tint="mainText" />
                </button>
              ) : null}
            </div>
            <ErrorLine id={fileErrorId} text={fileError} />
            <div className={styles.consent}>
              <button
                type="button"
                role="checkbox"
                aria-checked={consent}
                aria-label={texts.applyConsentLabel}
                aria-describedby={consentMissing ? consentErrorId : undefined}
                className={styles.checkbox}
                onClick={toggleConsent}
              >
                <AppIcon
                  src={consent ? icons.checkboxSelectedIcon : icons.checkboxUnselectedIcon}
                  width={20}
                />
              </button>
              <p className={styles.consentText}>
                {texts.applyConsentPrefix}
                <a
                  className={styles.agreement}
                  href={brandAgreementUrl(texts.languageCode)}
                  onClick={(event) => {
                    // Opened outside the app; the page itself never follows it.
                    event.preventDefault();
                    void UrlLauncher.openLink(brandAgreementUrl(texts.languageCode));
                  }}
                >
                  {texts.applyConsentLink}
                </a>
              </p>
            </div>
            <ErrorLine id={consentErrorId} text={consentMissing ? texts.applyConsentMissing : ''} />
          </div>
          <div className={styles.footer}>
            <AppFilledButton
              text={texts.applySend}
              isLoading={sending}
              onPressed={() => void send()}
              size={{ width: '100%', height: 50 }}
            />
          </div>
        </>
      ) : null}
    </BottomSheet>
  );
}
