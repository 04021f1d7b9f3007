/*
 * Checks shell detection against hand-made window objects, then against Capacitor's own answer for
 * the real page.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { isNativeShell, type ShellWindow } from './native_shell.ts';

describe('isNativeShell', () => {
  // In the last row the custom platform's name decides before the bridge is looked at, so "web"
  // gives false despite `androidBridge`.
  it.each<[string, ShellWindow, boolean]>([
    ['a browser page', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom platform that says it is the web',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('tells %s', (_case, win, expected) => {
    expect(isNativeShell(win)).toBe(expected);
  });

  // Guards the copied detection rule against drifting from the runtime's.
  it('agrees with the shell runtime about this page', () => {
    expect(isNativeShell()).toBe(Capacitor.isNativePlatform());
  });
});
