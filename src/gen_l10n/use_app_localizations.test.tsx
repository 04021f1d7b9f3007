/*
 * Checks that a change in `LocaleCubit` reaches both the texts a component reads and the `lang`
 * attribute of the page. Each test renders one component under a provider holding a new cubit,
 * then switches the locale through that cubit.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocValueProvider } from '../bloc/bloc_provider.tsx';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';
import { DocumentLanguage } from './document_language.tsx';
import { useAppLocalizations } from './use_app_localizations.ts';
import { openFreshPreferences, closePreferences } from '../test_support/fresh_preferences.ts';

function RetryLabel(): ReactNode {
  return <span data-testid="retry">{useAppLocalizations().retry}</span>;
}

async function renderWithLocale(children: ReactNode): Promise<LocaleCubit> {
  // Opened before the cubit is made, so that each test starts from fresh preferences.
  await openFreshPreferences();
  const cubit = new LocaleCubit();
  render(
    <BlocValueProvider type={LocaleCubit} value={cubit}>
      {children}
    </BlocValueProvider>,
  );
  return cubit;
}

beforeEach(() => {
  // The document outlives a test; without this, a `lang` left by an earlier one could pass for the
  // component's work.
  document.documentElement.removeAttribute('lang');
});

afterEach(() => {
  closePreferences();
});

describe('texts of the current locale', () => {
  it('shows Romanian first and follows a change of locale', async () => {
    const cubit = await renderWithLocale(<RetryLabel />);
    expect(screen.getByTestId('retry')).toHaveTextContent('Repetă');

    // Awaiting inside `act` lets React apply the resulting updates before the next expectation.
    await act(() => cubit.setLocale('ru'));

    expect(screen.getByTestId('retry')).toHaveTextContent('Повторить');
  });
});

describe('DocumentLanguage', () => {
  it('keeps the page language equal to the locale', async () => {
    const cubit = await renderWithLocale(<DocumentLanguage />);
    expect(document.documentElement.lang).toBe('ro');

    await act(() => cubit.setLocale('ru'));

    expect(document.documentElement.lang).toBe('ru');
  });
});
