import type { ReactNode } from 'react';
import styles from './app.module.css';

export function App(): ReactNode {
  return <div className={styles.frame} data-testid="app-frame" data-path="/" />;
}
