/*
 * Shows a CV's portfolio inside the details page and offers two ways on from it. Tapping an image
 * sets an index in local state, which mounts the full-screen viewer over the page, while the arrow
 * hands the whole array to the router for the grid screen. With no images both the arrow and the
 * strip are left out, and just the heading remains.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { ResumePortfolioEntity } from '../../../domain/entities/resume_portfolio_entity.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { ResumeDetailsSection } from './resume_details_section.tsx';
import { ResumeImageViewer, useImageViewer } from './resume_image_viewer.tsx';
import { imageLabel, ResumePortfolioTile } from './resume_portfolio_tile.tsx';
import styles from './resume_details.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/** The portfolio section: a strip of the images, each opening the viewer, and the way to the grid. */
export function ResumeDetailsPortfolio({
  portfolio,
}: {
  readonly portfolio: readonly ResumePortfolioEntity[];
}): ReactNode {
  const texts = useResumesTexts();
  const routerCubit = useBloc(RouterCubit);
  const icons = AppIconsConfig.instance.config;
  // `undefined` means closed. The check below compares with `undefined` because 0 is a valid
  // index: a plain truthiness test would keep the viewer shut for the first image. Closing
  // unmounts the viewer, so the next opening starts from the newly tapped index.
  const { viewerIndex, openViewer, closeViewer } = useImageViewer();
  // Besides deciding on the arrow and the strip, the count goes into each tile's label. For the
  // third of five images `index` is 2, and the template is filled with 3 and 5.
  const count = portfolio.length;
  return (
    <ResumeDetailsSection
      icon={icons.resumePortfolioIcon}
      heading={texts.resumePortfolioHeading}
      trailing={
        count === 0 ? null : (
          <button
            type="button"
            className={styles.arrow}
            aria-label={texts.resumePortfolioHeading}
            onClick={() => routerCubit.toResumePortfolioScreen(portfolio)}
          >
            <AppIcon src={icons.arrowRight} width={20} />
          </button>
        )
      }
    >
      {count === 0 ? null : (
        <ul className={styles.strip}>
          {portfolio.map((image, index) => (
            <li key={index}>
              <ResumePortfolioTile
                image={image}
                label={imageLabel(texts.resumeImageLabel, index, count)}
                placeholder={icons.cvEmptyPhotoIcon}
                onTap={() => openViewer(index)}
              />
            </li>
          ))}
        </ul>
      )}
      {viewerIndex === undefined ? null : (
        <ResumeImageViewer images={portfolio} index={viewerIndex} onClose={closeViewer} />
      )}
    </ResumeDetailsSection>
  );
}
