/** Texts that belong to the Tivelo brand: its home header and its account-deletion warning. */
export interface TiveloTexts {
  /** The home header and the generated app title; the line break is part of the text. */
  readonly tiveloAppHeader: string;
  /** The warning of the account-deletion sheet. */
  readonly tiveloDeleteAccountTitle: string;
}

export const tiveloTextsRu: TiveloTexts = {
  tiveloAppHeader: 'Найди любимую\nработу',
  tiveloDeleteAccountTitle:
    'Аккаунт будет удален навсегда. После удаления аккаунта Вы не сможете восстановить доступ к размещенным на Tivelo материалам и информации. Желаете продолжить?',
};

export const tiveloTextsRo: TiveloTexts = {
  tiveloAppHeader: 'Găsește jobul\ndorit',
  tiveloDeleteAccountTitle:
    'Contul va fi șters pentru totdeauna. După ștergerea contului, nu vei mai putea restabili accesul la materialele și informațiile postate pe Tivelo. Dorești să continui?',
};

export const tiveloTextsEn: TiveloTexts = {
  tiveloAppHeader: 'Find the job\nyou love',
  tiveloDeleteAccountTitle:
    'Your account will be deleted for good. Once it is deleted, you will no longer be able to access the materials and information you posted on Tivelo. Do you want to continue?',
};
