declare global {
  interface ImportMetaEnv {
    /** The build's icon folder, from the base address; see vite_plugins/icon_files_plugin.ts. */
    readonly ICON_FOLDER?: string;
  }
}

/**
 * The address of the folder the app loads its icons from, ending in "/". A build names the folder
 * after the icons' content; the dev server and the unit tests read the source tree's own folder.
 */
export const iconFolder = `${import.meta.env.BASE_URL}${import.meta.env.ICON_FOLDER ?? 'src/assets/icons/'}`;
