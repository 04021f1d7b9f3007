/*
 * Renders the empty-list block and reads it back by role: the heading for the title, paragraphs
 * for the subtitle and description, a button for the action. The title is tested both as given and
 * as the fallback from the current language's texts.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SupportedLanguageCode } from '../../gen_l10n/app_localizations.ts';
import { NotFoundWidget } from './not_found_widget.tsx';
import { renderView } from './view_test_harness.tsx';

describe('NotFoundWidget', () => {
  it.each<[SupportedLanguageCode, string]>([
    ['ru', 'Ничего не найдено'],
    ['ro', 'Nu s-au găsit potriviri'],
  ])('without a title, in %s, shows "%s"', async (languageCode, title) => {
    await renderView(<NotFoundWidget subtitle="…" />, { languageCode });
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });

  it('shows the given title, the subtitle, and the description and action only when given', async () => {
    const { rerender } = await renderView(
      <NotFoundWidget title="Niciun angajator" subtitle="Schimbă filtrele" />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Niciun angajator');
    // Comparing the whole list also proves that no empty paragraph is left behind for the absent
    // description.
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['Schimbă filtrele']);

    // The new props replace the old ones entirely, so the title given before does not carry over.
    rerender(
      <NotFoundWidget
        subtitle="Schimbă filtrele"
        description="Sau caută din nou"
        action={<button type="button">Resetează</button>}
      />,
    );
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual([
      'Schimbă filtrele',
      'Sau caută din nou',
    ]);
    expect(screen.getByRole('button', { name: 'Resetează' })).toBeInTheDocument();
  });
});
