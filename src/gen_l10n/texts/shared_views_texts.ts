/** Texts of the views that many screens share. */
export interface SharedViewsTexts {
  readonly notFoundTitle: string;
}

export const sharedViewsTextsRu: SharedViewsTexts = {
  notFoundTitle: 'Ничего не найдено',
};

export const sharedViewsTextsRo: SharedViewsTexts = {
  notFoundTitle: 'Nu s-au găsit potriviri',
};

export const sharedViewsTextsEn: SharedViewsTexts = {
  notFoundTitle: 'Nothing found',
};
