/*
 * Lets the user pick a city in a bottom sheet. The outer component sets up the sheet, and the
 * inner one reads the cities from MainCubit, narrows them by the typed text and applies a tap. A
 * new choice clears the search filters, stores the city and tells the caller, and then the sheet
 * closes.
 */
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { CityEntity } from '../../../domain/entities/city_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { BottomSheet, PLAIN_SHEET_HEIGHT_LIMIT } from '../../widgets/bottom_sheet/bottom_sheet.tsx';
import { useBottomSheet } from '../../widgets/bottom_sheet/bottom_sheet_context.ts';
import { BottomSheetHeader } from '../../widgets/bottom_sheet/bottom_sheet_header.tsx';
import { ListRow, ListRows } from '../../widgets/list_row.tsx';
import { SearchField } from '../../widgets/search_field.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { useControllerText } from '../../widgets/use_controller_text.ts';
import { citiesMatching } from './cities_matching.ts';
import styles from '../search/sheet_list.module.css';

export interface ChooseCityBottomSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** After the chosen city has changed (not when the chosen one is tapped again). */
  readonly onChanged: () => void;
}

/** The city sheet: the cities the home data holds, filtered by name, and the one chosen. */
export function ChooseCityBottomSheet({ open, onClose, onChanged }: ChooseCityBottomSheetProps): ReactNode {
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      height={0.93 * PLAIN_SHEET_HEIGHT_LIMIT}
      cornerRadius={14}
      avoidKeyboard
    >
      <CitySheetContent onChanged={onChanged} />
    </BottomSheet>
  );
}

/**
 * A component of its own because useBottomSheet has to be called beneath the BottomSheet it
 * closes, and ChooseCityBottomSheet renders that sheet rather than standing inside it.
 */
function CitySheetContent({ onChanged }: { onChanged: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const sheet = useBottomSheet();
  const mainCubit = useBloc(MainCubit);
  const searchFiltersCubit = useBloc(SearchFiltersCubit);
  // Made once by the lazy initialiser and kept over renders, so the typed text survives them;
  // useControllerText below supplies that text for filtering.
  const [filter] = useState(() => new TextEditingController());
  const filterText = useControllerText(filter);
  // Home data without cities counts as an empty list, which shows the not-found text. An empty
  // filter matches every name, so the full list shows before anything is typed.
  const cities = citiesMatching(mainCubit.cities?.items ?? [], filterText);
  // Cities are compared by name, not by id, both for the check mark and in choose. With no city
  // chosen this is undefined, so any tap counts as a change.
  const chosenName = mainCubit.selectedCity?.name;

  const choose = (city: CityEntity): void => {
    if (city.name !== chosenName) {
      // Filters go only when the city really changes; tapping the current one keeps them and just
      // closes the sheet. onChanged comes after setSelectedCity, so the caller finds the new city
      // in place: HomeScreen passes its rebuild, which redraws the city box.
      searchFiltersCubit.clearAllFilter();
      mainCubit.setSelectedCity(city);
      onChanged();
    }
    sheet.close();
  };

  const check = AppIconsConfig.instance.config.chooseIcon;
  return (
    <>
      <BottomSheetHeader title={texts.citySheetTitle} />
      <div className={styles.field}>
        <SearchField controller={filter} hintText={texts.cityFilterHint} showIcon />
      </div>
      <div className={styles.area}>
        {cities.length === 0 ? (
          <p className={styles.notFound}>{texts.notFoundTitle}</p>
        ) : (
          <ListRows>
            {cities.map((city) => (
              <ListRow
                key={city.id}
                label={city.name}
                current={city.name === chosenName}
                icon={city.name === chosenName ? { src: check, width: 24, tint: 'active' } : undefined}
                onTap={() => {
                  choose(city);
                }}
              />
            ))}
          </ListRows>
        )}
      </div>
    </>
  );
}
