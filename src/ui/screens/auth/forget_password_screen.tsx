/*
 * Takes an e-mail address and asks for a reset link to be sent to it. A change to a non-empty text
 * is checked here and reported to the `ForgetPasswordCubit`, whose state decides whether the
 * button is active and whether a press sends the request. When that state becomes
 * `ForgetPasswordValidState`, the router moves on to the page that names the address. The error
 * under the field is local state, separate from the cubit's.
 */
import { useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { useIsCurrentPage } from '../../../navigation/page_route_context.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { EmailValidator } from '../../../utils/email_validator.ts';
import { ForgetPasswordCubit } from '../../blocs/auth/forget_password_cubit.ts';
import {
  ForgetPasswordInitState,
  ForgetPasswordValidState,
  FormReadyForLoadingState,
} from '../../blocs/auth/forget_password_state.ts';
import { useHiddenNavBar } from '../../blocs/nav_bar/use_hidden_nav_bar.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { SearchField } from '../../widgets/search_field.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { ScreenHeader } from '../../widgets/screen_header/screen_header.tsx';
import { useTextListener } from './use_text_listener.ts';
import styles from './auth_screens.module.css';

/** Asks the site to mail a password-reset link; the route provides the `ForgetPasswordCubit`. */
export function ForgetPasswordScreen(): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(ForgetPasswordCubit);
  const routerCubit = useBloc(RouterCubit);
  const state = useBlocState(cubit);
  // Created through the initialiser so that later renders keep the same controller, and with it
  // the typed text and the subscription made by `useTextListener`.
  const [emailController] = useState(() => new TextEditingController());
  const [emailError, setEmailError] = useState<string>();

  useHiddenNavBar(useIsCurrentPage());
  useBackHandler(() => routerCubit.pop());

  useTextListener(emailController, () => {
    const email = emailController.text;
    // Clearing the field changes neither the error nor the cubit's state, so a ready state can
    // still stand over an empty field. That is why `submit` tests for empty text before it looks
    // at the state.
    if (email === '') return;
    if (EmailValidator.isValidEmail(email)) {
      setEmailError(undefined);
      cubit.emailFormReadyForLoading();
    } else {
      setEmailError(texts.invalidEmailError);
      cubit.emailFormNotReadyForLoading();
    }
  });

  // States other than the valid one pass through here untouched; they show up in the button
  // through `state`.
  useBlocListener(cubit, (next) => {
    if (!(next instanceof ForgetPasswordValidState)) return;
    setEmailError(undefined);
    routerCubit.toResetPasswordLinkSuccessScreen(emailController.text);
  });

  const submit = (): void => {
    if (emailController.text === '') {
      setEmailError(texts.emailRequiredError);
      cubit.emptyForm();
    } else if (state instanceof FormReadyForLoadingState) {
      // The call is not awaited: its outcome comes back as a cubit state, which the listener above
      // picks up.
      void cubit.sendResetPasswordLink(emailController.text, texts.languageCode);
    }
  };

  return (
    <div className={styles.screen}>
      <ScreenHeader title={texts.resetPasswordTitle} onBack={() => routerCubit.pop()} />
      <div className={styles.form}>
        <h2 className={styles.heading}>{texts.emailRequiredError}</h2>
        <p className={styles.text}>{texts.resetPasswordText}</p>
        <SearchField
          controller={emailController}
          hintText={texts.emailLabel}
          labelText={texts.emailLabel}
          keyboardType="emailAddress"
          errorText={emailError}
        />
        <div className={styles.wideButton}>
          <AppFilledButton
            text={texts.sendResetLetterButton}
            onPressed={submit}
            isActive={state instanceof ForgetPasswordInitState || state instanceof FormReadyForLoadingState}
            size={{ width: '100%', height: 50 }}
          />
        </div>
      </div>
    </div>
  );
}
