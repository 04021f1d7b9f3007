/*
 * Supplies the Romanian wording of the vacancy screen and its application sheet. Fixed labels and
 * error messages are strings, while texts that name an employer, a vacancy or a file are functions
 * that insert the value unchanged.
 */
import type { VacancyTexts } from './vacancy_texts.ts';

/**
 * The limits in the messages (2 characters, 10 MB, the list of file types) are plain words that
 * enforce nothing; when a limit changes, edit them here and in the Russian texts too.
 */
export const vacancyTextsRo: VacancyTexts = {
  vacancyTitle: 'Post vacant',
  vacancyShareLabel: 'Distribuie',
  vacancyExperience: 'Experiență',
  vacancyEducation: 'Studii',
  vacancyWorkplace: 'Locul de muncă',
  vacancyPhone: 'Număr de telefon',
  vacancyEmail: 'E-mail',
  // An empty name would leave "Angajatorul " with its trailing blank.
  vacancyOpenCompanyLabel: (employer) => `Angajatorul ${employer}`,
  // Opens with the same words as `subscribeToQuery` of the Romanian search texts, but is written
  // out separately, so rewording one leaves the other as it was.
  vacancySubscribeTo: (title) => `Abonează-te la funcția «${title}»`,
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
