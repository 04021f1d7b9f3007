/*
 * Renders the login and registration screens with real cubits over a fake site, then types and
 * clicks as a user would. What comes out is checked in three places: the messages on the screen,
 * the name of the cubit's state, and the requests that the fake site recorded. The render helpers
 * keep the cubit they create in a variable of their `describe`, so a test must render before it
 * reads `cubit.state`. Faults added to the fake site have to be in place before the button is
 * pressed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider, BlocValueProvider } from '../../../bloc/bloc_provider.tsx';
import { PageRouteContext, pageRouteFor } from '../../../navigation/page_route_context.ts';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../../../platform/back_button/fake_back_button_platform.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { AuthCubit } from '../../blocs/auth/auth_cubit.ts';
import { LoginCubit } from '../../blocs/auth/login_cubit.ts';
import { RegistrationCubit } from '../../blocs/auth/registration_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { ProfileScreenState, RegistrationScreenState } from '../../blocs/router/router_states.ts';
import { renderView } from '../../widgets/view_test_harness.tsx';
import { LoginScreen } from './login_screen.tsx';
import { RegistrationScreen } from './registration_screen.tsx';

describe('account forms', () => {
  const fake = useFakeSiteForTests();

  beforeEach(() => {
    // The slot is shared by whatever imports it, so the fake is set before each test and taken out
    // after it; otherwise one test's platform would carry over into the next.
    backButtonSlot.use(new FakeBackButtonPlatform());
  });

  afterEach(() => {
    backButtonSlot.reset();
  });

  function App({ children }: { children: ReactNode }): ReactNode {
    return (
      <BlocValueProvider type={AuthCubit} value={new AuthCubit()}>
        {children}
      </BlocValueProvider>
    );
  }

  const field = (name: string) => screen.getByRole('textbox', { name });
  // A password input has no `textbox` role, so `field` cannot find it and the label is used
  // instead. The selector limits the match to the input, should another element carry the same
  // label.
  const passwordField = (name: string) => screen.getByLabelText(name, { selector: 'input' });

  describe('LoginScreen field checks', () => {
    let cubit: LoginCubit;

    async function renderLogin(): Promise<void> {
      await renderView(
        <App>
          <PageRouteContext value={pageRouteFor(new ProfileScreenState())}>
            <BlocProvider type={LoginCubit} create={() => (cubit = new LoginCubit(new AuthCubit()))}>
              <LoginScreen />
            </BlocProvider>
          </PageRouteContext>
        </App>,
      );
    }

    it('shows a short password only while the login is empty; a login then readies the form', async () => {
      await renderLogin();
      await userEvent.type(passwordField('Parola'), 'x');
      expect(screen.getByText('Parolă nevalidă')).toBeInTheDocument();
      expect(String(cubit.state)).toBe('FormNotReadyForLoadingState');

      // The password is still the single character "x" here: filling in the login alone removes
      // the message and makes the form ready.
      await userEvent.type(field('Login sau e-mail'), 'd');

      expect(screen.queryByText('Parolă nevalidă')).toBeNull();
      expect(String(cubit.state)).toBe('FormReadyForLoadingState');
    });

    it('shows the login error at once when the field is cleared', async () => {
      await renderLogin();
      // Typing first matters, because the error comes from an edit that leaves the field empty,
      // not from the empty field a fresh form starts with.
      await userEvent.type(field('Login sau e-mail'), 'de');
      await userEvent.clear(field('Login sau e-mail'));

      expect(screen.getByText('Introduce loginul sau e-mailul')).toBeInTheDocument();
    });

    it('shows the default reason when the site refuses without one, and the form is ready again after an edit', async () => {
      // The refusal carries an empty `errors` object, so the text expected below has to come from
      // the app itself. With `times: 1` only the first request gets this answer.
      fake.site.control.addFault({ path: '/ro/login', body: '{"success":false,"errors":{}}', times: 1 });
      await renderLogin();
      await userEvent.type(field('Login sau e-mail'), 'demo');
      await userEvent.type(passwordField('Parola'), 'demo1234');
      await userEvent.click(screen.getByRole('button', { name: 'Intră în cont' }));

      expect(await screen.findByRole('alert')).toHaveTextContent('Login, e-mail sau parolă nevalide');
      // Pressing again with the refused values must send nothing, so the count stays at one.
      // Without that rule a second request would get past the used-up fault.
      await userEvent.click(screen.getByRole('button', { name: 'Intră în cont' }));
      expect(fake.site.control.requestsTo('/ro/login')).toHaveLength(1);

      // One more character turns the password into "demo12345", which is enough to remove the
      // alert and ready the form without another request.
      await userEvent.type(passwordField('Parola'), '5');
      expect(screen.queryByRole('alert')).toBeNull();
      expect(String(cubit.state)).toBe('FormReadyForLoadingState');
    });
    it('says a sign-in the site failed is not a wrong password, and sends it again as it stands', async () => {
      // Only the first sign-in meets the 500; the second press reaches the fake site's normal
      // answer, which is how the same values can end in `LoginValidState`.
      fake.site.control.addFault({ path: '/ro/login', status: 500, times: 1 });
      await renderLogin();
      await userEvent.type(field('Login sau e-mail'), 'demo');
      await userEvent.type(passwordField('Parola'), 'demo1234');
      await userEvent.click(screen.getByRole('button', { name: 'Intră în cont' }));

      expect(await screen.findByRole('alert')).toHaveTextContent(
        'S-a produs o eroare la încărcarea datelor. Încearcă din nou.',
      );
      expect(screen.queryByText('Login, e-mail sau parolă nevalide')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Intră în cont' }));

      await waitFor(() => expect(String(cubit.state)).toBe('LoginValidState'));
      // Comparing both forms in full shows that the failed attempt changed nothing: the second
      // request repeats the same fields, values and order. Unlike after a refusal, no edit is
      // needed before sending again.
      expect(fake.site.control.requestsTo('/ro/login').map((request) => request.form)).toEqual([
        [
          ['device_id', 'test-device-1-Tivelo'],
          ['email', 'demo'],
          ['password', 'demo1234'],
        ],
        [
          ['device_id', 'test-device-1-Tivelo'],
          ['email', 'demo'],
          ['password', 'demo1234'],
        ],
      ]);
    });
  });

  describe('RegistrationScreen field checks', () => {
    let cubit: RegistrationCubit;

    async function renderRegistration(): Promise<void> {
      await renderView(
        <App>
          <BlocProvider type={MainCubit} create={() => new MainCubit()}>
            <PageRouteContext value={pageRouteFor(new RegistrationScreenState())}>
              <BlocProvider type={RegistrationCubit} create={() => (cubit = new RegistrationCubit())}>
                <RegistrationScreen />
              </BlocProvider>
            </PageRouteContext>
          </BlocProvider>
        </App>,
      );
    }

    it('keeps an invalid e-mail error after the field is cleared', async () => {
      await renderRegistration();
      await userEvent.type(field('E-mail'), 'a@b');
      expect(screen.getByText('E-mail nevalid')).toBeInTheDocument();

      // Clearing does not swap the message for one about an empty field, as the login form does;
      // the earlier verdict on "a@b" stays.
      await userEvent.clear(field('E-mail'));

      expect(screen.getByText('E-mail nevalid')).toBeInTheDocument();
    });

    it('marks different passwords under the confirmation only', async () => {
      await renderRegistration();
      await userEvent.type(passwordField('Parola'), 'abc');
      await userEvent.type(passwordField('Confirmă parola'), 'abd');

      // `getByText` throws when several elements match, so this also proves that the message is
      // shown once. The first password field is still marked invalid, but without
      // `aria-describedby` no message is tied to it.
      expect(screen.getByText('Îmi doresc să nu existe')).toBeInTheDocument();
      expect(passwordField('Parola')).toHaveAttribute('aria-invalid', 'true');
      expect(passwordField('Parola')).not.toHaveAttribute('aria-describedby');
    });

    it('readies a complete form with the consent, and unticking leaves it not ready without an error line', async () => {
      await renderRegistration();
      await userEvent.type(field('E-mail'), 'nou@tivelo.test');
      await userEvent.type(passwordField('Parola'), 'secret1');
      await userEvent.type(passwordField('Confirmă parola'), 'secret1');
      // All three fields are valid at this point, so the missing consent alone holds the form
      // back.
      expect(String(cubit.state)).toBe('RegistrationFormNotReadyForLoadingState');

      await userEvent.click(screen.getByRole('checkbox'));
      expect(String(cubit.state)).toBe('RegistrationFormReadyForLoadingState');

      await userEvent.click(screen.getByRole('checkbox'));
      // Taking the consent away does not return the form to the state it had before the tick: it
      // ends in `EmptyFormState`, and the fields keep their text.
      expect(String(cubit.state)).toBe('EmptyFormState');
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('sends a ready form although its own press first reports the submit', async () => {
      await renderRegistration();
      await userEvent.type(field('E-mail'), 'nou@tivelo.test');
      await userEvent.type(passwordField('Parola'), 'secret1');
      await userEvent.type(passwordField('Confirmă parola'), 'secret1');
      await userEvent.click(screen.getByRole('checkbox'));

      await userEvent.click(screen.getByRole('button', { name: 'Înregistrează-te' }));

      // The login request is the one to wait for, since it follows from the registration with no
      // further click. The registration count can then be checked without waiting, and exactly one
      // of each shows that the single press did not send the form twice.
      await waitFor(() => {
        expect(fake.site.control.requestsTo('/ro/login')).toHaveLength(1);
      });
      expect(fake.site.control.requestsTo('/ro/registration')).toHaveLength(1);
    });
  });
});
