/*
 * Shows the portfolio carried by the current route state as a grid of tiles under a header bar. It
 * fetches nothing: the images were handed to the router when the screen was opened. A tap stores
 * the tile's index, which mounts the viewer on the same array, so grid and viewer agree on
 * positions.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { ResumePortfolioState } from '../../blocs/router/router_states.ts';
import { ResumeHeaderBar } from './resume_header_bar.tsx';
import { ResumeImageViewer, useImageViewer } from './resume_image_viewer.tsx';
import { imageLabel, ResumePortfolioTile } from './resume_portfolio_tile.tsx';
import details from './resume_details.module.css';
import styles from './resumes_screen.module.css';
import { useResumesTexts } from './use_resumes_texts.ts';

/** A CV's whole portfolio as a grid of three columns; a cell opens the viewer at its image. */
export function ResumePortfolioScreen(): ReactNode {
  const texts = useResumesTexts();
  const routerCubit = useBloc(RouterCubit);
  const pageState = usePageState();
  // The `instanceof` check narrows the type so that `portfolio` can be read. With any other page
  // state the list is empty, which leaves the header above an empty grid.
  const portfolio = pageState instanceof ResumePortfolioState ? pageState.portfolio : [];
  // Index 0 is a real image, so the viewer is tied to `undefined` and not to a falsy value. It is
  // mounted afresh on each opening and reads its starting index then.
  const { viewerIndex, openViewer, closeViewer } = useImageViewer();
  // Back leaves this screen through the router. The viewer registers its own back action while it
  // is mounted.
  useBackHandler(() => routerCubit.pop());
  // Needed for the tile labels: in a grid of 12 the first tile is filled in as 1 of 12.
  const count = portfolio.length;
  return (
    <div className={styles.screen}>
      <ResumeHeaderBar title={texts.resumePortfolioHeading} />
      <div className={styles.body}>
        <ul className={details.grid}>
          {portfolio.map((image, index) => (
            <li key={index}>
              <ResumePortfolioTile
                image={image}
                label={imageLabel(texts.resumeImageLabel, index, count)}
                placeholder={AppIconsConfig.instance.config.somethingWentWrongIcon}
                onTap={() => openViewer(index)}
              />
            </li>
          ))}
        </ul>
      </div>
      {viewerIndex === undefined ? null : (
        <ResumeImageViewer images={portfolio} index={viewerIndex} onClose={closeViewer} />
      )}
    </div>
  );
}
