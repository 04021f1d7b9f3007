import type { ReactNode } from 'react';
import { PageBackButton } from '../../../navigation/page_back_button.tsx';
import frame from '../../../navigation/page_frame.module.css';
import styles from './resumes_screen.module.css';

/** The header of the CV screens: the back arrow and a one-line title cut with an ellipsis. */
export function ResumeHeaderBar({ title }: { readonly title: string }): ReactNode {
  return (
    <header className={frame.header}>
      <PageBackButton />
      <h1 className={styles.barTitle}>{title}</h1>
    </header>
  );
}
