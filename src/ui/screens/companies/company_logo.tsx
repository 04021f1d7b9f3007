import { useState, type ReactNode } from 'react';
import { Environment } from '../../../core/environment.ts';
import styles from './companies_screen.module.css';

/** A directory logo's address: the file under the site's uploads folder, as one path segment. */
export function companyLogoAddress(logo: string): string {
  return `${Environment.instance.config.apiHost}/images/uploads/${encodeURIComponent(logo)}`;
}

/** An employer's logo in a fixed box; a logo that is absent or cannot be loaded leaves the box empty. */
export function CompanyLogo({
  address,
  width,
  height,
}: {
  address: string | undefined;
  width: number;
  height: number;
}): ReactNode {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = address !== undefined && address !== '' && failed !== address;
  return (
    <span className={styles.logo} style={{ width, height }}>
      {shown ? (
        <img
          src={address}
          alt=""
          className={styles.logoImage}
          loading="lazy"
          onError={() => {
            setFailed(address);
          }}
        />
      ) : null}
    </span>
  );
}
