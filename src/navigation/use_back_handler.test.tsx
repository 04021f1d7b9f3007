/*
 * Follows one back handler through its page being current, covered, current again and unmounted. A
 * fake platform in the slot delivers the presses, and a second listener registered beneath shows
 * where a press goes when the page declines it.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { backButtonSlot } from '../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../platform/back_button/fake_back_button_platform.ts';
import { HomeScreenState } from '../ui/blocs/router/router_states.ts';
import { PageRouteContext, pageRouteFor } from './page_route_context.ts';
import { useBackHandler } from './use_back_handler.ts';

let backButton: FakeBackButtonPlatform;

beforeEach(() => {
  backButton = new FakeBackButtonPlatform();
  // Must be in the slot before anything renders, since the hook asks the slot for its platform in
  // an effect.
  backButtonSlot.use(backButton);
});

afterEach(() => {
  backButtonSlot.reset();
});

function Screen({ onBack }: { onBack: () => void }): ReactNode {
  useBackHandler(onBack);
  return null;
}

function Page({ current, onBack }: { current: boolean; onBack: () => void }): ReactNode {
  return (
    <PageRouteContext value={pageRouteFor(new HomeScreenState(), current)}>
      <Screen onBack={onBack} />
    </PageRouteContext>
  );
}

it('takes the back action only while its page is the one the user is on', () => {
  const below = vi.fn();
  // Registered before the page, so it lies under the page's listener and gets a press only when
  // that one is gone.
  backButton.onBack(below);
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
  // The one listener left is `below`; the page's own went with the unmount.
  expect(backButton.listenerCount).toBe(1);
});
