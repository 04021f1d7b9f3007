/** Texts of the vacancy screen and of the sheet that applies to a vacancy. */
export interface VacancyTexts {
  readonly vacancyTitle: string;
  readonly vacancyShareLabel: string;
  readonly vacancyAddFavouriteLabel: string;
  readonly vacancyExperience: string;
  readonly vacancyEducation: string;
  readonly vacancyWorkplace: string;
  readonly vacancyPhone: string;
  readonly vacancyEmail: string;
  readonly vacancyOpenCompanyLabel: (employer: string) => string;
  readonly vacancySubscribeTo: (title: string) => string;
  readonly vacancySubscribed: (title: string) => string;
  readonly vacancySendCv: string;
  readonly applyTitle: string;
  readonly applyNameLabel: string;
  readonly applyAttachCv: string;
  readonly applyRemoveFileLabel: (fileName: string) => string;
  readonly applyConsentPrefix: string;
  readonly applyConsentLink: string;
  readonly applyConsentLabel: string;
  readonly applySend: string;
  readonly applyNameTooShort: string;
  readonly applyNameMissing: string;
  readonly applyFileMissing: string;
  readonly applyFileTooLarge: string;
  readonly applyFileWrongType: string;
  readonly applyConsentMissing: string;
  readonly applySent: string;
  readonly applyDone: string;
}

export const vacancyTextsRu: VacancyTexts = {
  vacancyTitle: 'Вакансия',
  vacancyShareLabel: 'Поделиться',
  vacancyAddFavouriteLabel: 'Добавить в избранное',
  vacancyExperience: 'Опыт',
  vacancyEducation: 'Образование',
  vacancyWorkplace: 'Место работы',
  vacancyPhone: 'Телефон',
  vacancyEmail: 'E-mail',
  vacancyOpenCompanyLabel: (employer) => `Работодатель ${employer}`,
  vacancySubscribeTo: (title) => `Подписаться на поисковой запрос «${title}»`,
  vacancySubscribed: (title) => `Вы подписались на уведомления о новых вакансиях по запросу «${title}»`,
  vacancySendCv: 'Отправить CV',
  applyTitle: 'Отправка резюме',
  applyNameLabel: 'Фамилия и имя',
  applyAttachCv: 'Прикрепить резюме',
  applyRemoveFileLabel: (fileName) => `Убрать файл ${fileName}`,
  applyConsentPrefix: 'Я согласен(на) с ',
  applyConsentLink: 'условиями по обработке персональных данных',
  applyConsentLabel: 'Согласие на обработку персональных данных',
  applySend: 'Отправить',
  applyNameTooShort: 'Введите минимум 2 символа',
  applyNameMissing: 'Укажите Ваши фамилию и имя',
  applyFileMissing: 'Загрузите файл',
  applyFileTooLarge: 'Загруженный файл превышает максимальный размер - 10 мб',
  applyFileWrongType:
    'Этот тип файла не поддерживается: выберите doc, docx, xls, xlsx, rtf, odt, pdf, txt, djvu, ppt, ott, sxw, stw, sdw, vor, eml, tif, tiff, bmp, png, gif, jpg или jpeg',
  applyConsentMissing:
    'Для отправки файла необходимо подтверждение ознакомления с условиями обработки персональных данных',
  applySent: 'Ваше резюме было отправлено работодателю!',
  applyDone: 'Готово',
};

export const vacancyTextsRo: VacancyTexts = {
  vacancyTitle: 'Post vacant',
  vacancyShareLabel: 'Distribuie',
  vacancyAddFavouriteLabel: 'Adaugă la favorite',
  vacancyExperience: 'Experiență',
  vacancyEducation: 'Studii',
  vacancyWorkplace: 'Locul de muncă',
  vacancyPhone: 'Număr de telefon',
  vacancyEmail: 'E-mail',
  vacancyOpenCompanyLabel: (employer) => `Angajatorul ${employer}`,
  vacancySubscribeTo: (title) => `Abonează-te la funcția «${title}»`,
  vacancySubscribed: (title) =>
    `Te-ai abonat la notificări despre noile posturi vacante pentru poziția «${title}»`,
  vacancySendCv: 'Trimite CV',
  applyTitle: 'Trimite CV',
  applyNameLabel: 'Numele de familie și prenumele',
  applyAttachCv: 'Atașează CV',
  applyRemoveFileLabel: (fileName) => `Elimină fișierul ${fileName}`,
  applyConsentPrefix: 'Sunt de acord cu ',
  applyConsentLink: 'prelucrarea datelor cu caracter personal',
  applyConsentLabel: 'Acordul pentru prelucrarea datelor cu caracter personal',
  applySend: 'Trimite',
  applyNameTooShort: 'Introduce minim 2 caractere',
  applyNameMissing: 'Indică numele de familie și prenumele',
  applyFileMissing: 'Încarcă fișier',
  applyFileTooLarge: 'Fișierul încărcat depășește dimensiunea maximă de 10 MB',
  applyFileWrongType:
    'Acest tip de fișier nu este acceptat: alege doc, docx, xls, xlsx, rtf, odt, pdf, txt, djvu, ppt, ott, sxw, stw, sdw, vor, eml, tif, tiff, bmp, png, gif, jpg sau jpeg',
  applyConsentMissing:
    'Pentru a trimite fișierul, este necesară confirmarea familiarizării cu regulamentul privind prelucrarea datelor cu caracter personal',
  applySent: 'CV-ul a fost trimis angajatorului!',
  applyDone: 'Gata',
};

export const vacancyTextsEn: VacancyTexts = {
  vacancyTitle: 'Vacancy',
  vacancyShareLabel: 'Share',
  vacancyAddFavouriteLabel: 'Add to favourites',
  vacancyExperience: 'Experience',
  vacancyEducation: 'Education',
  vacancyWorkplace: 'Place of work',
  vacancyPhone: 'Phone',
  vacancyEmail: 'E-mail',
  vacancyOpenCompanyLabel: (employer) => `Employer ${employer}`,
  vacancySubscribeTo: (title) => `Subscribe to the search «${title}»`,
  vacancySubscribed: (title) => `You are subscribed to new vacancies for «${title}»`,
  vacancySendCv: 'Send CV',
  applyTitle: 'Send CV',
  applyNameLabel: 'Surname and name',
  applyAttachCv: 'Attach CV',
  applyRemoveFileLabel: (fileName) => `Remove the file ${fileName}`,
  applyConsentPrefix: 'I agree to the ',
  applyConsentLink: 'processing of personal data',
  applyConsentLabel: 'Consent to the processing of personal data',
  applySend: 'Send',
  applyNameTooShort: 'Enter at least 2 characters',
  applyNameMissing: 'Enter your surname and name',
  applyFileMissing: 'Upload a file',
  applyFileTooLarge: 'The uploaded file exceeds the maximum size of 10 MB',
  applyFileWrongType:
    'This type of file is not accepted: choose doc, docx, xls, xlsx, rtf, odt, pdf, txt, djvu, ppt, ott, sxw, stw, sdw, vor, eml, tif, tiff, bmp, png, gif, jpg or jpeg',
  applyConsentMissing: 'To send the file, please confirm that you accept the processing of personal data',
  applySent: 'Your CV has been sent to the employer!',
  applyDone: 'Done',
};
