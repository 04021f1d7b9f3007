/*
 * Supplies the Russian wording of the vacancy screen and its application sheet, under the same
 * keys as the Romanian object. The shared `VacancyTexts` type checks that the keys and function
 * signatures match, but not that the messages state the same limits.
 */
import type { VacancyTexts } from './vacancy_texts.ts';

/**
 * The blank that ends `applyConsentPrefix` separates it from the link's words; trimming it would
 * run "с" into "условиями".
 */
export const vacancyTextsRu: VacancyTexts = {
  vacancyTitle: 'Вакансия',
  vacancyShareLabel: 'Поделиться',
  vacancyExperience: 'Опыт',
  vacancyEducation: 'Образование',
  vacancyWorkplace: 'Место работы',
  vacancyPhone: 'Телефон',
  vacancyEmail: 'E-mail',
  vacancyOpenCompanyLabel: (employer) => `Работодатель ${employer}`,
  // The title goes between guillemets without escaping or shortening: "Повар" gives "Подписаться
  // на поисковой запрос «Повар»".
  vacancySubscribeTo: (title) => `Подписаться на поисковой запрос «${title}»`,
  vacancySendCv: 'Отправить CV',
  applyTitle: 'Отправка резюме',
  applyNameLabel: 'Фамилия и имя',
  applyAttachCv: 'Прикрепить резюме',
  // Names the file, so the label tells which attachment would go: "cv.pdf" gives "Убрать файл
  // cv.pdf".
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
