/*
 * Drives the debug panel through its visible controls and checks what a proxy change does to the
 * value passed to onProxyChanged, the line with the current proxy, and the log. The callback's
 * answer decides the outcome: true lets the change through, while false or a rejection leaves the
 * panel as it was. The last group steps between the panel and the call inspector with a fake back
 * button. The log services and the back button slot are shared by the module, so they are
 * installed before each test and reset after it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backButtonSlot } from '../../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../../platform/back_button/fake_back_button_platform.ts';
import { renderView } from '../../ui/widgets/view_test_harness.tsx';
import { HttpCallInspector } from '../http_inspector/http_call_inspector.ts';
import { LogServiceManager } from '../log_service_manager.ts';
import { DebugPanelScreen, type ProxyChangedCallback } from './debug_panel_screen.tsx';
import { RecordingLogService } from '../../test_support/recording_log_service.ts';

let log: RecordingLogService;
let backButton: FakeBackButtonPlatform;

beforeEach(() => {
  log = RecordingLogService.install();
  // Installed before rendering, because the panel subscribes to the slot's platform once, when it
  // mounts.
  backButton = new FakeBackButtonPlatform();
  backButtonSlot.use(backButton);
});

afterEach(() => {
  LogServiceManager.resetForTests();
  backButtonSlot.reset();
});

/**
 * Renders the panel with a store that accepts every value, unless the test passes another
 * callback.
 */
async function renderPanel(
  proxyValue: string | undefined,
  onProxyChanged: ProxyChangedCallback = vi.fn(() => Promise.resolve(true)),
) {
  const onClose = vi.fn();
  const inspector = new HttpCallInspector({ maxCalls: 10 });
  await renderView(
    <DebugPanelScreen
      inspector={inspector}
      proxyValue={proxyValue}
      onClose={onClose}
      onProxyChanged={onProxyChanged}
    />,
  );
  return { onClose, onProxyChanged, field: screen.getByPlaceholderText('Type your ip here') };
}

/**
 * Looks the line up afresh on each call, so it gives the text of the latest render; the bare
 * prefix means no proxy.
 */
const currentProxyLine = () => screen.getByText(/^Current Proxy:/).textContent;

describe('DebugPanelScreen set proxy', () => {
  it('stores an address without a port with 8888, and shows the text as typed', async () => {
    const { onProxyChanged, field } = await renderPanel(undefined);
    expect(currentProxyLine()).toBe('Current Proxy: ');

    await userEvent.type(field, '1.2.3.4');
    await userEvent.click(screen.getByRole('button', { name: 'Set Proxy' }));

    expect(onProxyChanged).toHaveBeenCalledExactlyOnceWith('1.2.3.4:8888');
    expect(currentProxyLine()).toBe('Current Proxy: 1.2.3.4');
    expect(field).toHaveValue('');
    expect(log.logs).toEqual([{ level: 'info', message: 'Proxy 1.2.3.4 was enabled' }]);
  });

  it('logs a text that names no proxy, and stores and changes nothing', async () => {
    const { onProxyChanged, field } = await renderPanel('10.0.0.1:8888');

    // No proxy can be read from this text, so CustomProxy.fromString throws before the store is
    // called.
    await userEvent.type(field, 'localhost');
    await userEvent.click(screen.getByRole('button', { name: 'Set Proxy' }));

    expect(onProxyChanged).not.toHaveBeenCalled();
    expect(currentProxyLine()).toBe('Current Proxy: 10.0.0.1:8888');
    // The field is cleared after a successful store, so a rejected text stays there to be
    // corrected.
    expect(field).toHaveValue('localhost');
    expect(log.logs).toEqual([
      {
        level: 'error',
        message: 'Failed to set proxy: InvalidProxyFormatException: Invalid proxy string format',
        error: expect.objectContaining({ name: 'InvalidProxyFormatException' }) as unknown,
      },
    ]);
  });

  it('does nothing with an empty field', async () => {
    const { onProxyChanged } = await renderPanel(undefined);
    // An empty field returns before parsing, so not even a format error is logged.
    await userEvent.click(screen.getByRole('button', { name: 'Set Proxy' }));
    expect(onProxyChanged).not.toHaveBeenCalled();
    expect(log.logs).toEqual([]);
  });

  it('treats a value the store did not keep as a failure', async () => {
    // The promise resolves, so without the check for false this would pass as a success.
    const { field } = await renderPanel(undefined, () => Promise.resolve(false));
    await userEvent.type(field, '192.168.1.5:3128');
    await userEvent.click(screen.getByRole('button', { name: 'Set Proxy' }));

    expect(currentProxyLine()).toBe('Current Proxy: ');
    expect(field).toHaveValue('192.168.1.5:3128');
    expect(log.logs.map((entry) => `${entry.level} ${entry.message}`)).toEqual([
      'error Failed to set proxy: ProxyNotStoredError: The proxy value was not stored',
    ]);
  });
});

describe('DebugPanelScreen disable proxy', () => {
  it('does nothing while no proxy is set', async () => {
    const { onProxyChanged } = await renderPanel(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Disable Proxy' }));
    expect(onProxyChanged).not.toHaveBeenCalled();
    expect(log.logs).toEqual([]);
  });

  it('stores the empty text and logs the proxy it removed', async () => {
    const { onProxyChanged } = await renderPanel('10.0.0.1:8888');
    await userEvent.click(screen.getByRole('button', { name: 'Disable Proxy' }));

    // The empty text is how the callback is told that there is no proxy.
    expect(onProxyChanged).toHaveBeenCalledExactlyOnceWith('');
    expect(currentProxyLine()).toBe('Current Proxy: ');
    expect(log.logs).toEqual([{ level: 'info', message: 'Proxy 10.0.0.1:8888 was disabled' }]);
  });

  it('logs a failed store and keeps showing the proxy', async () => {
    // A rejection, unlike false, brings its own error, whose text ends up in the log message.
    await renderPanel('10.0.0.1:8888', () => Promise.reject(new Error('disk full')));
    await userEvent.click(screen.getByRole('button', { name: 'Disable Proxy' }));
    expect(currentProxyLine()).toBe('Current Proxy: 10.0.0.1:8888');
    expect(log.logs.map((entry) => entry.message)).toEqual(['Failed to disable proxy: Error: disk full']);
  });
});

describe('DebugPanelScreen pages', () => {
  it('opens the call inspector, and back returns to the panel and then closes it', async () => {
    const { onClose } = await renderPanel(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Open HTTP Inspector' }));
    expect(screen.getByRole('heading', { name: 'HTTP Inspector' })).toBeInTheDocument();

    // The press comes from outside React's own events; act applies the state update before the
    // next check.
    act(() => {
      backButton.pressBack();
    });
    expect(screen.getByRole('heading', { name: 'Debug Panel' })).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();

    // The same subscription now closes the panel, because its handler follows the latest state.
    act(() => {
      backButton.pressBack();
    });
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('closes with its close button', async () => {
    const { onClose } = await renderPanel(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
