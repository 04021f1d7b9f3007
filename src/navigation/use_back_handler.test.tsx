import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { backButtonSlot } from '../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../platform/back_button/fake_back_button_platform.ts';
import { BlocValueProvider } from '../bloc/bloc_provider.tsx';
import { RouterCubit } from '../ui/blocs/router/router_cubit.ts';
import { ContactsScreenState, HomeScreenState, type RouterState } from '../ui/blocs/router/router_states.ts';
import { PageRouteContext, pageRouteFor } from './page_route_context.ts';
import { useBackHandler } from './use_back_handler.ts';

let backButton: FakeBackButtonPlatform;
let router: RouterCubit;

beforeEach(() => {
  backButton = new FakeBackButtonPlatform();
  router = new RouterCubit();
  backButtonSlot.use(backButton);
});

afterEach(() => {
  backButtonSlot.reset();
});

function Screen({ onBack }: { onBack: () => void }): ReactNode {
  useBackHandler(onBack);
  return null;
}

function Page({
  current,
  onBack,
  state = new HomeScreenState(),
}: {
  current: boolean;
  onBack: () => void;
  state?: RouterState;
}): ReactNode {
  return (
    <BlocValueProvider type={RouterCubit} value={router}>
      <PageRouteContext value={pageRouteFor(state, current)}>
        <Screen onBack={onBack} />
      </PageRouteContext>
    </BlocValueProvider>
  );
}

it('takes the back action only while its page is the one the user is on', () => {
  const below = vi.fn();
  backButton.onBack(below);
  router.toInitialHomeScreen();
  const onBack = vi.fn();
  const { rerender, unmount } = render(<Page current onBack={onBack} />);

  backButton.pressBack();
  expect(onBack).toHaveBeenCalledOnce();

  rerender(<Page current={false} onBack={onBack} />);
  backButton.pressBack();
  expect(onBack).toHaveBeenCalledOnce();
  expect(below).toHaveBeenCalledOnce();

  const latest = vi.fn();
  rerender(<Page current onBack={latest} />);
  backButton.pressBack();
  expect(latest).toHaveBeenCalledOnce();

  unmount();
  expect(backButton.listenerCount).toBe(1);
});

it('passes a press on while the router has moved off its page and the page is not yet drawn as left', () => {
  const below = vi.fn();
  backButton.onBack(below);
  router.toContactsScreen();
  const onBack = vi.fn();
  const contacts = new ContactsScreenState();
  render(<Page current onBack={onBack} state={contacts} />);
  backButton.pressBack();
  expect(onBack).toHaveBeenCalledOnce();

  router.pop();
  expect(backButton.pressBack()).toBe(true);
  expect(onBack).toHaveBeenCalledOnce();
  expect(below).toHaveBeenCalledOnce();

  router.toContactsScreen();
  backButton.pressBack();
  expect(onBack).toHaveBeenCalledTimes(2);
});
