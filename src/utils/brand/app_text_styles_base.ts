import type { AppTextStyle } from './app_text_style.ts';

/** Every brand text style, named "s" + size + "w" + weight + the colour role. */
export const appTextStyleNames = [
  's14w400appBarTitles',
  's14w400blue',
  's14w400error',
  's14w400filledButtonText',
  's14w400mainText',
  's14w400resumeExperience',
  's14w400resumeInactive',
  's14w400secondaryBackground',
  's14w400secondaryText',
  's14w700filledButtonText',
  's14w700mainText',
  's14w700resumeInactive',
  's16w400appBarTitles',
  's16w400link',
  's16w400mainText',
  's16w400outlineButton',
  's16w400searchHistory',
  's16w400secondaryText',
  's16w700active',
  's16w700button',
  's16w700inactive',
  's16w700mainText',
  's16w700negativeActive',
  's16w700resumeInactive',
  's16w700secondaryText',
  's16w700subscriptionCardTitle',
  's20w700appBarTitles',
  's20w700homeText',
  's20w700mainText',
  's24w700homeTextIcon',
  's24w700mainText',
] as const;

export type AppTextStyleName = (typeof appTextStyleNames)[number];

export type AppTextStylesBase = {
  /** The brand's font family, also the font of the whole app. */
  readonly fontFamily: string;
} & { readonly [Name in AppTextStyleName]: AppTextStyle };
