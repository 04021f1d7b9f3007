/*
 * Checks that a page's back handler receives a press only while the router's current path equals
 * the page's own path. Each test drives a new router directly and presses back on a fake platform,
 * which the hook finds through the shared slot. Moving the router and drawing a page are separate
 * steps here, so a test can press back between them.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { backButtonSlot } from '../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../platform/back_button/fake_back_button_platform.ts';
import { BlocValueProvider } from '../bloc/bloc_provider.tsx';
import { RouterCubit } from '../ui/blocs/router/router_cubit.ts';
import {
  ContactsScreenState,
  FavouriteScreenState,
  HomeScreenState,
  type RouterState,
} from '../ui/blocs/router/router_states.ts';
import { PageRouteContext, pageRouteFor } from './page_route_context.ts';
import { useBackHandler } from './use_back_handler.ts';

let backButton: FakeBackButtonPlatform;
let router: RouterCubit;

beforeEach(() => {
  backButton = new FakeBackButtonPlatform();
  router = new RouterCubit();
  // The hook reads the slot in its mount effect, so the fake must be in place before a test
  // renders.
  backButtonSlot.use(backButton);
});

afterEach(() => {
  backButtonSlot.reset();
});

function Screen({ onBack }: { onBack: () => void }): ReactNode {
  useBackHandler(onBack);
  return null;
}

/**
 * `state` only fixes the path the page belongs to; it does not move the router.
 */
function Page({ onBack, state }: { onBack: () => void; state: RouterState }): ReactNode {
  return (
    <BlocValueProvider type={RouterCubit} value={router}>
      <PageRouteContext value={pageRouteFor(state)}>
        <Screen onBack={onBack} />
      </PageRouteContext>
    </BlocValueProvider>
  );
}

it('takes the back action only while the router stands on its page, asked at each press', () => {
  const below = vi.fn();
  // Registered before the page, so it lies beneath the page's listener and catches what that one
  // passes on.
  backButton.onBack(below);
  router.toContactsScreen();
  const onBack = vi.fn();
  const contacts = new ContactsScreenState();
  const { rerender, unmount } = render(<Page onBack={onBack} state={contacts} />);
  backButton.pressBack();
  expect(onBack).toHaveBeenCalledOnce();

  // Moved off, with the page not drawn again yet: the press is for the screen moved to.
  router.pop();
  // True only says that some listener took the press; the two counts tell which.
  expect(backButton.pressBack()).toBe(true);
  expect(onBack).toHaveBeenCalledOnce();
  expect(below).toHaveBeenCalledOnce();

  // Moved back to: it takes the press at once, with the handler it was last drawn with.
  router.toContactsScreen();
  const latest = vi.fn();
  rerender(<Page onBack={latest} state={contacts} />);
  backButton.pressBack();
  expect(latest).toHaveBeenCalledOnce();
  expect(onBack).toHaveBeenCalledOnce();

  unmount();
  // The count includes inactive registrations, so it falls from two to one, leaving `below`.
  expect(backButton.listenerCount).toBe(1);
});

it('leaves the back action to the shown page when a page of another branch stays mounted', () => {
  router.toInitialHomeScreen();
  const home = vi.fn();
  const favourites = vi.fn();
  render(<Page onBack={home} state={new HomeScreenState()} />);
  // Mounted last, its listener is on top, so the press reaches `home` only by being passed on.
  render(<Page onBack={favourites} state={new FavouriteScreenState()} />);
  backButton.pressBack();
  expect(home).toHaveBeenCalledOnce();
  expect(favourites).not.toHaveBeenCalled();
});
