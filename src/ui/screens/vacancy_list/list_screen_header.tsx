import type { ReactNode } from 'react';
import { PageBackButton } from '../../../navigation/page_back_button.tsx';
import styles from './list_screen.module.css';

/** The header bar of a browsing screen: the back arrow, the title, and what a screen adds at the end. */
export function ListScreenHeader({ title, trailing }: { title: string; trailing?: ReactNode }): ReactNode {
  return (
    <header className={styles.header}>
      <PageBackButton />
      <h1 className={styles.title}>{title}</h1>
      {trailing}
    </header>
  );
}
