import type { ReactNode } from 'react';

/** The screen of "/home/vacancies": an empty box, which no move of the app leads to. */
export function JobsScreen(): ReactNode {
  return <div />;
}
