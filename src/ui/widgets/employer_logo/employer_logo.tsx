import { useState, type ReactNode } from 'react';
import styles from './employer_logo.module.css';

export interface EmployerLogoProps {
  /** The image's address; absent or empty, the box stays empty. */
  readonly address: string | undefined;
  readonly width: number;
  readonly height: number;
  /** Where a logo narrower than its box sits in it. */
  readonly align: 'start' | 'center' | 'end';
  /** Loaded only as it nears the screen: for logos of list rows, not the one atop a page. */
  readonly lazy?: boolean;
}

/**
 * An employer's logo in a box of fixed size. A logo that is absent or cannot be loaded leaves
 * the box empty, so the rows beside it keep their place; another address is tried afresh.
 */
export function EmployerLogo({ address, width, height, align, lazy = false }: EmployerLogoProps): ReactNode {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = address !== undefined && address !== '' && failed !== address;
  return (
    <span className={styles.box} data-align={align} style={{ width, height }}>
      {shown ? (
        <img
          className={styles.image}
          src={address}
          alt=""
          loading={lazy ? 'lazy' : undefined}
          decoding="async"
          onError={() => {
            setFailed(address);
          }}
        />
      ) : null}
    </span>
  );
}
