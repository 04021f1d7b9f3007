/*
 * Drives `keepFocusInSight` with a fake visual viewport and checks two results: the
 * `--keyboard-inset` property on the content and the scrolling of the focused field. Each test
 * gets a content element holding one field, plus a second field outside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepFocusInSight } from './focus_in_sight.ts';

/** The visual viewport as the on-screen keyboard changes it: the page's height less the keyboard. */
class FakeVisualViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;

  showKeyboard(height: number): void {
    // The height is set before the event goes out, so a listener reads the new value. With an
    // inner height of 768, a keyboard of 280 leaves 488.
    this.height = window.innerHeight - height;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('keepFocusInSight', () => {
  let visual: FakeVisualViewport;
  let content: HTMLElement;
  let field: HTMLInputElement;
  let outside: HTMLInputElement;

  beforeEach(() => {
    visual = new FakeVisualViewport();
    // `configurable` is what lets `afterEach` delete this property again.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: visual });
    content = document.createElement('main');
    field = document.createElement('input');
    outside = document.createElement('input');
    content.append(field);
    document.body.append(content, outside);
  });

  afterEach(() => {
    content.remove();
    outside.remove();
    Reflect.deleteProperty(window, 'visualViewport');
    vi.restoreAllMocks();
  });

  it('gives the pages the keyboard as room and brings their focused field above it as it opens or grows', () => {
    const stop = keepFocusInSight(content);
    field.focus();
    const reveal = vi.spyOn(Element.prototype, 'scrollIntoView');

    visual.showKeyboard(280);
    expect(content.style.getPropertyValue('--keyboard-inset')).toBe('280px');
    visual.showKeyboard(320);
    visual.showKeyboard(0);
    expect(content.style.getPropertyValue('--keyboard-inset')).toBe('0px');
    // Three resizes give two reveals: 0 to 280 and 280 to 320 grow the keyboard, while 320 to 0
    // closes it and must not scroll.
    expect(reveal.mock.instances).toEqual([field, field]);
    expect(reveal).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });

    // Stopping must end the listening and also take the inset off the content, not leave its last
    // value there.
    stop();
    visual.showKeyboard(300);
    expect(reveal).toHaveBeenCalledTimes(2);
    expect(content.style.getPropertyValue('--keyboard-inset')).toBe('');
  });

  it('leaves a focus outside the pages where it is', () => {
    keepFocusInSight(content);
    // The focused field is in the document but not within `content`, so the same resize must cause
    // no scrolling.
    outside.focus();
    const reveal = vi.spyOn(Element.prototype, 'scrollIntoView');
    visual.showKeyboard(300);
    expect(reveal).not.toHaveBeenCalled();
  });
});
