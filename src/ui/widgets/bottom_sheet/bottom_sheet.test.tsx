/*
 * Exercises `BottomSheet` from the outside, by clicks, keys, back presses and page changes, and
 * checks the pure helpers for presses, releases and the keyboard inset with plain figures. The
 * usual way in is `Opener`, which keeps the open state as a screen would; `openSheet` clicks its
 * button and hands back the dialog, and `settle` waits out the slide. So what a test expects
 * before `settle` belongs to the close itself, while what it expects after may need the exit
 * timer. The back action comes from a fake placed in a shared slot before each test and cleared
 * after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRouteContext, pageRouteFor } from '../../../navigation/page_route_context.ts';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../../../platform/back_button/fake_back_button_platform.ts';
import { HomeScreenState } from '../../blocs/router/router_states.ts';
import { renderView } from '../view_test_harness.tsx';
import { BottomSheet, SHEET_EXIT_MS, type BottomSheetProps } from './bottom_sheet.tsx';
import { useBottomSheet } from './bottom_sheet_context.ts';
import { BottomSheetHeader } from './bottom_sheet_header.tsx';
import { classifyPress, closesAfterDrag } from './sheet_drag.ts';
import { keyboardInsetOf } from './use_keyboard_inset.ts';

let backButton: FakeBackButtonPlatform;

// The slot is shared module state and the sheet reads it in a layout effect, so the fake has to be
// in place before anything is rendered. A new one per test also starts `listenerCount` afresh.
beforeEach(() => {
  backButton = new FakeBackButtonPlatform();
  backButtonSlot.use(backButton);
});

afterEach(() => {
  backButtonSlot.reset();
  vi.useRealTimers();
});

/**
 * Leaves out the three props that `Opener` supplies itself, so options spread into the sheet can't
 * replace its open state or its close handler.
 */
type SheetOptions = Omit<BottomSheetProps, 'open' | 'onClose' | 'children'>;

/** A choice inside the sheet that closes it, as a picked suggestion or city does. */
function ChoiceButton({ onChoose }: { onChoose: () => void }): ReactNode {
  const sheet = useBottomSheet();
  return (
    <button
      type="button"
      onClick={() => {
        // Runs before the close, the order a sheet that answers relies on: the answer is given
        // first, and `onClose` follows.
        onChoose();
        sheet.close();
      }}
    >
      Choose
    </button>
  );
}

/** Counts what the content sees of its lifetime, so a test can tell a fresh content from a kept one. */
function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      Count {count}
    </button>
  );
}

/**
 * Keeps the open state and renders the sheet in place. The `title` names both the button ("Open
 * Outer") and the dialog, so nested openers can be told apart. The sheet's `onClose` calls the
 * test's spy and then sets the state; without that second step the sheet would stay open.
 */
function Opener({
  options = {},
  onClose = () => undefined,
  children,
  title = 'Outer',
}: {
  options?: SheetOptions;
  onClose?: () => void;
  children?: ReactNode;
  title?: string;
}): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          setOpen(true);
        }}
      >
        Open {title}
      </button>
      <BottomSheet
        {...options}
        open={open}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      >
        <BottomSheetHeader title={title} />
        <ChoiceButton onChoose={() => undefined} />
        <Counter />
        {children}
      </BottomSheet>
    </>
  );
}

/**
 * The click also focuses the opening button, which the sheet records as the element to give the
 * focus back to. `getByRole` throws when no dialog has that name, so a sheet that fails to open
 * stops the test here.
 */
async function openSheet(title = 'Outer'): Promise<HTMLElement> {
  await userEvent.click(screen.getByRole('button', { name: `Open ${title}` }));
  return screen.getByRole('dialog', { name: title });
}

/** Lets a closing sheet finish sliding away. */
async function settle(): Promise<void> {
  await act(async () => {
    // The exit timer takes 200 ms, so this waits 220: the margin lets it fire first, and `act`
    // flushes the state change that unmounts the content.
    await new Promise((resolve) => setTimeout(resolve, SHEET_EXIT_MS + 20));
  });
}

describe('closing', () => {
  // One row per way of closing, with the outcome it should have. The rows with `dismissible:
  // false` show that the flag covers the backdrop alone: the close control and the back action
  // still close such a sheet.
  const ways: readonly {
    way: string;
    options: SheetOptions;
    close: (dialog: HTMLElement) => Promise<void>;
    closes: boolean;
  }[] = [
    {
      way: 'the close control',
      options: {},
      close: (dialog) => userEvent.click(within(dialog).getByRole('button', { name: 'Închide' })),
      closes: true,
    },
    {
      way: 'a tap on the backdrop',
      options: {},
      close: () => userEvent.click(screen.getByTestId('bottom-sheet-backdrop')),
      closes: true,
    },
    {
      way: 'Escape',
      options: {},
      close: () => userEvent.keyboard('{Escape}').then(() => undefined),
      closes: true,
    },
    {
      way: 'the back action',
      options: {},
      close: () => {
        // The press comes from outside React's own events, so `act` is needed to have the state
        // change and its effects applied before the expectations run.
        act(() => {
          backButton.pressBack();
        });
        return Promise.resolve();
      },
      closes: true,
    },
    {
      way: 'a choice inside the sheet',
      options: {},
      close: (dialog) => userEvent.click(within(dialog).getByRole('button', { name: 'Choose' })),
      closes: true,
    },
    {
      way: 'a tap on the backdrop of a sheet that is not dismissible',
      options: { dismissible: false, draggable: false },
      close: () => userEvent.click(screen.getByTestId('bottom-sheet-backdrop')),
      closes: false,
    },
    {
      way: 'the close control of a sheet that is not dismissible',
      options: { dismissible: false, draggable: false },
      close: (dialog) => userEvent.click(within(dialog).getByRole('button', { name: 'Închide' })),
      closes: true,
    },
    {
      way: 'the back action on a sheet that is not dismissible',
      options: { dismissible: false, draggable: false },
      close: () => {
        act(() => {
          backButton.pressBack();
        });
        return Promise.resolve();
      },
      closes: true,
    },
  ];

  it.each(ways)('$way: closes $closes, and the bar follows', async ({ options, close, closes }) => {
    const onClose = vi.fn();
    const { navBar } = await renderView(<Opener options={options} onClose={onClose} />);
    // Puts the bar in a known shown state, so that the `false` below can be laid to the sheet.
    act(() => {
      navBar.showNavBar();
    });
    const dialog = await openSheet();
    expect(navBar.state).toBe(false);

    await close(dialog);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Checked before the slide has finished: hiding the bar follows `open`, not the phase. For the
    // row that doesn't close, `closes` is false and the bar must still be hidden.
    expect(navBar.state).toBe(closes);
    await settle();
    expect(screen.queryByRole('dialog') === null).toBe(closes);
  });

  // The counter is raised to 1 before closing. Once the exit timer sets the phase to closed, the
  // sheet renders nothing and the counter's state is lost, so the second opening has to show 0
  // again.
  it('leaves nothing in the page once it has slid away, and opens afresh', async () => {
    await renderView(<Opener />);
    let dialog = await openSheet();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Count 0' }));
    expect(within(dialog).getByRole('button', { name: 'Count 1' })).toBeInTheDocument();

    await userEvent.keyboard('{Escape}');
    // While it slides away it takes no input.
    expect(dialog.closest('[inert]')).not.toBeNull();
    await settle();
    expect(document.querySelector('[data-bottom-sheet-layer]')).toBeNull();
    expect(backButton.listenerCount).toBe(0);

    dialog = await openSheet();
    expect(within(dialog).getByRole('button', { name: 'Count 0' })).toBeInTheDocument();
  });

  it('shows the bar again when its opener goes away while it is open', async () => {
    const { navBar, unmount } = await renderView(<Opener />);
    act(() => {
      navBar.showNavBar();
    });
    await openSheet();
    expect(navBar.state).toBe(false);
    // Nothing calls `onClose` here; the bar and the back listener are restored by effect cleanup
    // alone.
    unmount();
    expect(navBar.state).toBe(true);
    expect(backButton.listenerCount).toBe(0);
  });

  it('asks to close when its page stops being the one shown', async () => {
    const onClose = vi.fn();
    const homeState = new HomeScreenState();
    const page = (current: boolean): ReactElement => (
      <PageRouteContext value={pageRouteFor(homeState, current)}>
        <Opener onClose={onClose} />
      </PageRouteContext>
    );
    const { rerender } = await renderView(page(true));
    await openSheet();
    // Only the page's `current` flag changes. The sheet's effect asks to close, `Opener` sets
    // `open` to false, and the effect then has no reason to ask again, hence exactly one call.
    rerender(page(false));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('leaves the back action to the page moved to while it waits to close on a page not shown', async () => {
    const onClose = vi.fn();
    const pageBack = vi.fn();
    // Registered before the sheet opens, so it stands for the page's own handler beneath the
    // sheet's.
    const stopPageBack = backButton.onBack(pageBack);
    const homeState = new HomeScreenState();
    // Its opener has not closed it yet, as in the moment between a move and the close it asks for.
    const page = (current: boolean): ReactElement => (
      <PageRouteContext value={pageRouteFor(homeState, current)}>
        <BottomSheet open onClose={onClose}>
          <BottomSheetHeader title="Waiting" />
        </BottomSheet>
      </PageRouteContext>
    );
    const { rerender } = await renderView(page(true));
    rerender(page(false));
    // The rerender has already asked for a close through the effect. That call is forgotten so
    // that the expectation below speaks of the back press alone.
    onClose.mockClear();

    act(() => {
      backButton.pressBack();
    });
    expect(pageBack).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();

    // `onClose` is a bare spy, so `open` has stayed true. Showing the page again registers the
    // sheet's back listener anew, and the next press goes to the sheet while `pageBack` stays at
    // one call.
    rerender(page(true));
    act(() => {
      backButton.pressBack();
    });
    expect(onClose).toHaveBeenCalledOnce();
    expect(pageBack).toHaveBeenCalledOnce();
    stopPageBack();
  });

  // The field closes the sheet during keydown, and the focus is back on the opener before the
  // key's default action. The panel sees that the press closed it and prevents that default;
  // otherwise Enter would click the focused button and the dialog would be there again after
  // `settle`.
  it('lets a key that closed it act on nothing else, so the opener is not pressed again', async () => {
    function SubmittingField(): ReactNode {
      const sheet = useBottomSheet();
      return (
        <input
          aria-label="Query"
          onKeyDown={(event) => {
            if (event.key === 'Enter') sheet.close();
          }}
        />
      );
    }
    const onClose = vi.fn();
    await renderView(
      <Opener onClose={onClose} options={{ initialFocus: 'input' }}>
        <SubmittingField />
      </Opener>,
    );
    await openSheet();
    expect(screen.getByRole('textbox', { name: 'Query' })).toHaveFocus();

    await userEvent.keyboard('{Enter}');
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Open Outer' })).toHaveFocus();
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('stacked sheets', () => {
  // The inner opener is part of the outer sheet's content, so its button exists only while the
  // outer sheet is mounted.
  function Stacked({ onInnerClose }: { onInnerClose?: () => void }): ReactNode {
    return (
      <Opener title="Outer">
        <Opener title="Inner" onClose={onInnerClose} />
      </Opener>
    );
  }

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'the back action',
      () => {
        act(() => {
          backButton.pressBack();
        });
        return Promise.resolve();
      },
    ],
  ])('%s closes the top sheet only', async (_way, closeTop) => {
    const onInnerClose = vi.fn();
    await renderView(<Stacked onInnerClose={onInnerClose} />);
    await openSheet('Outer');
    await openSheet('Inner');

    await closeTop();
    expect(onInnerClose).toHaveBeenCalledOnce();
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Inner' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Outer' })).toBeInTheDocument();

    // The same action again, now with the outer sheet on top, shows that the inner one left the
    // stack when it closed.
    await closeTop();
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps only the top sheet out of inertness, and frees the rest as sheets close', async () => {
    const { container } = await renderView(<Stacked />);
    const bystander = document.createElement('div');
    bystander.setAttribute('inert', '');
    // Added before any sheet opens, so it is already inert when the stack changes what lies around
    // its layers.
    document.body.appendChild(bystander);
    const outer = await openSheet('Outer');
    expect(container).toHaveAttribute('inert');

    const inner = await openSheet('Inner');
    expect(outer.closest('[inert]')).not.toBeNull();
    expect(inner.closest('[inert]')).toBeNull();

    await userEvent.keyboard('{Escape}');
    await settle();
    expect(outer.closest('[inert]')).toBeNull();
    // The outer sheet is still open, so closing the inner one must not free the app behind both.
    expect(container).toHaveAttribute('inert');

    await userEvent.keyboard('{Escape}');
    await settle();
    expect(container).not.toHaveAttribute('inert');
    // Made inert by someone else: left as it was.
    expect(bystander).toHaveAttribute('inert');
    // Appended to the body by hand, outside the rendered tree, so it has to be removed by hand or
    // later tests would find it.
    bystander.remove();
  });
});

describe('focus', () => {
  it('moves into the sheet and goes back to the opening control', async () => {
    await renderView(<Opener />);
    const opening = screen.getByRole('button', { name: 'Open Outer' });
    const dialog = await openSheet();
    // With no `initialFocus` the panel takes the focus itself. That passes too, since a node
    // counts as containing itself.
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Închide' }));
    // No `settle` is needed: the focus goes back when the phase leaves `open`, while the sheet is
    // still sliding.
    expect(opening).toHaveFocus();
  });

  it('gives the focus to the element it is told to', async () => {
    await renderView(
      <Opener options={{ initialFocus: 'input' }}>
        <input aria-label="Query" />
      </Opener>,
    );
    await openSheet();
    expect(screen.getByRole('textbox', { name: 'Query' })).toHaveFocus();
  });
});

describe('heights and corners', () => {
  // An exact `height` gives a fixed sheet, and 0.93 becomes 93%. Without it the share is a limit
  // on the content's height, and the empty row gets the default of 0.9.
  it.each([
    [{ height: 0.93 }, 'fixed', '93%'],
    [{ maxHeight: 0.9 }, 'content', '90%'],
    [{}, 'content', '90%'],
  ] as const)('%o is sized by %s up to %s', async (options, sized, share) => {
    await renderView(<Opener options={{ ...options, cornerRadius: 14 }} />);
    const dialog = await openSheet();
    expect(dialog).toHaveAttribute('data-sized', sized);
    expect(dialog.style.getPropertyValue('--sheet-height')).toBe(share);
    expect(dialog.style.getPropertyValue('--sheet-radius')).toBe('14px');
  });

  it('names the sheet by its label when it has no header', async () => {
    function Labelled(): ReactNode {
      return (
        <BottomSheet open label="Pick" onClose={() => undefined}>
          <p>content</p>
        </BottomSheet>
      );
    }
    await renderView(<Labelled />);
    expect(screen.getByRole('dialog', { name: 'Pick' })).toBeInTheDocument();
  });

  it('stands above the keyboard only when asked to', () => {
    const view = (innerHeight: number, height: number, offsetTop: number): Window =>
      ({ innerHeight, visualViewport: { height, offsetTop } }) as unknown as Window;
    // The part of the layout viewport below the visual one: 844 − 544 − 0 = 300.
    expect(keyboardInsetOf(view(844, 544, 0))).toBe(300);
    // Scrolled up within the layout viewport: the keyboard covers only what lies below.
    expect(keyboardInsetOf(view(844, 544, 100))).toBe(200);
    expect(keyboardInsetOf(view(844, 844, 0))).toBe(0);
    // Without a visual viewport there is nothing to measure, and the inset is 0.
    expect(keyboardInsetOf({ innerHeight: 844, visualViewport: null } as unknown as Window)).toBe(0);
  });
});

describe('dragging', () => {
  // Five pixels down is too little to decide, so the press stays pending. Upward moves are
  // refused, as is one that goes further sideways (14) than down (12); an even 12 by 12 still
  // counts as a drag.
  it.each([
    [0, 5, 'wait'],
    [3, 12, 'drag'],
    [0, -12, 'refuse'],
    [14, 12, 'refuse'],
    [12, 12, 'drag'],
  ] as const)('a press moved by (%i, %i) is %s', (dx, dy, kind) => {
    expect(classifyPress(dx, dy)).toBe(kind);
  });

  // At rest, 100 of 400 px stays open and 201, just over half, closes. A quick downward release
  // closes after only 40 px, while a quick upward one keeps the sheet open even at 300. At a slow
  // 0.2 px/ms the distance decides.
  it.each([
    [100, 0, 400, false],
    [201, 0, 400, true],
    [40, 0.8, 400, true],
    [300, -0.8, 400, false],
    [300, 0.2, 400, true],
  ])('released %i px down at %f px/ms on a %i px sheet closes: %s', (distance, speed, height, closes) => {
    expect(closesAfterDrag(distance, speed, height)).toBe(closes);
  });

  it('a drag of a sheet that is not draggable moves nothing', async () => {
    const onClose = vi.fn();
    await renderView(<Opener options={{ draggable: false }} onClose={onClose} />);
    const dialog = await openSheet();
    // With `draggable` false the handler returns before recording a press, so the 500 px move and
    // the release that follow find nothing to act on.
    fireEvent.pointerDown(dialog, { pointerId: 1, clientY: 100, isPrimary: true, button: 0 });
    fireEvent.pointerMove(dialog, { pointerId: 1, clientY: 600 });
    fireEvent.pointerUp(dialog, { pointerId: 1, clientY: 600 });
    expect(dialog.style.transform).toBe('');
    expect(onClose).not.toHaveBeenCalled();
  });
});
