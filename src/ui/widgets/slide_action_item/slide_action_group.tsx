import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

/** What an item tells its group, and what the group asks of the item whose pane is open. */
export interface SlideActionGroupHandle {
  /** An item opened its pane; the one open before closes. `close` shuts the new one. */
  opened(item: symbol, close: () => void): void;
  /** An item's pane shut. */
  closed(item: symbol): void;
}

const SlideActionGroupContext = createContext<SlideActionGroupHandle | undefined>(undefined);

export function useSlideActionGroup(): SlideActionGroupHandle | undefined {
  return useContext(SlideActionGroupContext);
}

/**
 * Around a list of `SlideActionItem`s: keeps one pane open at a time, and shuts the open one
 * when a press begins anywhere in the list but on that pane's own action.
 */
export function SlideActionGroup({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}): ReactNode {
  const open = useRef<{ item: symbol; close: () => void } | undefined>(undefined);
  const opened = useCallback((item: symbol, close: () => void) => {
    const previous = open.current;
    open.current = { item, close };
    if (previous && previous.item !== item) previous.close();
  }, []);
  const closed = useCallback((item: symbol) => {
    if (open.current?.item === item) open.current = undefined;
  }, []);
  const handle = useMemo(() => ({ opened, closed }), [opened, closed]);
  return (
    <SlideActionGroupContext.Provider value={handle}>
      <div
        className={className}
        onPointerDownCapture={(event) => {
          const target = event.target as Element;
          if (target.closest('[data-slide-action]')) return;
          open.current?.close();
        }}
      >
        {children}
      </div>
    </SlideActionGroupContext.Provider>
  );
}
