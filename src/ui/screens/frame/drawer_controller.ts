import { createContext, useContext } from 'react';

/** The frame's side drawer, as the views inside the frame reach it. */
export interface DrawerController {
  readonly open: () => void;
  readonly close: () => void;
}

export const DrawerControllerContext = createContext<DrawerController | undefined>(undefined);

/** The drawer of the frame around the calling view; the home screen's menu button opens it. */
export function useDrawer(): DrawerController {
  const drawer = useContext(DrawerControllerContext);
  if (!drawer) throw new Error('useDrawer is called outside the app frame');
  return drawer;
}
