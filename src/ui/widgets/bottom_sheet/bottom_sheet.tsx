/**
 * `BottomSheet`: the one modal sheet that every sheet of the app is built on.
 *
 * Declarative. The opener keeps whether its sheet is open and renders the sheet in place:
 *
 *   const [open, setOpen] = useState(false);
 *   <BottomSheet open={open} onClose={() => setOpen(false)} height={0.93}>
 *     <BottomSheetHeader title={texts.someTitle} trailing={<ResetLink />} />
 *     <div className={styles.scrollingBody}>…</div>
 *   </BottomSheet>
 *
 * - `onClose` is asked for by every way of closing that the sheet offers: the close control of
 *   `BottomSheetHeader`, a tap on the backdrop, a drag down, Escape, the platform's back action,
 *   and the content itself through `useBottomSheet().close()` (a choice that closes the sheet).
 *   The opener sets `open` to false there and runs whatever its own on-close work is; a sheet
 *   that answers (true/false) has its buttons call the opener before they close it, and treats
 *   `onClose` alone as the dismissed answer.
 * - The content is mounted while the sheet is open (and while it slides away), so each opening
 *   starts afresh and the content's effects run once per opening.
 * - The sheet is portalled into a layer of its own above the app. While it is open everything
 *   else (the app and the sheets below) is inert, and Tab cycles through the sheet's own
 *   controls, so focus stays inside; it takes the focus
 *   when it opens (or gives it to the element `initialFocus` names) and gives it back to the
 *   control that opened it when it closes.
 * - Stacked sheets: a sheet rendered inside another sheet's content opens above it. Escape and
 *   the back action close the top sheet only.
 * - While open it hides the bottom navigation (`useHiddenNavBar`), and shows it again however
 *   it closes, also when its opener goes away with it.
 * - A sheet whose page stops being the one shown (a move elsewhere, e.g. an incoming link)
 *   leaves the back action to the screen moved to at once, and asks to close.
 * - A key press that closes the sheet does nothing more: it does not reach the control the
 *   focus is given back to.
 *
 * Heights are shares of the space a sheet may take: the screen, less the on-screen keyboard
 * for a sheet that `avoidKeyboard`s. `height` makes the sheet exactly that tall; without it
 * the sheet is as tall as its content, up to `maxHeight`. The content is laid out as a
 * column; a part that scrolls takes `flex: 1 1 auto; min-height: 0; overflow-y: auto` and keeps
 * its own panning, while a drag anywhere else on the sheet moves the sheet.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { PageRouteContext } from '../../../navigation/page_route_context.ts';
import { prefersReducedMotion } from '../../../navigation/reduced_motion.ts';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { useHiddenNavBar } from '../../blocs/nav_bar/use_hidden_nav_bar.ts';
import { BottomSheetContext, type BottomSheetHandle } from './bottom_sheet_context.ts';
import { keepTabWithin } from './keep_tab_within.ts';
import { classifyPress, closesAfterDrag, pressBelongsToContent } from './sheet_drag.ts';
import { sheetStack } from './sheet_stack.ts';
import { useKeyboardInset } from './use_keyboard_inset.ts';
import styles from './bottom_sheet.module.css';

/** How long a closing sheet takes to slide away before its content goes. */
export const SHEET_EXIT_MS = 200;

/**
 * The height limit of a sheet that asks for no more: nine sixteenths of the screen. Sheets
 * that "fill a share of the height they are given" take that share of this limit.
 */
export const PLAIN_SHEET_HEIGHT_LIMIT = 9 / 16;

const DEFAULT_MAX_HEIGHT = 0.9;
const DEFAULT_CORNER_RADIUS = 16;
/** A drag whose last move is older than this was held still before release: no fling. */
const FLING_WINDOW_MS = 100;

export interface BottomSheetProps {
  readonly open: boolean;
  /** Asked for by every way of closing; the opener sets `open` to false. */
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** The sheet's accessible name when it has no `BottomSheetHeader`, whose title names it otherwise. */
  readonly label?: string;
  /** Exact height, as a share (0–1) of the space the sheet may take. */
  readonly height?: number;
  /** Without `height`: the content's height, up to this share. 0.9 when not given. */
  readonly maxHeight?: number;
  /** The radius of the two top corners, in CSS pixels. */
  readonly cornerRadius?: number;
  /** Whether a tap on the backdrop closes the sheet. */
  readonly dismissible?: boolean;
  /** Whether dragging the sheet down closes it. */
  readonly draggable?: boolean;
  /** Whether the sheet stands above the on-screen keyboard while it is open. */
  readonly avoidKeyboard?: boolean;
  /** Whether the bottom navigation is hidden while the sheet is open. */
  readonly hidesNavBar?: boolean;
  /**
   * A selector of the element inside that takes the focus when the sheet opens (a field that
   * is focused at once); the sheet itself takes it otherwise. Use this rather than a field's
   * own autofocus, which would scroll the screen behind while the sheet slides in.
   */
  readonly initialFocus?: string;
}

type Phase = 'closed' | 'open' | 'closing';
/** Where a key press inside the sheet stands: being handled, or having closed the sheet. */
type KeyPress = 'none' | 'handling' | 'closed';

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  dragging: boolean;
  distance: number;
  lastY: number;
  lastTime: number;
  speed: number;
}

function makeLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  layer.className = styles.layer ?? '';
  layer.dataset.bottomSheetLayer = '';
  return layer;
}

export function BottomSheet({
  open,
  onClose,
  children,
  label,
  height,
  maxHeight = DEFAULT_MAX_HEIGHT,
  cornerRadius = DEFAULT_CORNER_RADIUS,
  dismissible = true,
  draggable = true,
  avoidKeyboard = false,
  hidesNavBar = true,
  initialFocus,
}: BottomSheetProps): ReactNode {
  const [phase, setPhase] = useState<Phase>('closed');
  const [opener, setOpener] = useState<Element | null>(null);
  if (open && phase !== 'open') {
    setPhase('open');
    // Taken while the opening control still holds the focus, before the content can take it.
    setOpener(document.activeElement);
  }
  if (!open && phase === 'open') setPhase(prefersReducedMotion() ? 'closed' : 'closing');

  const [layer] = useState(makeLayer);
  const panel = useRef<HTMLDivElement>(null);
  const press = useRef<Press | undefined>(undefined);
  const titleId = useId();

  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });
  const keyPress = useRef<KeyPress>('none');
  const requestClose = useCallback(() => {
    if (keyPress.current === 'handling') keyPress.current = 'closed';
    latestOnClose.current();
  }, []);

  const mounted = phase !== 'closed';
  // In the page before any view of the content takes the focus (an autofocused field does so
  // before layout effects run).
  useInsertionEffect(() => {
    if (!mounted) return;
    document.body.appendChild(layer);
    return () => {
      layer.remove();
    };
  }, [mounted, layer]);

  useEffect(() => {
    if (phase !== 'closing') return;
    const timer = setTimeout(() => {
      setPhase('closed');
    }, SHEET_EXIT_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [phase]);

  // Layout effects (this one and the back action's below), so that a sheet being closed lets go
  // of the back action and of the app's inertness in the same commit: a back press right after
  // a choice reaches the page, not it.
  useLayoutEffect(() => {
    if (!open) return;
    const leaveStack = sheetStack().push({ layer, requestClose });
    const sheet = panel.current;
    if (sheet && !sheet.contains(document.activeElement)) {
      const first = initialFocus === undefined ? null : sheet.querySelector<HTMLElement>(initialFocus);
      // Without scrolling: the sheet is still sliding in from below the screen.
      (first ?? sheet).focus({ preventScroll: true });
    }
    return leaveStack;
  }, [open, layer, requestClose, initialFocus]);

  // A sheet whose page has stopped being the one shown lets go of the back action in the same
  // commit, not once its close is asked for after the paint: a press during a move goes to the
  // screen moved to.
  const onShownPage = useContext(PageRouteContext)?.current ?? true;
  useLayoutEffect(() => {
    if (!open || !onShownPage) return;
    return backButtonSlot.get().onBack(requestClose);
  }, [open, onShownPage, requestClose]);

  // Given back once the sheet has left the stack (so the app is no longer inert), and only on a
  // real close: a remount of the effects above must not move the focus out of the sheet.
  const shown = useRef(false);
  useEffect(() => {
    if (phase === 'open') {
      shown.current = true;
      return;
    }
    if (!shown.current) return;
    shown.current = false;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  }, [phase, opener]);

  useHiddenNavBar(open && hidesNavBar);

  useEffect(() => {
    if (open && !onShownPage) requestClose();
  }, [open, onShownPage, requestClose]);

  const keyboardInset = useKeyboardInset(open && avoidKeyboard);

  const handle = useMemo<BottomSheetHandle>(
    () => ({ close: requestClose, titleId }),
    [requestClose, titleId],
  );

  if (!mounted) return null;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (!draggable || !event.isPrimary || event.button !== 0) return;
    if (
      !(event.target instanceof Element) ||
      pressBelongsToContent(event.target, event.currentTarget, event.pointerType === 'touch')
    )
      return;
    press.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      dragging: false,
      distance: 0,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      speed: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    const sheet = event.currentTarget;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      const kind = classifyPress(event.clientX - current.startX, dy);
      if (kind === 'refuse') press.current = undefined;
      if (kind !== 'drag') return;
      current.dragging = true;
      sheet.setPointerCapture(event.pointerId);
      sheet.dataset.dragging = 'true';
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.speed = (event.clientY - current.lastY) / elapsed;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    current.distance = Math.max(0, dy);
    sheet.style.transform = `translateY(${current.distance}px)`;
  };

  const endPress = (event: PointerEvent<HTMLDivElement>, released: boolean): void => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    press.current = undefined;
    if (!current.dragging) return;
    const sheet = event.currentTarget;
    delete sheet.dataset.dragging;
    sheet.style.transform = '';
    const held = event.timeStamp - current.lastTime > FLING_WINDOW_MS;
    const speed = held ? 0 : current.speed;
    if (released && closesAfterDrag(current.distance, speed, sheet.offsetHeight)) requestClose();
  };

  const panelStyle = {
    '--sheet-height': `${(height ?? maxHeight) * 100}%`,
    '--sheet-radius': `${cornerRadius}px`,
  } as CSSProperties;

  return createPortal(
    <BottomSheetContext value={handle}>
      <div
        className={styles.frame}
        data-phase={phase}
        inert={phase === 'closing'}
        style={{ bottom: keyboardInset }}
      >
        <div
          className={styles.backdrop}
          aria-hidden="true"
          data-testid="bottom-sheet-backdrop"
          onClick={dismissible ? requestClose : undefined}
        />
        <div
          ref={panel}
          className={styles.panel}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          aria-labelledby={label === undefined ? titleId : undefined}
          tabIndex={-1}
          data-sized={height === undefined ? 'content' : 'fixed'}
          data-draggable={draggable}
          style={panelStyle}
          onKeyDownCapture={() => {
            keyPress.current = 'handling';
          }}
          onKeyDown={(event) => {
            // The focus is given back to the opener before the key's own press acts, which
            // would press the opener and open the sheet again (Enter in a field that submits).
            if (keyPress.current === 'closed') event.preventDefault();
            keyPress.current = 'none';
            keepTabWithin(event, event.currentTarget);
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => {
            endPress(event, true);
          }}
          onPointerCancel={(event) => {
            endPress(event, false);
          }}
        >
          {children}
        </div>
      </div>
    </BottomSheetContext>,
    layer,
  );
}
