import type { ProfileEntity } from '../../../domain/entities/profile_entity.ts';

export type SavedProfileListener = (profile: ProfileEntity) => void;

/**
 * Tells the profile views of each profile the site has saved. An editor's save can end after its
 * page has gone and the profile view has loaded the profile again meanwhile, from a site that had
 * not saved it yet: the view learns here what the site holds now.
 */
export class SavedProfiles {
  private readonly _listeners = new Set<SavedProfileListener>();

  /** Returns the call that stops listening. */
  subscribe(listener: SavedProfileListener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  publish(profile: ProfileEntity): void {
    for (const listener of [...this._listeners]) listener(profile);
  }
}

/** The app's one channel of saved profiles. */
export const savedProfiles = new SavedProfiles();
