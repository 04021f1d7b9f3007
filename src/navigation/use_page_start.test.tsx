/*
 * Renders under StrictMode, which runs mount effects twice in development, then rerenders with
 * another function: the first function must still have run exactly once.
 */
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { usePageStart } from './use_page_start.ts';

function Screen({ start }: { start: () => void }): ReactNode {
  usePageStart(start);
  return null;
}

it('starts once per page, even when the development build mounts every view twice', () => {
  const start = vi.fn();
  const { rerender } = render(
    <StrictMode>
      <Screen start={start} />
    </StrictMode>,
  );
  rerender(
    <StrictMode>
      <Screen start={vi.fn()} />
    </StrictMode>,
  );
  expect(start).toHaveBeenCalledOnce();
});
