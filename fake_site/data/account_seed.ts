/*
 * Builds the accounts the fake site starts with, along with the credentials that open them.
 * seedAccounts reads login, main email and password from the exported credential constants, so a
 * test that signs in with a constant matches the stored account. It takes the CVs from demoResumes
 * and secondResumes, which refer to the account's phones and additional emails by id alone. Those
 * ids are plain numbers, so a contact and the CVs naming it have to be edited together. Account
 * and CV objects are new on each call, while the label constants are shared.
 */
import type { FakeAccount, FakeResume, LocalizedText } from './account_records.ts';

export interface FakeCredentials {
  readonly login: string;
  readonly email: string;
  readonly password: string;
}

/** The account to sign in with during development and in tests: it has every kind of CV. */
export const DEMO_ACCOUNT: FakeCredentials = {
  login: 'demo',
  email: 'demo@tivelo.test',
  password: 'demo1234',
};

/** An account without a full name, with one mobile phone and one CV. */
export const SECOND_ACCOUNT: FakeCredentials = {
  login: 'maria',
  email: 'maria@tivelo.test',
  password: 'maria1234',
};

/** An account without phones, additional addresses or CVs. */
export const EMPTY_ACCOUNT: FakeCredentials = {
  login: 'andrei',
  email: 'andrei@tivelo.test',
  password: 'andrei123',
};

/**
 * These label objects are handed to the CVs by reference and outlive a reseed. Code that gives a
 * CV another city or schedule must assign a different object, because editing ro or ru in place
 * would change the other CVs that hold it. The city labels also go with an id written separately
 * in the CV: CHISINAU with '1', BALTI with '2'.
 */
const CHISINAU: LocalizedText = { ro: 'Chișinău', ru: 'Кишинёв' };
const BALTI: LocalizedText = { ro: 'Bălți', ru: 'Бельцы' };
/**
 * A CV states its category twice, as this label and as categoryId, and the two must agree: IT is
 * '12', SALES '7', DESIGN '15', TRANSPORT '9', FINANCE '4' and MEDICINE '20'.
 */
const IT: LocalizedText = { ro: 'IT, Programare', ru: 'IT, Программирование' };
const SALES: LocalizedText = { ro: 'Vânzări', ru: 'Продажи' };
const DESIGN: LocalizedText = { ro: 'Design', ru: 'Дизайн' };
const TRANSPORT: LocalizedText = { ro: 'Transport, Logistică', ru: 'Транспорт, Логистика' };
const FINANCE: LocalizedText = { ro: 'Contabilitate, Finanțe', ru: 'Бухгалтерия, Финансы' };
const MEDICINE: LocalizedText = { ro: 'Medicină', ru: 'Медицина' };
const FULL_TIME: LocalizedText = { ro: 'Program complet', ru: 'Полный рабочий день' };
const SHIFTS: LocalizedText = { ro: 'Program în ture', ru: 'Сменный график' };
const MALE: LocalizedText = { ro: 'Masculin', ru: 'Мужской' };
const FEMALE: LocalizedText = { ro: 'Feminin', ru: 'Женский' };
/**
 * In a CV these names stand beside a flag that has to match: 'ro' for ROMANIAN, 'ru' for RUSSIAN,
 * 'gb' for ENGLISH, not 'en'.
 */
const ROMANIAN: LocalizedText = { ro: 'Română', ru: 'Румынский' };
const RUSSIAN: LocalizedText = { ro: 'Rusă', ru: 'Русский' };
const ENGLISH: LocalizedText = { ro: 'Engleză', ru: 'Английский' };
const NATIVE: LocalizedText = { ro: 'Limba maternă', ru: 'Родной' };
const FLUENT: LocalizedText = { ro: 'Avansat', ru: 'Свободно' };
const INTERMEDIATE: LocalizedText = { ro: 'Mediu', ru: 'Средний' };

/**
 * The added Z makes the text UTC. Without it JavaScript reads a date and time in the machine's own
 * zone, and the seeded moments would shift from one computer to another. The argument must
 * therefore carry no zone: '2024-01-15T09:30:00' becomes 09:30 UTC.
 */
const at = (iso: string): Date => new Date(`${iso}Z`);

/**
 * Gives the demo account one CV for each status in statusTexts. phoneId and emailIds must name
 * contacts that seedAccounts gives account 1. Phone 201 serves both '4101' and '4104', and email
 * 102 both '4101' and '4105', so resumesUsingPhone and resumesUsingEmail return two CVs for these;
 * additional email 103 is used by '4103' alone.
 */
function demoResumes(): FakeResume[] {
  // Holds what the CVs have in common and is spread first, so a field written after it wins:
  // '4101' replaces the empty recommendations and trainings, '4104' the undefined rejection. The
  // spread copies references, which means CVs that keep a default array share it within one call.
  // Adding a training to '4102' therefore needs a new array; a push would show up in '4103' too.
  const blank = {
    rejection: undefined,
    birthday: '1990-04-12',
    fullName: 'Ion Popescu',
    gender: MALE,
    citizenships: ['md'],
    recommendations: [],
    trainings: [],
  };
  // The same field comes in different shapes here, and code reading a CV has to cope with them:
  // workCategory is the number 7, the text 'Продажи' or undefined; salary is '25000 MDL', '15000'
  // without a currency, or null; socials has the kinds links, emptyList, broken and none, and the
  // links of '4105' hold just a skype name. Making the entries uniform would drop those cases.
  return [
    {
      ...blank,
      id: '4101',
      status: 'published',
      position: 'Programator JavaScript',
      salary: '25000 MDL',
      cityId: '1',
      city: CHISINAU,
      categoryId: '12',
      category: IT,
      workCategory: 7,
      shows: 1,
      createdAt: at('2024-01-15T09:30:00'),
      changedAt: at('2024-03-05T14:30:00'),
      photo: 'ion',
      phoneId: 201,
      emailIds: [102],
      residence: 'Chișinău',
      schedule: FULL_TIME,
      totalExperience: { ro: '6 ani', ru: '6 лет' },
      keySkills: 'TypeScript, React, Node.js, SQL, Git',
      canTrip: true,
      residenceChange: false,
      about: 'Îmi plac proiectele în care pot învăța ceva nou în fiecare săptămână.',
      headString: 'Dezvoltator web cu experiență în aplicații mobile și servicii de plăți.',
      experience: [
        {
          occupation: 'Programator senior',
          organization: 'Codru Soft SRL',
          workCategory: 'IT, Programare',
          city: 'Chișinău',
          workStart: '03.2021',
          workEnd: 'prezent',
          achievements: 'Am condus trecerea aplicației de plăți la o arhitectură nouă.',
          workExp: '3 ani',
        },
        {
          occupation: 'Programator',
          organization: 'Nistru Web',
          workCategory: 'IT, Programare',
          city: 'Chișinău',
          workStart: '09.2018',
          workEnd: '02.2021',
          achievements: 'Am dezvoltat magazine online pentru 12 clienți.',
          workExp: '2 ani și 6 luni',
        },
      ],
      recommendations: [
        {
          name: 'Elena Ciobanu',
          occupation: 'Director tehnic',
          organization: 'Codru Soft SRL',
          phone: '+37369111222',
        },
      ],
      educations: [
        {
          institution: 'Universitatea Tehnică a Moldovei',
          faculty: 'Calculatoare, Informatică și Microelectronică',
          specialization: 'Tehnologii informaționale',
          graduated: '2012',
        },
      ],
      trainings: [{ graduated: '2020', description: 'Curs de arhitectură a aplicațiilor web' }],
      languages: [
        { flag: 'ro', name: ROMANIAN, level: NATIVE },
        { flag: 'ru', name: RUSSIAN, level: FLUENT },
        { flag: 'gb', name: ENGLISH, level: INTERMEDIATE },
      ],
      portfolio: ['4101-1', '4101-2', '4101-missing'],
      socials: {
        kind: 'links',
        facebook: 'https://facebook.example/ion.popescu',
        vkontakte: 'https://vk.example/ion.popescu',
        odnoklassniki: 'https://ok.example/ion.popescu',
        skype: 'ion.popescu',
      },
    },
    {
      ...blank,
      id: '4102',
      status: 'suspended',
      position: 'Менеджер по продажам',
      salary: '15000',
      cityId: '2',
      city: BALTI,
      categoryId: '7',
      category: SALES,
      workCategory: 'Продажи',
      shows: 21,
      createdAt: at('2023-10-02T11:00:00'),
      changedAt: at('2024-02-20T08:05:00'),
      photo: 'ion',
      phoneId: 202,
      emailIds: [],
      residence: 'Бельцы',
      schedule: SHIFTS,
      totalExperience: { ro: '2 ani', ru: '2 года' },
      keySkills: 'Переговоры, CRM, холодные звонки',
      canTrip: false,
      residenceChange: true,
      about: null,
      headString: 'Продажи оборудования и работа с ключевыми клиентами.',
      experience: [
        {
          occupation: 'Менеджер по продажам',
          organization: 'ТехноТорг',
          workCategory: 'Продажи',
          city: 'Бельцы',
          workStart: '01.2022',
          workEnd: '12.2023',
          achievements: 'Рост продаж отдела на 30 % за год.',
          workExp: '2 года',
        },
      ],
      educations: [],
      languages: [{ flag: 'ru', name: RUSSIAN, level: NATIVE }],
      portfolio: ['4102-1'],
      socials: { kind: 'emptyList' },
    },
    {
      ...blank,
      id: '4103',
      status: 'moderation',
      position: 'Designer grafic',
      salary: null,
      cityId: null,
      city: null,
      categoryId: '15',
      category: DESIGN,
      workCategory: undefined,
      shows: null,
      createdAt: at('2024-03-10T16:45:00'),
      changedAt: at('2024-03-10T16:45:00'),
      photo: 'ion',
      phoneId: null,
      emailIds: [103],
      residence: null,
      schedule: null,
      totalExperience: null,
      keySkills: null,
      canTrip: null,
      residenceChange: null,
      about: null,
      headString: null,
      experience: [],
      educations: [],
      languages: [],
      portfolio: [],
      socials: { kind: 'broken' },
    },
    {
      ...blank,
      id: '4104',
      status: 'rejected',
      rejection: {
        ro: 'Nu sunt suficiente informații despre experiența de muncă',
        ru: 'Недостаточно сведений об опыте работы',
      },
      position: 'Водитель категории B',
      salary: '12000 MDL',
      cityId: '1',
      city: CHISINAU,
      categoryId: '9',
      category: TRANSPORT,
      workCategory: 9,
      shows: 104,
      createdAt: at('2023-06-01T10:00:00'),
      changedAt: at('2023-06-02T12:15:00'),
      photo: '',
      phoneId: 201,
      emailIds: [],
      residence: 'Chișinău',
      schedule: SHIFTS,
      totalExperience: null,
      keySkills: 'Permis de conducere categoria B',
      canTrip: true,
      residenceChange: false,
      about: null,
      headString: null,
      experience: [],
      educations: [],
      languages: [{ flag: 'ro', name: ROMANIAN, level: NATIVE }],
      portfolio: [],
      socials: { kind: 'none' },
    },
    {
      ...blank,
      id: '4105',
      status: 'expired',
      position: 'Contabil',
      salary: '9000 MDL',
      cityId: '1',
      city: CHISINAU,
      categoryId: '4',
      category: FINANCE,
      workCategory: 4,
      shows: 112,
      createdAt: at('2021-02-11T09:00:00'),
      changedAt: at('2021-05-30T17:20:00'),
      photo: 'ion',
      phoneId: 203,
      emailIds: [102],
      residence: 'Chișinău',
      schedule: FULL_TIME,
      totalExperience: { ro: '1 an', ru: '1 год' },
      keySkills: '1C, Excel',
      canTrip: false,
      residenceChange: false,
      about: null,
      headString: null,
      experience: [],
      educations: [],
      languages: [],
      portfolio: ['4105-1', '4105-2'],
      socials: { kind: 'links', skype: 'ion.contabil' },
    },
  ];
}

/**
 * Lists each field itself instead of spreading defaults. fullName is set here although
 * seedAccounts leaves the account's own fullName null, so the two must not be taken for one value.
 * phoneId 301 has to stay the id of the mobile phone in account 2.
 */
function secondResumes(): FakeResume[] {
  return [
    {
      id: '4201',
      status: 'published',
      position: 'Медсестра',
      salary: '11000 MDL',
      cityId: '1',
      city: CHISINAU,
      categoryId: '20',
      category: MEDICINE,
      workCategory: undefined,
      shows: 3,
      createdAt: at('2024-02-01T08:00:00'),
      changedAt: at('2024-02-28T19:40:00'),
      photo: 'maria',
      phoneId: 301,
      emailIds: [],
      fullName: 'Мария Кожокару',
      birthday: null,
      residence: 'Кишинёв',
      gender: FEMALE,
      schedule: SHIFTS,
      totalExperience: { ro: '4 ani', ru: '4 года' },
      keySkills: 'Уход за пациентами, первая помощь',
      canTrip: null,
      residenceChange: null,
      about: null,
      headString: null,
      experience: [],
      recommendations: [],
      educations: [
        {
          institution: 'Колледж медицины и фармации',
          faculty: 'Сестринское дело',
          specialization: 'Медицинская сестра',
          graduated: '2019',
        },
      ],
      trainings: [],
      languages: [{ flag: 'ru', name: RUSSIAN, level: NATIVE }],
      citizenships: ['md', 'ro'],
      portfolio: [],
      socials: { kind: 'none' },
    },
  ];
}

/** The accounts the site starts with; called again on every reset, so nothing is shared between runs. */
export function seedAccounts(): FakeAccount[] {
  // Ids are unique over all accounts: 1 to 3 for accounts, 101 to 105 for emails, 201 to 204 and
  // 301 for phones. They stay below 1000, where AccountStore begins counting, so a new id cannot
  // meet one of these. A phone's code is the opening part of its number, as '069' in '069123456'
  // or '+' in the international form, and type is 1 for mobile phones and 2 for landlines. balance
  // comes as the number 150, as undefined and as the text '0.00', so it needs a check before any
  // sum.
  return [
    {
      id: 1,
      login: DEMO_ACCOUNT.login,
      password: DEMO_ACCOUNT.password,
      fullName: 'Ion Popescu',
      email: { id: 101, email: DEMO_ACCOUNT.email, hidden: false },
      additionalEmails: [
        { id: 102, email: 'ion.popescu@mail.test', hidden: false },
        { id: 103, email: 'ion.design@mail.test', hidden: true },
      ],
      mobilePhones: [
        { id: 201, code: '069', phone: '069123456', hidden: false, type: 1 },
        { id: 202, code: '079', phone: '079654321', hidden: false, type: 1 },
      ],
      landlinePhones: [
        { id: 203, code: '022', phone: '022212345', hidden: false, type: 2 },
        // Stored as an older version of the site wrote landline numbers, with "-" after the code;
        // no CV uses it.
        { id: 204, code: '0231', phone: '0231-23456', hidden: false, type: 2 },
      ],
      balance: 150,
      photo: 'ion',
      resumes: demoResumes(),
    },
    {
      id: 2,
      login: SECOND_ACCOUNT.login,
      password: SECOND_ACCOUNT.password,
      fullName: null,
      email: { id: 104, email: SECOND_ACCOUNT.email, hidden: false },
      additionalEmails: [],
      mobilePhones: [{ id: 301, code: '+', phone: '+37369000111', hidden: false, type: 1 }],
      landlinePhones: [],
      balance: undefined,
      photo: 'maria',
      resumes: secondResumes(),
    },
    {
      id: 3,
      login: EMPTY_ACCOUNT.login,
      password: EMPTY_ACCOUNT.password,
      fullName: 'Andrei Rusu',
      email: { id: 105, email: EMPTY_ACCOUNT.email, hidden: false },
      additionalEmails: [],
      mobilePhones: [],
      landlinePhones: [],
      balance: '0.00',
      photo: '',
      resumes: [],
    },
  ];
}
