/*
 * Edits the full name in a single field and saves it as part of a copy of the page's profile. A
 * press on save first runs the local length check, and only a text that passes goes to the cubit.
 * Success and failure come back by different ways: the cubit's updated state closes the page,
 * while the result of the call decides whether the failure line is shown.
 */
import { useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { nameInputFilter } from '../../../utils/name_input_filter.ts';
import { EditProfileCubit } from '../../blocs/profile/edit_profile_cubit.ts';
import { EditProfileUpdatedState, EditProfileUpdatingState } from '../../blocs/profile/edit_profile_state.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { ManageInitialsScreenState } from '../../blocs/router/router_states.ts';
import { FilteredSearchField } from '../../widgets/filtered_text_input/filtered_search_field.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { EditProfileScope, EditorHeader, EditorSaveButton, EditorScreen } from './editor_layout.tsx';
import { initialsError } from './initials_check.ts';

/**
 * Caps the field's input; the lower bound of two characters is checked on save instead.
 */
const MAX_INITIALS_LENGTH = 50;

/** Edits the profile's full name, surname and first name in one text. */
export function ManageInitialsScreen(): ReactNode {
  return (
    <EditProfileScope>
      <ManageInitialsScreenContent />
    </EditProfileScope>
  );
}

/**
 * Must be rendered inside the scope, which provides the editing cubit it looks up.
 */
function ManageInitialsScreenContent(): ReactNode {
  const texts = useAppLocalizations();
  const routerCubit = useBloc(RouterCubit);
  const cubit = useBloc(EditProfileCubit);
  const state = useBlocState(cubit);
  const { profile } = usePageState(ManageInitialsScreenState);
  // The initializer function runs on the first render only, so later renders keep the same
  // controller and what was typed. A profile without a name starts with an empty text.
  const [controller] = useState(() => new TextEditingController(profile.fullName ?? ''));
  const [error, setError] = useState<string>();
  const [fieldFocused, setFieldFocused] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);

  useBackHandler(() => routerCubit.pop());

  // The page is left from here and not from the save function, which therefore has no navigation
  // of its own.
  useBlocListener(cubit, (next) => {
    if (next instanceof EditProfileUpdatedState) routerCubit.pop();
  });

  const save = async (): Promise<void> => {
    const found = initialsError(controller.text, texts);
    // Set even when nothing was found, which removes the error of an earlier press. For example,
    // "I" gives the minimum-length error, and "Io" on the next press clears it.
    setError(found);
    // Cleared before the early return, so an old failure line doesn't stand beside a new field
    // error.
    setSaveFailed(false);
    if (found !== undefined) return;
    // The text is sent as typed, with the other profile fields carried over by the copy.
    const saved = await cubit.updateProfile(
      texts.languageCode,
      profile.copyWith({ fullName: controller.text }),
    );
    setSaveFailed(!saved);
  };

  return (
    <EditorScreen
      header={<EditorHeader title={texts.profileFullNameTitle} onBack={() => routerCubit.pop()} />}
      saveButton={
        <EditorSaveButton
          busy={state instanceof EditProfileUpdatingState}
          failed={saveFailed}
          fieldFocused={fieldFocused}
          onPressed={() => void save()}
        />
      }
    >
      <FilteredSearchField
        controller={controller}
        filter={nameInputFilter}
        hintText={texts.profileFullNameEmpty}
        labelText={texts.profileFullNameTitle}
        maxLength={MAX_INITIALS_LENGTH}
        errorText={error}
        onFocusChange={setFieldFocused}
      />
    </EditorScreen>
  );
}
