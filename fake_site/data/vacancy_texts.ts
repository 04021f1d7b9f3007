/** A text of the fake site in its two languages. */
export interface Bilingual {
  /**
   * Both languages are required, so a seed entry with one translation left out fails to compile.
   * The keys are the language codes themselves, but `VacancySubscription.lang` is a plain string
   * and has to be narrowed to `ro` or `ru` before strict checking lets it index this type.
   */
  readonly ro: string;
  readonly ru: string;
}

/**
 * A row is either a real city or the entry that stands for all of them, and the type does not tell
 * the two apart. Code that needs a real place has to check the id for "0" first.
 */
export interface CitySeed {
  /**
   * Look a city up by this value and not by its position in CITIES: the row with id "1" sits at
   * index 0 and the row with id "0" at index 1. From "2" to "9" id and index agree, which makes
   * the mix-up easy to overlook.
   */
  readonly id: string;
  /**
   * For a real city this is the Romanian name in lower-case ASCII without diacritics, as `balti`
   * for Bălți. The row for every city has an alias too, `all`, so a lookup by alias can yield that
   * row.
   */
  readonly alias: string;
  readonly name: Bilingual;
}

/**
 * Holds no city id: the link to city "1" is implied by there being a single list for a single
 * city. Districts of a second city would need a field here, because nothing else would tell the
 * two sets apart.
 */
export interface DistrictSeed {
  /**
   * Unique among districts only. District "1" and city "1" are different things, so an id says
   * nothing without the list it came from.
   */
  readonly id: string;
  readonly tag: string;
  readonly name: Bilingual;
}

/**
 * The point where the seed lists meet: a profession names one category by id, a company names a
 * list of them.
 */
export interface CategorySeed {
  /**
   * The numbers have gaps and are not sorted in CATEGORIES, which begins 1, 43, 2, 6. Changing one
   * means changing the matching `categoryId` in PROFESSIONS and `categoryIds` in COMPANIES as
   * well, since these are joined by equal strings.
   */
  readonly id: string;
  /**
   * A short hand-written ASCII key that cannot be derived from the name: `it` belongs to "IT,
   * programare" and `medicina` to "Medicină, farmacie".
   */
  readonly tag: string;
  readonly name: Bilingual;
}

/**
 * Unlike cities, districts and categories, a profession has no textual key, so `id` is the one
 * language-neutral way to refer to it.
 */
export interface ProfessionSeed {
  readonly id: string;
  /**
   * Has to equal the `id` of a row in CATEGORIES: profession "107" carries "47" and so falls under
   * the category tagged `logistica`. The type is a plain string, so a mistyped id still compiles
   * and shows up only as a failed lookup.
   */
  readonly categoryId: string;
  readonly name: Bilingual;
}

export interface CompanySeed {
  /**
   * Runs from "501" to "521", clear of the profession ids "101" to "127" and of the category ids,
   * which stay below 50.
   */
  readonly id: string;
  /** Empty for the one employer that has no page. */
  readonly tag: string;
  /**
   * One string for both languages, not a Bilingual, so Стройинвест stays in Cyrillic for a
   * Romanian reader as well.
   */
  readonly name: string;
  /**
   * A `#` and six hexadecimal digits, a form CSS accepts directly. The type is just a string, so
   * the format has to be kept by hand.
   */
  readonly colour: string;
  /**
   * Ids from CATEGORIES: "1", "26" and "14" on the first company mean IT, design and marketing.
   * The list is empty for company "521", so taking its first element gives `undefined` and a
   * search by category does not find that company.
   */
  readonly categoryIds: readonly string[];
  /**
   * Required even for the employer without a page, so reading it needs no check for absence.
   */
  readonly about: Bilingual;
  /** The page text as markup, sent as it stands; absent for a page built from `about`. */
  readonly pageHtml?: Bilingual;
}

/**
 * Shared by SCHEDULES, WORKPLACES, SALARIES and EXPERIENCES. Being one type, an option of one list
 * is accepted where another list's option is meant, and the compiler does not notice.
 */
export interface OptionSeed {
  /**
   * A mere code in most lists, but in SALARIES the amount itself. Convert it before comparing
   * sizes: as strings "5000" is greater than "10000", because "5" sorts after "1", while `Number`
   * gives 5000 < 10000.
   */
  readonly id: string;
  /**
   * For display only. Salary labels contain words and a grouping space, as in "de la 5 000 lei",
   * so the amount has to come from `id`.
   */
  readonly label: Bilingual;
}

/** City "1" comes first and is the only one with districts; "0" stands for every city. */
export const CITIES: readonly CitySeed[] = [
  { id: '1', alias: 'chisinau', name: { ro: 'Chișinău', ru: 'Кишинёв' } },
  { id: '0', alias: 'all', name: { ro: 'Toată Moldova', ru: 'Вся Молдова' } },
  { id: '2', alias: 'balti', name: { ro: 'Bălți', ru: 'Бельцы' } },
  { id: '3', alias: 'cahul', name: { ro: 'Cahul', ru: 'Кагул' } },
  { id: '4', alias: 'orhei', name: { ro: 'Orhei', ru: 'Орхей' } },
  { id: '5', alias: 'ungheni', name: { ro: 'Ungheni', ru: 'Унгены' } },
  { id: '6', alias: 'comrat', name: { ro: 'Comrat', ru: 'Комрат' } },
  { id: '7', alias: 'soroca', name: { ro: 'Soroca', ru: 'Сороки' } },
  { id: '8', alias: 'edinet', name: { ro: 'Edineț', ru: 'Единец' } },
  { id: '9', alias: 'hincesti', name: { ro: 'Hîncești', ru: 'Хынчешты' } },
];

/**
 * No row here stands for every district, unlike city "0", so the lack of a district choice cannot
 * be expressed with an id from this list.
 */
export const DISTRICTS: readonly DistrictSeed[] = [
  { id: '1', tag: 'botanica', name: { ro: 'Botanica', ru: 'Ботаника' } },
  { id: '2', tag: 'buiucani', name: { ro: 'Buiucani', ru: 'Буюканы' } },
  { id: '3', tag: 'centru', name: { ro: 'Centru', ru: 'Центр' } },
  { id: '4', tag: 'ciocana', name: { ro: 'Ciocana', ru: 'Чеканы' } },
  { id: '5', tag: 'riscani', name: { ro: 'Rîșcani', ru: 'Рышкановка' } },
];

/**
 * Each of the 22 categories has at least one profession and at least one company, so joining the
 * lists by category gives no empty group. Some hang on a single employer: "12" has only company
 * "512" and "5" only "504", so removing such a company or editing its `categoryIds` leaves a
 * category without employers.
 */
export const CATEGORIES: readonly CategorySeed[] = [
  { id: '1', tag: 'it', name: { ro: 'IT, programare', ru: 'IT, программирование' } },
  { id: '43', tag: 'vanzari', name: { ro: 'Vânzări', ru: 'Продажи' } },
  { id: '2', tag: 'contabilitate', name: { ro: 'Contabilitate, finanțe', ru: 'Бухгалтерия, финансы' } },
  { id: '6', tag: 'constructii', name: { ro: 'Construcții', ru: 'Строительство' } },
  { id: '47', tag: 'logistica', name: { ro: 'Logistică, transport', ru: 'Логистика, транспорт' } },
  { id: '19', tag: 'medicina', name: { ro: 'Medicină, farmacie', ru: 'Медицина, фармацевтика' } },
  { id: '12', tag: 'educatie', name: { ro: 'Educație', ru: 'Образование' } },
  { id: '13', tag: 'horeca', name: { ro: 'Hoteluri, restaurante', ru: 'Гостиницы, рестораны' } },
  { id: '14', tag: 'marketing', name: { ro: 'Marketing, publicitate', ru: 'Маркетинг, реклама' } },
  { id: '18', tag: 'productie', name: { ro: 'Producție', ru: 'Производство' } },
  { id: '44', tag: 'call-center', name: { ro: 'Call-center', ru: 'Колл-центр' } },
  { id: '21', tag: 'resurse-umane', name: { ro: 'Resurse umane', ru: 'Управление персоналом' } },
  { id: '40', tag: 'juridic', name: { ro: 'Juridic', ru: 'Юриспруденция' } },
  { id: '45', tag: 'paza', name: { ro: 'Pază, securitate', ru: 'Охрана, безопасность' } },
  { id: '26', tag: 'design', name: { ro: 'Design', ru: 'Дизайн' } },
  { id: '5', tag: 'banci', name: { ro: 'Bănci', ru: 'Банки' } },
  { id: '34', tag: 'turism', name: { ro: 'Turism', ru: 'Туризм' } },
  { id: '33', tag: 'frumusete', name: { ro: 'Frumusețe, sport', ru: 'Красота, спорт' } },
  { id: '23', tag: 'administrativ', name: { ro: 'Personal administrativ', ru: 'Административный персонал' } },
  { id: '35', tag: 'agricultura', name: { ro: 'Agricultură', ru: 'Сельское хозяйство' } },
  { id: '8', tag: 'telecomunicatii', name: { ro: 'Telecomunicații', ru: 'Телекоммуникации' } },
  { id: '3', tag: 'servicii-casnice', name: { ro: 'Servicii casnice', ru: 'Домашний персонал' } },
];

/**
 * Rows follow the order of CATEGORIES. Categories "1", "43", "47", "19" and "13" have two
 * professions and the other 17 have one, which makes 27 rows. A new category needs a row here too,
 * or it will have no profession to offer.
 */
export const PROFESSIONS: readonly ProfessionSeed[] = [
  { id: '101', categoryId: '1', name: { ro: 'Programator', ru: 'Программист' } },
  { id: '102', categoryId: '1', name: { ro: 'Tester', ru: 'Тестировщик' } },
  { id: '103', categoryId: '43', name: { ro: 'Consultant vânzări', ru: 'Консультант по продажам' } },
  { id: '104', categoryId: '43', name: { ro: 'Manager vânzări', ru: 'Менеджер по продажам' } },
  { id: '105', categoryId: '2', name: { ro: 'Contabil', ru: 'Бухгалтер' } },
  { id: '106', categoryId: '6', name: { ro: 'Inginer constructor', ru: 'Инженер-строитель' } },
  { id: '107', categoryId: '47', name: { ro: 'Șofer', ru: 'Водитель' } },
  { id: '108', categoryId: '47', name: { ro: 'Operator depozit', ru: 'Кладовщик' } },
  { id: '109', categoryId: '19', name: { ro: 'Farmacist', ru: 'Фармацевт' } },
  { id: '110', categoryId: '19', name: { ro: 'Asistent medical', ru: 'Медсестра' } },
  { id: '111', categoryId: '12', name: { ro: 'Profesor', ru: 'Учитель' } },
  { id: '112', categoryId: '13', name: { ro: 'Bucătar', ru: 'Повар' } },
  { id: '113', categoryId: '13', name: { ro: 'Chelner', ru: 'Официант' } },
  { id: '114', categoryId: '14', name: { ro: 'Specialist marketing', ru: 'Маркетолог' } },
  { id: '115', categoryId: '18', name: { ro: 'Operator producție', ru: 'Оператор производства' } },
  { id: '116', categoryId: '44', name: { ro: 'Operator call-center', ru: 'Оператор колл-центра' } },
  { id: '117', categoryId: '21', name: { ro: 'Specialist resurse umane', ru: 'Менеджер по персоналу' } },
  { id: '118', categoryId: '40', name: { ro: 'Jurist', ru: 'Юрист' } },
  { id: '119', categoryId: '45', name: { ro: 'Agent de pază', ru: 'Охранник' } },
  { id: '120', categoryId: '26', name: { ro: 'Designer grafic', ru: 'Графический дизайнер' } },
  { id: '121', categoryId: '5', name: { ro: 'Casier bancar', ru: 'Банковский кассир' } },
  { id: '122', categoryId: '34', name: { ro: 'Agent de turism', ru: 'Турагент' } },
  { id: '123', categoryId: '33', name: { ro: 'Frizer', ru: 'Парикмахер' } },
  { id: '124', categoryId: '23', name: { ro: 'Administrator oficiu', ru: 'Офис-менеджер' } },
  { id: '125', categoryId: '35', name: { ro: 'Agronom', ru: 'Агроном' } },
  { id: '126', categoryId: '8', name: { ro: 'Tehnician rețele', ru: 'Техник по сетям' } },
  { id: '127', categoryId: '3', name: { ro: 'Menajeră', ru: 'Домработница' } },
];

/** Words that vary the titles of vacancies of one profession. */
export const TITLE_QUALIFIERS: readonly Bilingual[] = [
  { ro: '', ru: '' },
  { ro: ' junior', ru: ' junior' },
  { ro: ' senior', ru: ' senior' },
  { ro: ' cu experiență', ru: ' с опытом' },
  { ro: ' (program parțial)', ru: ' (неполный день)' },
];

/**
 * Shortens the entries of COMPANIES. It has to stand above that list, which calls it while the
 * module loads: a `const` used before its declaration has run throws a ReferenceError. Romanian
 * comes first; both parameters are strings, so swapped arguments would compile and show each text
 * in the wrong language.
 */
const about = (ro: string, ru: string): Bilingual => ({ ro, ru });

/**
 * The employers. Their names start with digits, capitals, small letters and Cyrillic letters so
 * that the directory's grouping has every kind of key; the last one has no tag and no page.
 */
export const COMPANIES: readonly CompanySeed[] = [
  {
    id: '501',
    tag: 'nordic-soft',
    name: 'Nordic Soft SRL',
    colour: '#1565c0',
    categoryIds: ['1', '26', '14'],
    about: about(
      'Dezvoltăm aplicații pentru bănci și magazine.',
      'Разрабатываем приложения для банков и магазинов.',
    ),
  },
  {
    id: '502',
    tag: 'vitanova-farm',
    name: 'Vitanova Farm',
    colour: '#2e7d32',
    categoryIds: ['19', '43'],
    about: about('Rețea de farmacii în toată țara.', 'Сеть аптек по всей стране.'),
  },
  {
    id: '503',
    tag: 'codru-construct',
    name: 'Codru Construct',
    colour: '#6d4c41',
    categoryIds: ['6', '47', '45'],
    about: about('Construim locuințe și drumuri din 1998.', 'Строим жильё и дороги с 1998 года.'),
  },
  {
    id: '504',
    tag: 'lumina-bank',
    name: 'Lumina Bank',
    colour: '#f9a825',
    categoryIds: ['5', '2', '44', '40'],
    about: about('Bancă comercială cu 40 de filiale.', 'Коммерческий банк с 40 филиалами.'),
  },
  {
    id: '505',
    tag: 'prut-logistic',
    name: 'Prut Logistic',
    colour: '#00838f',
    categoryIds: ['47', '23'],
    about: about('Transport internațional și depozite.', 'Международные перевозки и склады.'),
  },
  {
    id: '506',
    tag: '2go-delivery',
    name: '2Go Delivery',
    colour: '#d84315',
    categoryIds: ['47', '44', '43'],
    about: about('Livrăm comenzi în aceeași zi.', 'Доставляем заказы в тот же день.'),
  },
  {
    id: '507',
    tag: 'ecoferma',
    name: 'ecoFerma',
    colour: '#558b2f',
    categoryIds: ['35', '18'],
    about: about('Legume și fructe ecologice.', 'Экологические овощи и фрукты.'),
  },
  {
    id: '508',
    tag: 'alfa-consult',
    name: 'Alfa Consult',
    colour: '#4527a0',
    categoryIds: ['2', '21', '40'],
    about: about('Servicii de contabilitate și audit.', 'Бухгалтерские услуги и аудит.'),
  },
  {
    id: '509',
    tag: 'beta-design',
    name: 'Beta Design Studio',
    colour: '#ad1457',
    categoryIds: ['26', '14'],
    about: about('Identitate vizuală și publicitate.', 'Фирменный стиль и реклама.'),
  },
  {
    id: '510',
    tag: 'zenit-security',
    name: 'Zenit Security',
    colour: '#37474f',
    categoryIds: ['45', '23'],
    about: about('Pază fizică și supraveghere video.', 'Физическая охрана и видеонаблюдение.'),
  },
  {
    id: '511',
    tag: 'medicus-plus',
    name: 'Medicus Plus',
    colour: '#c62828',
    categoryIds: ['19', '21'],
    about: about('Clinică privată multidisciplinară.', 'Многопрофильная частная клиника.'),
  },
  {
    id: '512',
    tag: 'scoala-viitorului',
    name: 'Școala Viitorului',
    colour: '#0277bd',
    categoryIds: ['12', '23'],
    about: about('Liceu privat cu predare în două limbi.', 'Частный лицей с обучением на двух языках.'),
  },
  {
    id: '513',
    tag: 'stroyinvest',
    name: 'Стройинвест',
    colour: '#ef6c00',
    categoryIds: ['6', '18'],
    about: about('Producem materiale de construcție.', 'Производим строительные материалы.'),
  },
  {
    id: '514',
    tag: 'zelenyi-sad',
    name: 'Зелёный сад',
    colour: '#43a047',
    categoryIds: ['13', '35'],
    about: about('Restaurant cu bucătărie de casă.', 'Ресторан домашней кухни.'),
  },
  {
    id: '515',
    tag: 'telenet-grup',
    name: 'Telenet Grup',
    colour: '#5e35b1',
    categoryIds: ['8', '1', '44'],
    about: about('Internet și telefonie pentru companii.', 'Интернет и телефония для компаний.'),
  },
  {
    id: '516',
    tag: 'orizont-travel',
    name: 'Orizont Travel',
    colour: '#0097a7',
    categoryIds: ['34', '43'],
    about: about('Agenție de turism cu zboruri charter.', 'Турагентство с чартерными рейсами.'),
  },
  {
    id: '517',
    tag: 'salon-frumos',
    name: 'Salon Frumos',
    colour: '#d81b60',
    categoryIds: ['33', '3'],
    about: about('Saloane de frumusețe și centre de fitness.', 'Салоны красоты и фитнес-центры.'),
  },
  {
    id: '518',
    tag: 'hr-solutions',
    name: 'HR Solutions',
    colour: '#455a64',
    categoryIds: ['21', '3', '13'],
    about: about('Recrutăm personal pentru partenerii noștri.', 'Подбираем персонал для наших партнёров.'),
  },
  {
    id: '519',
    tag: 'vinaria-colinelor',
    name: 'Vinăria Colinelor',
    colour: '#6a1b9a',
    categoryIds: ['18', '35', '43'],
    about: about('Vinuri din podgoriile din sud.', 'Вина с южных виноградников.'),
  },
  {
    id: '520',
    tag: 'dacia-foods',
    name: 'Dacia Foods',
    colour: '#bf360c',
    categoryIds: ['18', '47', '13'],
    about: about('Producem produse de patiserie.', 'Производим кондитерские изделия.'),
  },
  {
    id: '521',
    tag: '',
    name: 'Anonim SRL',
    colour: '#9e9e9e',
    categoryIds: [],
    about: about('Angajator fără pagină.', 'Работодатель без страницы.'),
  },
];

/**
 * Row "0" is the unrestricted choice, not a schedule a job can have. Compared literally with a
 * concrete schedule such as "2" it matches nothing, so a filter has to treat it as no condition.
 */
export const SCHEDULES: readonly OptionSeed[] = [
  { id: '0', label: { ro: 'Orice program', ru: 'Любой график' } },
  { id: '1', label: { ro: 'Program complet', ru: 'Полный день' } },
  { id: '2', label: { ro: 'Program parțial', ru: 'Неполный день' } },
  { id: '3', label: { ro: 'Program flexibil', ru: 'Гибкий график' } },
  { id: '4', label: { ro: 'În ture', ru: 'Сменный график' } },
];

/**
 * The ids overlap with those of SCHEDULES: "2" means remote work here and part time there. The two
 * choices therefore have to travel in separate fields. "0" is again the unrestricted choice.
 */
export const WORKPLACES: readonly OptionSeed[] = [
  { id: '0', label: { ro: 'Oricare', ru: 'Любое' } },
  { id: '1', label: { ro: 'La oficiu', ru: 'В офисе' } },
  { id: '2', label: { ro: 'La distanță', ru: 'Удалённо' } },
  { id: '3', label: { ro: 'Mixt', ru: 'Смешанный формат' } },
];

/** Salary thresholds in lei; "0" stands for any salary. */
export const SALARIES: readonly OptionSeed[] = [
  { id: '0', label: { ro: 'Orice salariu', ru: 'Любая зарплата' } },
  { id: '5000', label: { ro: 'de la 5 000 lei', ru: 'от 5 000 лей' } },
  { id: '10000', label: { ro: 'de la 10 000 lei', ru: 'от 10 000 лей' } },
  { id: '15000', label: { ro: 'de la 15 000 lei', ru: 'от 15 000 лей' } },
  { id: '20000', label: { ro: 'de la 20 000 lei', ru: 'от 20 000 лей' } },
  { id: '30000', label: { ro: 'de la 30 000 lei', ru: 'от 30 000 лей' } },
];

/** The additional options of the filters: ranges of work experience. */
export const EXPERIENCES: readonly OptionSeed[] = [
  { id: '1', label: { ro: 'Fără experiență', ru: 'Без опыта' } },
  { id: '2', label: { ro: 'Până la 1 an', ru: 'До 1 года' } },
  { id: '3', label: { ro: '1–3 ani', ru: '1–3 года' } },
  { id: '4', label: { ro: 'Peste 3 ani', ru: 'Более 3 лет' } },
];

/**
 * These rows have no id, so a row can be told from the others only by its position or its text.
 * Index 0 is the one that sets no requirement and the level rises from there to index 3; inserting
 * a row in between shifts the meaning of any stored index.
 */
export const EDUCATIONS: readonly Bilingual[] = [
  { ro: 'Nu contează', ru: 'Не имеет значения' },
  { ro: 'Medii', ru: 'Среднее' },
  { ro: 'Medii de specialitate', ru: 'Среднее специальное' },
  { ro: 'Superioare', ru: 'Высшее' },
];

/**
 * Each row is one invented contact written in both alphabets, so the two spellings have to be
 * changed together.
 */
export const CONTACT_NAMES: readonly Bilingual[] = [
  { ro: 'Ana Rusu', ru: 'Анна Русу' },
  { ro: 'Ion Ceban', ru: 'Ион Чебан' },
  { ro: 'Elena Popa', ru: 'Елена Попа' },
  { ro: 'Victor Lungu', ru: 'Виктор Лунгу' },
  { ro: 'Natalia Cojocaru', ru: 'Наталья Кожокару' },
  { ro: 'Sergiu Moraru', ru: 'Сергей Морару' },
];

/** What a vacancy's description says about the work, the offer and the candidate. */
export const DUTIES: readonly Bilingual[] = [
  { ro: 'lucrul cu clienții și documentele', ru: 'работа с клиентами и документами' },
  { ro: 'respectarea standardelor companiei', ru: 'соблюдение стандартов компании' },
  { ro: 'participarea la proiecte noi', ru: 'участие в новых проектах' },
  { ro: 'raportarea zilnică către șef', ru: 'ежедневная отчётность руководителю' },
  { ro: 'instruirea colegilor noi', ru: 'обучение новых коллег' },
];

/**
 * Lower-case phrases without closing punctuation, like DUTIES, so they can be joined into a list
 * or a sentence, and a new one should keep that form. Both lists have five rows: picking from each
 * with the same index modulo 5 would tie every duty to one fixed offer.
 */
export const OFFERS: readonly Bilingual[] = [
  { ro: 'salariu oficial', ru: 'официальная зарплата' },
  { ro: 'pachet social complet', ru: 'полный социальный пакет' },
  { ro: 'instruire plătită', ru: 'оплачиваемое обучение' },
  { ro: 'transport de serviciu', ru: 'служебный транспорт' },
  { ro: 'prânz gratuit', ru: 'бесплатный обед' },
];

/** Texts of the fake site's own pages and labels. */
export const SITE_TEXTS = {
  negotiable: { ro: 'negociabil', ru: 'договорная' },
  currency: { ro: 'lei', ru: 'лей' },
  lookingFor: { ro: 'caută', ru: 'ищет' },
  duties: { ro: 'Responsabilități', ru: 'Обязанности' },
  offer: { ro: 'Oferim', ru: 'Мы предлагаем' },
  contacts: { ro: 'Trimiteți CV-ul la', ru: 'Отправляйте резюме на' },
  inCity: { ro: 'în', ru: 'в г.' },
  aboutCompany: { ro: 'Despre companie', ru: 'О компании' },
} as const satisfies Record<string, Bilingual>;
