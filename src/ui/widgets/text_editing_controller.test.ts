/*
 * Covers the controller on its own and then the hook that lets a view follow it. The controller
 * tests count listener calls, since a setter that notifies too often or too late would still hold
 * the right text. The hook tests change the text from outside the view and watch what it returns,
 * including after a switch of controller.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text_editing_controller.ts';
import { useControllerText } from './use_controller_text.ts';

describe('TextEditingController', () => {
  it('tells every listener about a new text, and only about a real change', () => {
    const controller = new TextEditingController('șofer');
    // The check runs inside the listener, so it fails if listeners are called before the new text
    // is stored.
    const first = vi.fn(() => expect(controller.text).toBe('șofer Chișinău'));
    const second = vi.fn();
    controller.subscribe(first);
    controller.subscribe(second);

    controller.text = 'șofer Chișinău';
    controller.text = 'șofer Chișinău';

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('empties the text on clear, telling listeners once and not again when already empty', () => {
    const controller = new TextEditingController('contabil');
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.clear();
    // `clear` goes through the setter, whose equality check stops this second call.
    controller.clear();
    expect(controller.text).toBe('');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener once it unsubscribes, also from inside a notification', () => {
    const controller = new TextEditingController();
    const later = vi.fn();
    // Subscribed before `once`, so it hears the first change before `once` removes it; that is why
    // it counts one call, not zero.
    const unsubscribeLater = controller.subscribe(later);
    const once = vi.fn(() => {
      unsubscribeOnce();
      unsubscribeLater();
    });
    const unsubscribeOnce = controller.subscribe(once);

    controller.text = 'a';
    controller.text = 'ab';

    expect(once).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('useControllerText', () => {
  it('follows the text set from anywhere, and a new controller once handed one', () => {
    const shared = new TextEditingController('bucătar');
    const { result, rerender } = renderHook(({ controller }) => useControllerText(controller), {
      initialProps: { controller: shared },
    });
    expect(result.current).toBe('bucătar');

    act(() => {
      shared.text = 'bucătar-șef';
    });
    expect(result.current).toBe('bucătar-șef');

    const other = new TextEditingController('ospătar');
    // The hook has to move its subscription along with the controller, so clearing the old one
    // below must not reach the view.
    rerender({ controller: other });
    expect(result.current).toBe('ospătar');
    act(() => {
      shared.clear();
    });
    expect(result.current).toBe('ospătar');
  });

  it('stops listening when the view goes away', () => {
    const controller = new TextEditingController();
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const subscribe = controller.subscribe.bind(controller);
    // Goes up on subscribing and down on stopping, so it holds the number of live subscriptions.
    let listening = 0;
    vi.spyOn(controller, 'subscribe').mockImplementation((listener) => {
      listening += 1;
      const stop = subscribe(listener);
      return () => {
        listening -= 1;
        stop();
      };
    });
    const { unmount } = renderHook(() => useControllerText(controller));
    expect(listening).toBe(1);
    unmount();
    expect(listening).toBe(0);
  });
});
