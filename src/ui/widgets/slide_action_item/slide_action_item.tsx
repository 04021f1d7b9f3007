/**
 * `SlideActionItem`: a list item that slides towards the start to show one action on its end
 * side, and that may be slid all the way out to remove it.
 *
 *   <SlideActionGroup>                      one open pane per list; a press elsewhere shuts it
 *     {items.map((item) => (
 *       <SlideActionItem
 *         key={item.id}
 *         actionLabel={texts.delete}        the action button's accessible name
 *         action={<Icon/><span>…</span>}    what the action button shows
 *         actionClassName={styles.delete}   its colours and corners
 *         onAction={() => askToDelete()}    a press of the action; the pane shuts first
 *         confirmDismiss={() => ask()}      optional: a slide past the pane asks this
 *         onDismissed={() => remove()}      after the item slid out and collapsed
 *       >
 *         <Card/>
 *       </SlideActionItem>
 *     ))}
 *   </SlideActionGroup>
 *
 * - The pane takes `paneExtent` (0.3 when not given) of the item's width. A slide released past
 *   half the pane, or flung towards the start, leaves it open; a shorter one springs back.
 * - With `confirmDismiss`, a slide released past the pane asks it: true slides the item out
 *   (300 ms) and collapses it (300 ms), then `onDismissed` runs; its answer false (the removal
 *   failed) brings the item back. Any other answer of `confirmDismiss` puts the item back and
 *   shuts the pane. Without it, a long slide just leaves the pane open.
 * - A press that moves mostly up or down is the list's scroll: the item does not move.
 * - A slide or a long press (0.5 s) never counts as a tap of the content. A long press opens the
 *   pane; so do the keyboard's ArrowLeft on the item and focusing the action button, which is
 *   always in the tab order; Escape and ArrowRight shut it.
 * - `open`/`close` are not exposed: a press elsewhere in the group, another item's pane opening
 *   or the action's press shut the pane.
 */
import { useEffect, useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../../navigation/reduced_motion.ts';
import { useSlideActionGroup } from './slide_action_group.tsx';
import {
  classifySlidePress,
  DEFAULT_PANE_EXTENT,
  LONG_PRESS_MS,
  SLIDE_FLING_WINDOW_MS,
  slideOffset,
  slideOutcome,
} from './slide_gesture.ts';
import styles from './slide_action_item.module.css';

/** How long the slide out and the collapse each take. */
export const SLIDE_OUT_MS = 300;

export interface SlideActionItemProps {
  readonly children: ReactNode;
  /** The accessible name of the action button. */
  readonly actionLabel: string;
  /** What the action button shows. */
  readonly action: ReactNode;
  readonly actionClassName?: string;
  /** The pane's share of the item's width. */
  readonly paneExtent?: number;
  readonly onAction: () => void;
  /** Asked when a slide goes past the pane; true removes the item. */
  readonly confirmDismiss?: () => Promise<boolean>;
  /** Runs once the item slid out and collapsed; answering false brings the item back. */
  readonly onDismissed?: () => Promise<boolean>;
}

type Phase = 'idle' | 'sliding' | 'asking' | 'leaving' | 'gone';

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startOffset: number;
  axis: 'slide' | 'scroll' | 'wait';
  lastX: number;
  lastTime: number;
  speed: number;
}

const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, prefersReducedMotion() ? 0 : ms);
  });

export function SlideActionItem({
  children,
  actionLabel,
  action,
  actionClassName,
  paneExtent = DEFAULT_PANE_EXTENT,
  onAction,
  confirmDismiss,
  onDismissed,
}: SlideActionItemProps): ReactNode {
  const group = useSlideActionGroup();
  const [identity] = useState(() => Symbol('SlideActionItem'));
  const paneId = useId();
  const root = useRef<HTMLDivElement>(null);
  const press = useRef<Press | undefined>(undefined);
  const longPress = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set by a slide or a long press, so that the click which ends the press does nothing.
  const swallowClick = useRef(false);
  const mounted = useRef(true);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [height, setHeight] = useState<number>();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(longPress.current);
      group?.closed(identity);
    };
  }, [group, identity]);

  const width = (): number => root.current?.getBoundingClientRect().width ?? 0;
  const paneWidth = (): number => width() * paneExtent;

  const shut = (): void => {
    setOffset(0);
    setPhase((current) => (current === 'leaving' || current === 'gone' ? current : 'idle'));
    group?.closed(identity);
  };
  const openPane = (): void => {
    setOffset(-paneWidth());
    setPhase('idle');
    group?.opened(identity, shut);
  };

  // Read through a call: the item may go while it waits for an answer or an animation.
  const gone = (): boolean => !mounted.current;
  const dismiss = async (): Promise<void> => {
    setPhase('asking');
    const confirmed = (await confirmDismiss?.()) === true;
    if (gone()) return;
    if (!confirmed) {
      shut();
      return;
    }
    group?.closed(identity);
    setPhase('leaving');
    setOffset(-width());
    await wait(SLIDE_OUT_MS);
    if (gone()) return;
    setHeight(root.current?.getBoundingClientRect().height ?? 0);
    // The measured height is laid out first, so that the change to 0 animates.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    setHeight(0);
    await wait(SLIDE_OUT_MS);
    if (gone()) return;
    setPhase('gone');
    const kept = (await onDismissed?.()) === false;
    if (gone() || !kept) return;
    setHeight(undefined);
    setOffset(0);
    setPhase('idle');
  };

  const endPress = (): void => {
    clearTimeout(longPress.current);
    press.current = undefined;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (phase !== 'idle' || !event.isPrimary || event.button !== 0) return;
    // A press on an item whose pane is open only shuts the pane (the group does that).
    swallowClick.current = offset !== 0;
    press.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOffset: offset,
      axis: 'wait',
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
    };
    clearTimeout(longPress.current);
    const started = press.current;
    longPress.current = setTimeout(() => {
      if (press.current !== started || started.axis !== 'wait') return;
      swallowClick.current = true;
      endPress();
      openPane();
    }, LONG_PRESS_MS);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (current.axis === 'wait') {
      const axis = classifySlidePress(dx, event.clientY - current.startY);
      if (axis === 'wait') return;
      current.axis = axis;
      clearTimeout(longPress.current);
      if (axis === 'scroll') {
        endPress();
        return;
      }
      swallowClick.current = true;
      event.currentTarget.setPointerCapture(event.pointerId);
      setPhase('sliding');
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.speed = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    setOffset(slideOffset(current.startOffset, dx, width()));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    endPress();
    if (current.axis !== 'slide') return;
    const released = slideOffset(current.startOffset, event.clientX - current.startX, width());
    const outcome = slideOutcome({
      offset: released,
      width: width(),
      paneExtent,
      speed: event.timeStamp - current.lastTime > SLIDE_FLING_WINDOW_MS ? 0 : current.speed,
      dismissible: confirmDismiss !== undefined,
    });
    if (outcome === 'dismiss') void dismiss();
    else if (outcome === 'open') openPane();
    else shut();
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>): void => {
    if (press.current?.pointerId !== event.pointerId) return;
    const slid = press.current.axis === 'slide';
    endPress();
    if (slid) shut();
  };

  const settled = phase !== 'sliding';
  return (
    <div
      ref={root}
      className={styles.item}
      style={height === undefined ? undefined : { height }}
      hidden={phase === 'gone'}
      data-revealed={offset !== 0 || phase === 'sliding'}
      onKeyDown={(event) => {
        if (phase !== 'idle') return;
        if (event.key === 'ArrowLeft') openPane();
        else if (event.key === 'ArrowRight' || (event.key === 'Escape' && offset !== 0)) shut();
        else return;
        event.preventDefault();
      }}
      onBlur={(event) => {
        if (phase === 'idle' && !event.currentTarget.contains(event.relatedTarget)) shut();
      }}
    >
      <div className={styles.pane} style={{ width: `${paneExtent * 100}%` }} id={paneId}>
        <button
          type="button"
          className={`${styles.action} ${actionClassName ?? ''}`}
          aria-label={actionLabel}
          data-slide-action=""
          onFocus={() => {
            if (phase === 'idle' && offset === 0) openPane();
          }}
          onClick={() => {
            shut();
            onAction();
          }}
        >
          {action}
        </button>
      </div>
      <div
        className={`${styles.content} ${settled ? styles.settling : ''}`}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClickCapture={(event) => {
          if (!swallowClick.current) return;
          swallowClick.current = false;
          event.preventDefault();
          event.stopPropagation();
        }}
        onContextMenu={(event) => {
          // A long press of a finger opens the pane, not the browser's menu.
          if (press.current === undefined && swallowClick.current) event.preventDefault();
        }}
      >
        {children}
      </div>
    </div>
  );
}
