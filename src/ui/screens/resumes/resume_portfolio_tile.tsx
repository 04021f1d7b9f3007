import { useState, type ReactNode } from 'react';
import type { ResumePortfolioEntity } from '../../../domain/entities/resume_portfolio_entity.ts';
import styles from './resume_details.module.css';

export interface ResumePortfolioTileProps {
  readonly image: ResumePortfolioEntity;
  /** The tile's accessible name. */
  readonly label: string;
  /** Shown in place of an image that cannot be loaded. */
  readonly placeholder: string;
  readonly onTap: () => void;
}

/** One portfolio image, covering its bordered box; a tap opens it in the viewer. */
export function ResumePortfolioTile({
  image,
  label,
  placeholder,
  onTap,
}: ResumePortfolioTileProps): ReactNode {
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className={styles.tile} aria-label={label} onClick={onTap}>
      {failed ? (
        <img className={styles.tilePlaceholder} src={placeholder} alt="" data-broken="" />
      ) : (
        <img className={styles.tileImage} src={image.imageUrl} alt="" onError={() => setFailed(true)} />
      )}
    </button>
  );
}

/** "Изображение 3 из 5". */
export function imageLabel(template: string, index: number, count: number): string {
  return template.replace('{index}', String(index + 1)).replace('{count}', String(count));
}
