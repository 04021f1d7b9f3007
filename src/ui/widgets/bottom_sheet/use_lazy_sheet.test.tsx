/*
 * Checks that a sheet whose code comes on demand shows nothing while it waits, is fetched once
 * when that succeeds, and is fetched anew after a failure. Each test makes a stub fetch with a set
 * number of failures, hands it to `lazySheet` and mounts the resulting view inside a locale
 * provider and an error boundary. The stub's call count tells a reused result from a new fetch.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ComponentType, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocValueProvider } from '../../../bloc/bloc_provider.tsx';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { lazySheet } from './use_lazy_sheet.ts';

function CitySheet({ title }: { title: string }): ReactNode {
  return <h2>{title}</h2>;
}

/** A fetch of the sheet's code that fails as many times as asked, then brings the sheet. */
function flakyFetch(failures: number) {
  // Shared by the calls of one stub: with 2, the first two calls reject and the third brings the
  // sheet.
  let left = failures;
  return vi.fn((): Promise<ComponentType<{ title: string }>> => {
    if (left > 0) {
      left -= 1;
      return Promise.reject(new Error('Failed to fetch dynamically imported module'));
    }
    return Promise.resolve(CitySheet);
  });
}

/**
 * Nothing sets `failed` back to false, so a new attempt needs an unmount and a fresh render.
 */
class PageBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <p role="alert">page failed</p> : this.props.children;
  }
}

function renderSheet(Sheet: ComponentType<{ title: string }>) {
  return render(
    <BlocValueProvider type={LocaleCubit} value={new LocaleCubit()}>
      <PageBoundary>
        <Sheet title="Orașul" />
      </PageBoundary>
    </BlocValueProvider>,
  );
}

beforeEach(async () => {
  await openFreshPreferences();
  // React reports the error the boundary catches; the test expects it.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  closePreferences();
  vi.restoreAllMocks();
});

describe('lazySheet', () => {
  it('shows nothing until its code is there, then the sheet with its props; the code is fetched once', async () => {
    const fetch = flakyFetch(0);
    const code = lazySheet(fetch);
    const first = renderSheet(code.Sheet);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Orașul' })).toBeInTheDocument();
    first.unmount();

    renderSheet(code.Sheet);
    // A synchronous query, unlike the first mount's: code already fetched must show without
    // another wait.
    expect(screen.getByRole('heading', { name: 'Orașul' })).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch to the page, and the next opening fetches again', async () => {
    const fetch = flakyFetch(2);
    const code = lazySheet(fetch);
    // Uses up the first of the two failures; the rejection goes to the caller, as no view is
    // mounted yet.
    await expect(code.prefetch('ro')).rejects.toThrow(/Failed to fetch/);

    const failed = renderSheet(code.Sheet);
    expect(await screen.findByRole('alert')).toHaveTextContent('page failed');
    // One call from the prefetch and one from the mount, so the earlier failure was not kept as
    // the answer.
    expect(fetch).toHaveBeenCalledTimes(2);
    failed.unmount();

    renderSheet(code.Sheet);
    expect(await screen.findByRole('heading', { name: 'Orașul' })).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
