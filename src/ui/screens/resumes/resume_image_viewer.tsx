import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { ResumePortfolioEntity } from '../../../domain/entities/resume_portfolio_entity.ts';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { keepTabWithin } from '../../widgets/bottom_sheet/keep_tab_within.ts';
import { imageLabel } from './resume_portfolio_tile.tsx';
import styles from './resume_image_viewer.module.css';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';

export interface ResumeImageViewerProps {
  readonly images: readonly ResumePortfolioEntity[];
  /** The image shown first. */
  readonly index: number;
  readonly onClose: () => void;
}

function ViewerPage({
  image,
  label,
}: {
  readonly image: ResumePortfolioEntity;
  readonly label: string;
}): ReactNode {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.page} role="group" aria-roledescription="slide" aria-label={label}>
      {failed ? (
        <img
          className={styles.error}
          src={AppIconsConfig.instance.config.somethingWentWrongIcon}
          alt=""
          data-broken=""
        />
      ) : (
        <img className={styles.image} src={image.imageUrl} alt="" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/**
 * An edge of the pager that turns the page on a tap. At the end of the list it stays in place
 * and only says it is unavailable: taking it away would drop the focus it may hold.
 */
function EdgeButton({
  side,
  label,
  atEnd,
  onTap,
}: {
  readonly side: 'previous' | 'next';
  readonly label: string;
  readonly atEnd: boolean;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.edge} ${side === 'previous' ? styles.previous : styles.next}`}
      aria-label={label}
      aria-disabled={atEnd}
      onClick={atEnd ? undefined : onTap}
    />
  );
}

/**
 * The portfolio full screen over the whole app: one image a page, paged by a swipe, a tap on an
 * edge or the arrow keys, with a counter. The close icon, Escape and the back action close it;
 * the focus stays inside while it is open.
 */
export function ResumeImageViewer({ images, index, onClose }: ResumeImageViewerProps): ReactNode {
  const texts = useAppLocalizations();
  const dialog = useRef<HTMLDialogElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const [viewport, pager] = useEmblaCarousel({ startIndex: index, loop: false });
  const [current, setCurrent] = useState(index);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  useLayoutEffect(() => {
    const element = dialog.current;
    // The tile that opened the viewer, which gets the focus back however the viewer goes.
    const opener = document.activeElement;
    if (element && !element.open) element.showModal();
    // The focus starts on the close icon, not on whichever edge comes first.
    closeButton.current?.focus();
    return () => {
      element?.close();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  useEffect(() => backButtonSlot.get().onBack(() => latestOnClose.current()), []);

  useEffect(() => {
    if (!pager) return;
    const select = (): void => setCurrent(pager.selectedScrollSnap());
    pager.on('select', select);
    return () => {
      pager.off('select', select);
    };
  }, [pager]);

  const count = images.length;
  return createPortal(
    <dialog
      ref={dialog}
      className={styles.dialog}
      aria-label={texts.resumePortfolioHeading}
      // The pager comes a moment after the dialog; until then it neither pages nor counts.
      aria-busy={pager === undefined}
      onCancel={(event) => {
        // Escape: the opener closes the viewer, so that it goes the same way as by its icon.
        event.preventDefault();
        onClose();
      }}
      onKeyDown={(event) => {
        keepTabWithin(event, event.currentTarget);
        if (event.key === 'ArrowLeft') pager?.scrollPrev();
        else if (event.key === 'ArrowRight') pager?.scrollNext();
        else return;
        event.preventDefault();
      }}
    >
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {images.map((image, position) => (
            <ViewerPage
              key={position}
              image={image}
              label={imageLabel(texts.resumeImageLabel, position, count)}
            />
          ))}
        </div>
        {/* Inside the pager's viewport, so that a swipe starting on an edge still drags the pager. */}
        <EdgeButton
          side="previous"
          label={texts.resumeImagePrevious}
          atEnd={current === 0}
          onTap={() => pager?.scrollPrev()}
        />
        <EdgeButton
          side="next"
          label={texts.resumeImageNext}
          atEnd={current >= count - 1}
          onTap={() => pager?.scrollNext()}
        />
      </div>
      <div className={styles.top}>
        <button
          type="button"
          className={styles.close}
          aria-label={texts.closeSheetLabel}
          onClick={onClose}
          ref={closeButton}
        >
          <AppIcon src={AppIconsConfig.instance.config.closeIcon} width={24} tint="secondaryBackground" />
        </button>
        <p className={styles.counter} aria-live="polite">
          {`${current + 1} ${texts.resumeImageCounterOf} ${count}`}
        </p>
      </div>
    </dialog>,
    document.body,
  );
}

/** Which image the viewer is open at, if any, for a view that opens it. */
export function useImageViewer(): {
  readonly viewerIndex: number | undefined;
  readonly openViewer: (index: number) => void;
  readonly closeViewer: () => void;
} {
  const [viewerIndex, setViewerIndex] = useState<number>();
  return {
    viewerIndex,
    openViewer: setViewerIndex,
    closeViewer: () => setViewerIndex(undefined),
  };
}
