/*
 * Keeps two text fields, their error lines and the state of the `LoginCubit` in step, so that the
 * button sends when the form allows it. A change in either field runs that field's own check,
 * reports the form as not ready, and then as ready again if both fields are filled. A press on the
 * button either marks the empty form or hands the typed texts to the cubit. The answer comes back
 * as a cubit state: the render draws loading and error from it, and a listener leaves the screen
 * on success.
 */
import { useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { useIsCurrentPage } from '../../../navigation/page_route_context.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { AuthCubit } from '../../blocs/auth/auth_cubit.ts';
import { LoginCubit } from '../../blocs/auth/login_cubit.ts';
import {
  FormReadyForLoadingState,
  LoginErrorState,
  LoginInitState,
  LoginLoadingState,
  LoginValidState,
} from '../../blocs/auth/login_state.ts';
import { useHiddenNavBar } from '../../blocs/nav_bar/use_hidden_nav_bar.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { AppOutlineButton } from '../../widgets/app_outline_button.tsx';
import { SearchField } from '../../widgets/search_field.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { BackArrowButton } from '../../widgets/screen_header/screen_header.tsx';
import { AuthLogo } from './auth_logo.tsx';
import { PasswordField } from './password_field.tsx';
import { useTextListener } from './use_text_listener.ts';
import styles from './auth_screens.module.css';

/**
 * Sign-in with a login or e-mail and a password, shown to guests in the profile tab. The
 * `LoginCubit` comes from the view above; a successful sign-in returns to the home screen.
 */
export function LoginScreen(): ReactNode {
  const texts = useAppLocalizations();
  const loginCubit = useBloc(LoginCubit);
  const routerCubit = useBloc(RouterCubit);
  const authCubit = useBloc(AuthCubit);
  const state = useBlocState(loginCubit);
  // Held in state without a setter, so the same controllers last across renders. Creating them in
  // the render body would lose the typed text and make the listeners below subscribe anew each
  // time.
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [loginError, setLoginError] = useState<string>();
  const [passwordError, setPasswordError] = useState<string>();

  useHiddenNavBar(useIsCurrentPage());
  useBackHandler(() => routerCubit.toInitialHomeScreen());

  const clearErrors = (): void => {
    setLoginError(undefined);
    setPasswordError(undefined);
  };

  // Runs after each field's own check, so a filled form clears whatever that check set.
  const checkForm = (): void => {
    // Filled means no more than not empty: the login "a" with the password "xy" counts as ready,
    // and whether the pair is right is left to the sign-in.
    if (emailController.text !== '' && passwordController.text !== '') {
      clearErrors();
      loginCubit.emailFormReadyForLoading();
    }
  };

  useTextListener(emailController, () => {
    setLoginError(emailController.text === '' ? texts.loginRequiredError : undefined);
    // Not ready has to be reported before `checkForm`, which may report ready. In the opposite
    // order a filled form would end up as not ready.
    loginCubit.emailFormNotReadyForLoading();
    checkForm();
  });

  useTextListener(passwordController, () => {
    // Lengths 0 and 1 give the error, length 2 does not.
    setPasswordError(passwordController.text.length <= 1 ? texts.invalidPasswordError : undefined);
    loginCubit.emailFormNotReadyForLoading();
    checkForm();
  });

  // The sign-in has marked the app signed in by now, whether or not this screen is still there.
  useBlocListener(loginCubit, (next) => {
    if (next instanceof LoginValidState) {
      clearErrors();
      routerCubit.toInitialHomeScreen();
    } else if (next instanceof LoginErrorState) {
      // The message for the failed sign-in is drawn from the state above the fields, so the errors
      // under the fields give way to it.
      clearErrors();
    }
  });

  // A refusal waits for the form to change; a sign-in that could not be carried out is tried
  // again as it stands.
  const canSend =
    state instanceof FormReadyForLoadingState || (state instanceof LoginErrorState && !state.refused);

  const submit = (): void => {
    // This branch needs both fields to be empty. With just one of them empty the press goes on to
    // `canSend`, and the errors set by the field listeners stay as they are.
    if (emailController.text === '' && passwordController.text === '') {
      setLoginError(texts.loginRequiredError);
      setPasswordError(texts.passwordRequiredError);
      loginCubit.emptyForm();
    } else if (canSend) {
      // The promise is not awaited because the outcome arrives through the cubit's state. Both
      // texts are read from the controllers at the moment of the press.
      void loginCubit.login(emailController.text, texts.languageCode, passwordController.text);
    }
  };

  const continueAsGuest = (): void => {
    routerCubit.toInitialHomeScreen();
    authCubit.unauthorized();
  };

  // A refused sign-in shows the message carried by the state, or a general one if it has none; any
  // other failure shows the load error. The button is also active in the initial state, so that a
  // press on the untouched form can bring up the errors for the empty fields.
  return (
    <div className={styles.screen}>
      <div className={styles.scroll}>
        <div className={styles.topRow}>
          <BackArrowButton
            className={styles.back}
            tint="mainText"
            onBack={() => routerCubit.toInitialHomeScreen()}
          />
          <AuthLogo size="small" />
        </div>
        <h1 className={styles.title}>{texts.loginTitle}</h1>
        {state instanceof LoginErrorState ? (
          <p className={styles.errorLine} role="alert">
            {state.refused ? (state.message ?? texts.loginFailedError) : texts.loadDataError}
          </p>
        ) : null}
        <div className={styles.fields}>
          <SearchField
            controller={emailController}
            hintText={texts.loginFieldLabel}
            labelText={texts.loginFieldLabel}
            keyboardType="emailAddress"
            errorText={loginError}
          />
          <PasswordField
            controller={passwordController}
            label={texts.passwordLabel}
            errorText={passwordError}
          />
        </div>
        <div className={styles.linkRow}>
          <button type="button" className={styles.link} onClick={() => routerCubit.toForgetPasswordScreen()}>
            {texts.forgotPasswordLink}
          </button>
        </div>
        <div className={styles.mainButton}>
          <AppFilledButton
            text={texts.signInButton}
            onPressed={submit}
            isLoading={state instanceof LoginLoadingState}
            isActive={state instanceof LoginInitState || canSend}
            size={{ width: 222, height: 50 }}
          />
        </div>
        <AppOutlineButton text={texts.continueAsGuest} onPressed={continueAsGuest} />
        <p className={styles.bottomRow}>
          <span>{texts.haveAccountQuestion}</span>
          <button type="button" className={styles.link} onClick={() => routerCubit.toRegistrationScreen()}>
            {texts.createAccountLink}
          </button>
        </p>
      </div>
    </div>
  );
}
