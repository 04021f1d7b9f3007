/*
 * Renders the load error block in Russian and checks its alert text and that one click on its
 * button calls `onRetry` once.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadErrorView } from './load_error_view.tsx';
import { renderView } from './view_test_harness.tsx';

describe('LoadErrorView', () => {
  it('says the load failed, in the current language, and retries on its button', async () => {
    const onRetry = vi.fn();
    await renderView(<LoadErrorView onRetry={onRetry} />, { languageCode: 'ru' });
    // The message has two spaces in a row; the matcher's default collapsing would reduce them to
    // one and the comparison would fail.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'В процессе загрузки данных  произошла ошибка. Попробуйте еще раз.',
      { normalizeWhitespace: false },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
