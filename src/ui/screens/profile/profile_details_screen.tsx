/*
 * Shows the signed-in user's profile and runs the two ways out of the account, signing out and
 * deleting it. The profile is loaded through ProfileCubit once the page is current, and the state
 * that comes back picks what the body draws: a spinner, a retry view, a sign-in prompt or the
 * rows. A row either hands the loaded profile to an editor route or opens one of the two
 * confirming sheets. Signing out is carried through here from start to end, while a deletion is
 * handed to DeleteAccountCubit and its outcome comes back through a listener.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { useIsCurrentPage } from '../../../navigation/page_route_context.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { AuthCubit } from '../../blocs/auth/auth_cubit.ts';
import { DeleteAccountCubit } from '../../blocs/auth/delete_account_cubit.ts';
import { AccountDeletedState } from '../../blocs/auth/delete_account_state.ts';
import { LogoutCubit } from '../../blocs/auth/logout_cubit.ts';
import { ProfileCubit } from '../../blocs/profile/profile_cubit.ts';
import {
  ProfileErrorState,
  ProfileLoadedState,
  ProfileLoadingState,
  ProfileUnauthorizedState,
} from '../../blocs/profile/profile_state.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { AppSpinner } from '../../widgets/app_spinner.tsx';
import { LoadErrorView } from '../../widgets/load_error_view.tsx';
import { ScreenHeader } from '../../widgets/screen_header/screen_header.tsx';
import { DeleteAccountBottomSheet } from './delete_account_bottom_sheet.tsx';
import { LogoutBottomSheet } from './logout_bottom_sheet.tsx';
import { emailSubtitle, fullNameSubtitle, phoneSubtitle } from './profile_subtitles.ts';
import { ProfileTileWidget } from './profile_tile_widget.tsx';
import styles from './profile_screen.module.css';

/**
 * One value stands for both sheets, so opening one can never leave the other open.
 */
type OpenSheet = 'logout' | 'deleteAccount' | undefined;

/** The signed-in user's profile: its rows, each leading to its editor, and the two account actions. */
export function ProfileDetailsScreen(): ReactNode {
  const texts = useAppLocalizations();
  const profileCubit = useBloc(ProfileCubit);
  const routerCubit = useBloc(RouterCubit);
  const authCubit = useBloc(AuthCubit);
  const deleteAccountCubit = useBloc(DeleteAccountCubit);
  const state = useBlocState(profileCubit);
  const [sheet, setSheet] = useState<OpenSheet>();
  const current = useIsCurrentPage();
  // A ref, not state: setting it draws nothing, and it keeps the effect from loading again when
  // the page becomes current a second time or the language code changes.
  const started = useRef(false);

  // Loaded once the page is the one shown: a page that only slides away after a sign-in made
  // here loads nothing.
  useEffect(() => {
    if (!current || started.current) return;
    started.current = true;
    void profileCubit.getProfile(texts.languageCode);
  }, [current, profileCubit, texts.languageCode]);

  useBackHandler(() => routerCubit.pop());

  // The deletion has signed the app out by now; only the move home is this screen's.
  useBlocListener(deleteAccountCubit, (next) => {
    if (next instanceof AccountDeletedState) routerCubit.toInitialHomeScreen();
  });

  // Runs to its end even when the page has gone meanwhile. A token the device kept leaves the
  // user signed in, as the next start would find them.
  const logout = async (): Promise<void> => {
    // Made for this one call instead of taken from a provider, so this function must also close
    // it.
    const logoutCubit = new LogoutCubit();
    await logoutCubit.logout(texts.languageCode);
    // The result is read from the state before the close; a falsy state means the user stays
    // signed in and neither step below runs.
    const signedOut = logoutCubit.state;
    await logoutCubit.close();
    if (!signedOut) return;
    // Home is asked for before the sign-in status is touched, because ProfileScreen watches that
    // status and swaps this screen for the sign-in when it turns false.
    routerCubit.toInitialHomeScreen();
    authCubit.unauthorized();
  };

  const body = (): ReactNode => {
    if (state instanceof ProfileLoadingState) {
      return (
        <div className={styles.centred} role="status" aria-busy="true">
          <AppSpinner drawnSize={36} strokeWidth={3} />
        </div>
      );
    }
    if (state instanceof ProfileErrorState) {
      return (
        <div className={styles.centred}>
          <LoadErrorView onRetry={() => void profileCubit.getProfile(texts.languageCode)} />
        </div>
      );
    }
    if (state instanceof ProfileUnauthorizedState) {
      return (
        <div className={styles.centred}>
          <p className={styles.message}>{texts.profileUnauthorizedMessage}</p>
          <AppFilledButton
            text={texts.signInButton}
            onPressed={() => authCubit.unauthorized()}
            size={{ width: 222, height: 50 }}
          />
        </div>
      );
    }
    // A state that matches none of the cases draws an empty body; past this check the profile is
    // known to be loaded.
    if (!(state instanceof ProfileLoadedState)) return null;
    const { profile } = state;
    // The login row gets no tap, so its tile is plain text without an arrow.
    return (
      <ul className={styles.tiles}>
        <ProfileTileWidget
          title={texts.profileFullNameTitle}
          subtitle={fullNameSubtitle(profile, texts)}
          onTap={() => routerCubit.toManageInitialsScreen(profile)}
        />
        <ProfileTileWidget title={texts.profileLoginTitle} subtitle={profile.login} />
        <ProfileTileWidget
          title={texts.profilePhoneTitle}
          subtitle={phoneSubtitle(profile, texts)}
          onTap={() => routerCubit.toManagePhonesScreen(profile)}
        />
        <ProfileTileWidget
          title={texts.profileEmailTitle}
          subtitle={emailSubtitle(profile, texts)}
          onTap={() => routerCubit.toManageEmailsScreen(profile)}
        />
        <ProfileTileWidget title={texts.profileLogout} isAction onTap={() => setSheet('logout')} />
        <ProfileTileWidget
          title={texts.profileDeleteAccount}
          isAction
          onTap={() => setSheet('deleteAccount')}
        />
      </ul>
    );
  };

  // The sheets' confirmed flag is ignored: the work is started by onLogout or onDelete, so closing
  // is the same either way.
  const closeSheet = (): void => setSheet(undefined);
  return (
    <div className={styles.screen}>
      <ScreenHeader title={texts.profileTitle} onBack={() => routerCubit.pop()} />
      <div className={styles.body}>{body()}</div>
      <LogoutBottomSheet open={sheet === 'logout'} onClose={closeSheet} onLogout={() => void logout()} />
      <DeleteAccountBottomSheet
        open={sheet === 'deleteAccount'}
        onClose={closeSheet}
        onDelete={(comment) => {
          // The sheet stays usable if the state changes under it; confirming then closes it
          // without asking for a deletion.
          if (!(state instanceof ProfileLoadedState)) return;
          // Sends the main e-mail even when the tile shows another: with an empty main address and
          // one additional, the tile shows the additional one and this passes the empty string.
          void deleteAccountCubit.deleteAccount(
            comment,
            state.profile.email.email,
            texts.languageCode,
            state.profile.login,
          );
        }}
      />
    </div>
  );
}
