/*
 * Renders the overlay hidden and visible, and checks its buttons, its vertical position and which
 * callbacks each button runs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DebugPanelOverlay } from './debug_panel_overlay.tsx';

function renderOverlay(visible: boolean) {
  // All three callbacks write to one list, so a test can check their order as well as their
  // number.
  const calls: string[] = [];
  const props = {
    onClose: vi.fn(() => calls.push('close')),
    onSendReport: vi.fn(() => calls.push('report')),
    onOpenServices: vi.fn(() => calls.push('services')),
  };
  const view = render(<DebugPanelOverlay visible={visible} {...props} />);
  return { ...view, calls };
}

describe('DebugPanelOverlay', () => {
  it('shows nothing while hidden', () => {
    const { container } = renderOverlay(false);
    expect(container).toBeEmptyDOMElement();
  });

  it('stacks close, share logs and the panel button, centred in the visible height', () => {
    renderOverlay(true);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Hide debug tools',
      'Share logs',
      'Open debug panel',
    ]);
    // 164 is the height of the buttons, 32 + 32 + 100; a window 768 high gives (768 - 164) / 2 =
    // 302px.
    expect(buttons[0]?.parentElement?.style.top).toBe(`${(window.innerHeight - 164) / 2}px`);
  });

  it.each([
    ['Hide debug tools', ['close']],
    ['Share logs', ['report']],
    ['Open debug panel', ['services', 'close']],
  ])('%s does %j', async (name, expected) => {
    const { calls } = renderOverlay(true);
    await userEvent.click(screen.getByRole('button', { name }));
    // The panel button must open the services first and close the overlay second.
    expect(calls).toEqual(expected);
  });
});
