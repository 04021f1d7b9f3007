/*
 * Runs the screen on a real inspector fed by an axios client that talks to the fake site, so
 * recording and display are checked together. Where calls are needed, makeCalls produces one
 * answered GET and then one failed POST, either before rendering, to check a finished list, or
 * while the screen is mounted, to check that it follows changes.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installInterceptors } from '../../config/network_config/http_interceptor.ts';
import { jsonOrTextTransform } from '../../config/network_config/response_transform.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { HttpCallInspector } from './http_call_inspector.ts';
import { HttpInspectorScreen } from './http_inspector_screen.tsx';

describe('HttpInspectorScreen', () => {
  const fake = useFakeSiteForTests();
  let inspector: HttpCallInspector;

  async function makeCalls(): Promise<void> {
    const client = axios.create({
      baseURL: fake.site.apiHost,
      responseType: 'text',
      transformResponse: [jsonOrTextTransform],
    });
    // Must come before the requests, since the inspector learns of a call only through its
    // interceptor.
    installInterceptors(client, [inspector.interceptor()]);
    await client.get('/health', { params: { lang: 'ro' } });
    // The fault names only the POST's path, so the list holds one succeeded and one failed call.
    fake.site.control.addFault({ path: '/subscribe.php', status: 500, body: 'server down' });
    // axios rejects on a 500; swallowing the rejection lets the test go on, while the inspector
    // has already recorded the failure through onError.
    await client
      .post('/subscribe.php', new URLSearchParams([['device_id', 'dev-1']]), {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      })
      .catch(() => undefined);
  }

  beforeEach(() => {
    inspector = new HttpCallInspector({ maxCalls: 1000 });
  });

  it('lists the calls newest first with method, address, status and duration', async () => {
    await makeCalls();
    render(<HttpInspectorScreen inspector={inspector} />);
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(2);
    // The row's spans have no text between them, so method, status and duration run together as
    // "POST500" and then "12 ms". The duration varies from run to run, hence the digit pattern.
    expect(rows[0]).toHaveTextContent(/^POST500\d+ ms.*\/api\/subscribe\.php$/);
    expect(rows[1]).toHaveTextContent(/^GET200\d+ ms.*\/api\/health\?lang=ro$/);
  });

  it('shows the request and the answer of a tapped call, and goes back to the list', async () => {
    await makeCalls();
    const user = userEvent.setup();
    render(<HttpInspectorScreen inspector={inspector} />);
    await user.click(screen.getAllByRole('button', { name: /subscribe\.php/ })[0] as HTMLElement);

    expect(screen.getByText('AxiosError: Request failed with status code 500')).toBeInTheDocument();
    const requestHeaders = screen.getByRole('heading', { name: 'Request headers' })
      .parentElement as HTMLElement;
    expect(
      within(requestHeaders).getByText('application/x-www-form-urlencoded; charset=UTF-8'),
    ).toBeInTheDocument();
    expect(screen.getByText('device_id=dev-1')).toBeInTheDocument();
    expect(screen.getByText('server down')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Back to calls' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('follows new calls and log entries as they arrive', async () => {
    const user = userEvent.setup();
    render(<HttpInspectorScreen inspector={inspector} />);
    expect(screen.getByText('No calls yet')).toBeInTheDocument();
    // The inspector notifies the mounted screen outside React's event handling, so act has to wait
    // for the calls and flush the renders they cause.
    await act(makeCalls);
    expect(screen.getByRole('tab', { name: 'Calls (2)' })).toBeInTheDocument();

    act(() => inspector.addLog('error', '[error] Network error\n'));
    await user.click(screen.getByRole('tab', { name: 'Logs (1)' }));
    // getByText trims and collapses white space, so the entry's trailing line break does not
    // matter here.
    expect(screen.getByText('[error] Network error')).toBeInTheDocument();
  });

  it('closes through its close button', async () => {
    const onClose = vi.fn();
    render(<HttpInspectorScreen inspector={inspector} onClose={onClose} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
