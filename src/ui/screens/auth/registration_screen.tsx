/*
 * Collects an e-mail, a password typed twice and a consent, and lets the form be sent once all of
 * them fit together. The field listeners and the consent box both end in the same completeness
 * test, which reads the controllers and a ref instead of rendered state, and they report the
 * result to the `RegistrationCubit`. A press marks whatever is missing and, if the form was ready,
 * registers and then signs in with the same e-mail and password. Success of the sign-in, not of
 * the registration, moves on to the next screen.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_builder.tsx';
import { BlocProvider, useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { useIsCurrentPage } from '../../../navigation/page_route_context.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { brandAgreementUrl } from '../../../utils/brand/brand_contacts.ts';
import { EmailValidator } from '../../../utils/email_validator.ts';
import { UrlLauncher } from '../../../utils/url_launcher.ts';
import { AuthCubit } from '../../blocs/auth/auth_cubit.ts';
import { LoginCubit } from '../../blocs/auth/login_cubit.ts';
import { LoginLoadingState, LoginValidState } from '../../blocs/auth/login_state.ts';
import { RegistrationCubit } from '../../blocs/auth/registration_cubit.ts';
import {
  RegistrationErrorState,
  RegistrationFormReadyForLoadingState,
  RegistrationInitState,
  RegistrationLoadingState,
  RegistrationValidState,
} from '../../blocs/auth/registration_state.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { useHiddenNavBar } from '../../blocs/nav_bar/use_hidden_nav_bar.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { SearchField } from '../../widgets/search_field.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { UnderlineTextWidget } from '../../widgets/underline_text_widget.tsx';
import { AuthLogo } from './auth_logo.tsx';
import { PasswordField } from './password_field.tsx';
import { useTextListener } from './use_text_listener.ts';
import styles from './auth_screens.module.css';

/**
 * Creates an account and signs the new user in at once. The route provides the
 * `RegistrationCubit`; the screen makes its own `LoginCubit` for the automatic sign-in.
 */
export function RegistrationScreen(): ReactNode {
  const authCubit = useBloc(AuthCubit);
  // The provider has to sit above the form, because the form looks up this `LoginCubit` with
  // `useBloc`.
  return (
    <BlocProvider type={LoginCubit} create={() => new LoginCubit(authCubit)}>
      <RegistrationForm />
    </BlocProvider>
  );
}

/**
 * Works with two cubits at once: the state of the registration decides the error line and whether
 * the button is active, while the loading sign also follows the sign-in that comes after it.
 */
function RegistrationForm(): ReactNode {
  const texts = useAppLocalizations();
  const registrationCubit = useBloc(RegistrationCubit);
  const loginCubit = useBloc(LoginCubit);
  const routerCubit = useBloc(RouterCubit);
  const mainCubit = useBloc(MainCubit);
  const state = useBlocState(registrationCubit);
  const loginState = useBlocState(loginCubit);
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [confirmController] = useState(() => new TextEditingController());
  const [emailError, setEmailError] = useState<string>();
  const [passwordError, setPasswordError] = useState<string>();
  const [confirmError, setConfirmError] = useState<string>();
  // A flag and not a text, unlike the three field errors, since the consent row has a single
  // message.
  const [consentError, setConsentError] = useState(false);
  // Read by the field listeners between renders, and drawn from the state.
  const consent = useRef(false);
  const [consentShown, setConsentShown] = useState(false);
  const consentTextId = useId();

  useHiddenNavBar(useIsCurrentPage());
  useBackHandler(() => routerCubit.pop());

  const clearErrors = (): void => {
    setEmailError(undefined);
    setPasswordError(undefined);
    setConfirmError(undefined);
    setConsentError(false);
  };

  // Asks for both password fields, so that a confirmation not yet begun is not reported as
  // different.
  const passwordsFilled = (): boolean => passwordController.text !== '' && confirmController.text !== '';

  // Reads the live values, so it can be called right after a change, before the next render. The
  // consent comes from the ref because `consentShown` would still hold the value of the last
  // render.
  const isComplete = (): boolean =>
    EmailValidator.isValidEmail(emailController.text) &&
    passwordsFilled() &&
    passwordController.text === confirmController.text &&
    consent.current;

  const checkForm = (): void => {
    // With "abcd" and "abce" both fields are marked and the form is reported as not ready. Once
    // the second becomes "abcd" too, both marks go, and the form turns ready if the e-mail is
    // valid and the consent given.
    if (passwordsFilled()) {
      if (passwordController.text === confirmController.text) {
        setPasswordError(undefined);
        setConfirmError(undefined);
      } else {
        // An empty error marks the field without a line under it; the line is under the confirmation.
        setPasswordError('');
        setConfirmError(texts.passwordsDifferError);
      }
      // Comes before the completeness test, whose ready report must be the last one for a complete
      // form.
      registrationCubit.formNotReadyForLoading();
    }
    if (isComplete()) {
      clearErrors();
      registrationCubit.formReadyForLoading();
    }
  };

  // Shared by both password fields. The field's own check goes first, so that `checkForm` can
  // replace its result with the comparison of the two once both are filled.
  const checkPassword = (controller: TextEditingController, setError: (error?: string) => void): void => {
    setError(controller.text.length <= 1 ? texts.invalidPasswordError : undefined);
    registrationCubit.formNotReadyForLoading();
    checkForm();
  };

  useTextListener(emailController, () => {
    const email = emailController.text;
    // An emptied e-mail is not checked for its format. The form still stops being ready: a ready
    // form has both passwords filled, so `checkForm` reports it as not ready and the completeness
    // test then fails on the e-mail.
    if (email !== '') {
      setEmailError(EmailValidator.isValidEmail(email) ? undefined : texts.invalidEmailError);
      registrationCubit.formNotReadyForLoading();
    }
    checkForm();
  });
  useTextListener(passwordController, () => checkPassword(passwordController, setPasswordError));
  useTextListener(confirmController, () => checkPassword(confirmController, setConfirmError));

  const changeConsent = (): void => {
    // The new value is worked out from the ref, so two quick presses before a render still switch
    // it on and off again.
    const given = !consent.current;
    void mainCubit.setValue(given);
    // Must be set before `isComplete` runs below, which reads it. Otherwise giving the consent as
    // the last step would leave the form unready.
    consent.current = given;
    setConsentShown(given);
    if (given) setConsentError(false);
    if (isComplete()) {
      clearErrors();
      registrationCubit.formReadyForLoading();
    } else {
      // Reached when the consent is withdrawn, and also when it is given while the fields are
      // still incomplete.
      registrationCubit.emptyForm();
    }
  };

  const submit = (): void => {
    // The press acts on the state the form showed, which its own report below replaces.
    const shown = state;
    // The four checks are independent, so one press marks everything that is missing. They test
    // for emptiness alone; an error already set on a filled field stays.
    if (emailController.text === '') setEmailError(texts.emailRequiredError);
    if (passwordController.text === '') setPasswordError(texts.passwordRequiredError);
    if (confirmController.text === '') setConfirmError(texts.confirmPasswordRequiredError);
    if (!consent.current) setConsentError(true);
    registrationCubit.emptyForm();
    // Sending depends on the state at the press and not on the checks above. In the initial state
    // the press therefore shows the missing fields and sends nothing.
    if (shown instanceof RegistrationFormReadyForLoadingState) {
      void registerAndSignIn(emailController.text, passwordController.text, confirmController.text);
    }
  };

  // The automatic sign-in follows from here, not from a listener, so it happens even when the
  // screen is left while the registration runs.
  const registerAndSignIn = async (email: string, password: string, confirmation: string): Promise<void> => {
    // Taken once before the first wait, so the registration and the sign-in use the same language.
    // The e-mail and password are parameters for the same reason: editing the fields meanwhile
    // does not change what the sign-in sends.
    const lang = texts.languageCode;
    // The confirmation is the first argument and the password the last. All four are strings, so
    // the compiler would not notice a swap. A false result ends here without a sign-in.
    if (await registrationCubit.register(confirmation, email, lang, password)) {
      await loginCubit.login(email, lang, password);
    }
  };

  useBlocListener(registrationCubit, (next) => {
    if (next instanceof RegistrationValidState) clearErrors();
  });

  // The sign-in has marked the app signed in by now, whether or not this screen is still there.
  useBlocListener(loginCubit, (next) => {
    // Every other sign-in state is ignored here; loading is read from `loginState` in the render.
    if (!(next instanceof LoginValidState)) return;
    setEmailError(undefined);
    setPasswordError(undefined);
    routerCubit.toRegistrationSuccessScreen();
  });

  const icons = AppIconsConfig.instance.config;
  // The error line falls back to a general text when the state carries no message. The checkbox is
  // a button with the checkbox role, named by the consent text through its id, and its icon and
  // `aria-checked` both follow `consentShown`. The link inside that text is a separate button, so
  // opening the agreement does not change the consent.
  return (
    <div className={styles.screen}>
      <div className={styles.scroll}>
        <AuthLogo size="large" />
        <h1 className={styles.title}>{texts.registrationTitle}</h1>
        {state instanceof RegistrationErrorState ? (
          <p className={styles.errorLine} role="alert">
            {state.message ?? texts.registrationFailedError}
          </p>
        ) : null}
        <div className={styles.fields}>
          <SearchField
            controller={emailController}
            hintText={texts.emailLabel}
            labelText={texts.emailLabel}
            keyboardType="emailAddress"
            errorText={emailError}
          />
          <PasswordField
            controller={passwordController}
            label={texts.passwordLabel}
            errorText={passwordError}
          />
          <PasswordField
            controller={confirmController}
            label={texts.confirmPasswordLabel}
            errorText={confirmError}
          />
        </div>
        <div className={styles.consentRow}>
          <button
            type="button"
            role="checkbox"
            aria-checked={consentShown}
            aria-labelledby={consentTextId}
            className={styles.checkbox}
            onClick={changeConsent}
          >
            <AppIcon
              src={consentShown ? icons.checkboxSelectedIcon : icons.checkboxUnselectedIcon}
              width={20}
            />
          </button>
          <p id={consentTextId} className={styles.consentText}>
            {texts.consentPrefix}
            <button
              type="button"
              className={styles.consentLink}
              onClick={() => void UrlLauncher.openLink(brandAgreementUrl(texts.languageCode))}
            >
              {texts.consentLink}
            </button>
          </p>
        </div>
        {consentError ? (
          <p className={styles.consentError} role="alert">
            {texts.consentError}
          </p>
        ) : null}
        <div className={styles.mainButton}>
          <AppFilledButton
            text={texts.registerButton}
            onPressed={submit}
            isLoading={state instanceof RegistrationLoadingState || loginState instanceof LoginLoadingState}
            isActive={
              state instanceof RegistrationInitState || state instanceof RegistrationFormReadyForLoadingState
            }
            size={{ width: 222, height: 50 }}
          />
        </div>
        <p className={styles.bottomRow}>
          <span>{texts.haveAccountQuestion}</span>
          <button type="button" className={styles.link} onClick={() => routerCubit.pop()}>
            <UnderlineTextWidget
              text={texts.signInButton}
              style="s16w400outlineButton"
              lineColor="outlineButton"
            />
          </button>
        </p>
      </div>
    </div>
  );
}
