import { useEffect, useState, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { logger } from '../../../log_service/log_service_manager.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { BottomSheet, PLAIN_SHEET_HEIGHT_LIMIT } from '../../widgets/bottom_sheet/bottom_sheet.tsx';
import { useBottomSheet } from '../../widgets/bottom_sheet/bottom_sheet_context.ts';
import { BottomSheetHeader } from '../../widgets/bottom_sheet/bottom_sheet_header.tsx';
import { ListRow, ListRows } from '../../widgets/list_row.tsx';
import { SearchField } from '../../widgets/search_field.tsx';
import type { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { LatestAnswer } from './latest_answer.ts';
import { setQueryText } from './set_query_text.ts';
import styles from './sheet_list.module.css';

/** Suggestions are asked from this many characters on. */
const SUGGESTIONS_MIN_LENGTH = 2;
/** The query goes into the address of every search, which the site refuses past a few kilobytes. */
const QUERY_MAX_LENGTH = 100;

export interface SearchFieldBottomSheetProps {
  readonly open: boolean;
  /** Every way of closing ends here: the opener hides the sheet and runs its on-close work. */
  readonly onClose: () => void;
  /** The home screen's query controller, which the results screen shares. */
  readonly controller: TextEditingController;
  /** From the home screen a search also opens the results; from the results it only refreshes them. */
  readonly openResults: boolean;
}

/** The query sheet: the query with suggestions from the site, and the search it starts. */
export function SearchFieldBottomSheet({
  open,
  onClose,
  controller,
  openResults,
}: SearchFieldBottomSheetProps): ReactNode {
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      height={0.93 * PLAIN_SHEET_HEIGHT_LIMIT}
      cornerRadius={16}
      avoidKeyboard
      initialFocus="input"
    >
      <QuerySheetContent controller={controller} openResults={openResults} />
    </BottomSheet>
  );
}

function QuerySheetContent({
  controller,
  openResults,
}: {
  controller: TextEditingController;
  openResults: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  const sheet = useBottomSheet();
  const mainCubit = useBloc(MainCubit);
  const searchFiltersCubit = useBloc(SearchFiltersCubit);
  const localeCubit = useBloc(LocaleCubit);
  const router = useBloc(RouterCubit);
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);

  useEffect(() => {
    const latest = new LatestAnswer();
    // Hears changes of the text only: a move of the cursor changes neither filters nor suggestions.
    const stop = controller.subscribe(() => {
      searchFiltersCubit.clearAllFilter();
      const text = controller.text;
      if (text.length < SUGGESTIONS_MIN_LENGTH) {
        latest.skip();
        setSuggestions([]);
        return;
      }
      latest
        .run(() => mainCubit.searchSuggestions(text), setSuggestions)
        .catch((error: unknown) => {
          // The area keeps what it shows; the next change of the text asks again.
          logger().logError(error, 'Search suggestions could not be loaded');
        });
    });
    return () => {
      stop();
      latest.close();
    };
  }, [controller, mainCubit, searchFiltersCubit]);

  const search = (): void => {
    void mainCubit.search(localeCubit.state.languageCode, controller.text);
    if (openResults) router.toSearchResultScreen(controller);
  };

  const submit = (): void => {
    sheet.close();
    searchFiltersCubit.clearAllFilter();
    search();
  };

  const choose = (suggestion: string): void => {
    setQueryText(controller, suggestion);
    sheet.close();
    search();
  };

  const arrow = AppIconsConfig.instance.config.arrowRight;
  return (
    <>
      <BottomSheetHeader title={texts.querySheetTitle} />
      <div className={styles.field}>
        <SearchField
          controller={controller}
          hintText={texts.queryHint}
          showIcon
          maxLength={QUERY_MAX_LENGTH}
          onSubmitted={submit}
          onSuffixTap={() => {
            searchFiltersCubit.clearAllFilter();
          }}
        />
      </div>
      <div className={styles.area}>
        {suggestions.length === 0 ? (
          <p className={styles.notFound}>{texts.notFoundTitle}</p>
        ) : (
          <ListRows>
            {suggestions.map((suggestion, index) => (
              <ListRow
                key={`${index}:${suggestion}`}
                label={suggestion}
                icon={{ src: arrow, width: 20, tint: 'listArrow' }}
                onTap={() => {
                  choose(suggestion);
                }}
              />
            ))}
          </ListRows>
        )}
      </div>
    </>
  );
}
