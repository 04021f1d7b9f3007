import { useState, type ReactNode } from 'react';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import styles from './resume_avatar.module.css';

export interface ResumeAvatarProps {
  /** The photo's address; an empty one shows the empty-photo icon. */
  readonly photo: string;
  readonly width: number;
  readonly height: number;
}

/** A CV's photo in a bordered box, or the empty-photo icon when there is none or it fails. */
export function ResumeAvatar({ photo, width, height }: ResumeAvatarProps): ReactNode {
  const [failed, setFailed] = useState<string>();
  const broken = photo === '' || failed === photo;
  return (
    <div className={styles.box} style={{ width, height }}>
      {broken ? (
        <img className={styles.empty} src={AppIconsConfig.instance.config.cvEmptyPhotoIcon} alt="" />
      ) : (
        <img className={styles.photo} src={photo} alt="" onError={() => setFailed(photo)} />
      )}
    </div>
  );
}
