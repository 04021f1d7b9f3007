/** A text the site shows in the visitor's language. */
export interface LocalizedText {
  readonly ro: string;
  readonly ru: string;
}

export type SiteLanguage = 'ro' | 'ru' | 'en';

export interface FakeEmail {
  id: number;
  email: string;
  hidden: boolean;
}

export interface FakePhone {
  id: number;
  code: string;
  /** Stored as the code followed by the digits, without a separator. */
  phone: string;
  hidden: boolean;
  /** 1 mobile, 2 landline. */
  type: number;
}

/**
 * Where a CV stands on the site; it decides the list's status label, the buttons offered
 * and which actions the site accepts.
 */
export type ResumeStatus = 'published' | 'suspended' | 'moderation' | 'rejected' | 'expired';

export interface FakeExperience {
  occupation: string;
  organization: string;
  workCategory: string;
  city: string;
  workStart: string;
  workEnd: string;
  achievements: string;
  workExp: string;
}

export interface FakeRecommendation {
  name: string;
  occupation: string;
  organization: string;
  phone: string;
}

export interface FakeEducation {
  institution: string;
  faculty: string;
  specialization: string;
  graduated: string;
}

export interface FakeTraining {
  graduated: string;
  description: string;
}

export interface FakeLanguage {
  /** A flag of the fake site's image set, for example "ro". */
  flag: string;
  name: LocalizedText;
  level: LocalizedText;
}

/** The social links of a CV in the forms the site sends them: an object, an empty list, a broken object or none. */
export type FakeSocials =
  | { kind: 'links'; vkontakte?: string; facebook?: string; odnoklassniki?: string; skype?: string }
  | { kind: 'emptyList' }
  | { kind: 'broken' }
  | { kind: 'none' };

export interface FakeResume {
  /** Decimal digits, so the usages answers can send it as an integer. */
  id: string;
  status: ResumeStatus;
  /** Why moderation rejected the CV. */
  rejection?: LocalizedText;
  position: string | null;
  salary: string | null;
  cityId: string | null;
  city: LocalizedText | null;
  categoryId: string | null;
  category: LocalizedText | null;
  /** As the site sends it: a number, a text, or nothing. */
  workCategory: number | string | undefined;
  shows: number | null;
  createdAt: Date;
  changedAt: Date;
  /** A photo of the fake site's image set, or the empty text for a CV without one. */
  photo: string;
  /** The profile phone and additional e-mail addresses the CV shows as its contacts. */
  phoneId: number | null;
  emailIds: number[];
  fullName: string;
  birthday: string | null;
  residence: string | null;
  gender: LocalizedText | null;
  schedule: LocalizedText | null;
  totalExperience: LocalizedText | null;
  keySkills: string | null;
  canTrip: boolean | null;
  residenceChange: boolean | null;
  about: string | null;
  headString: string | null;
  experience: FakeExperience[];
  recommendations: FakeRecommendation[];
  educations: FakeEducation[];
  trainings: FakeTraining[];
  languages: FakeLanguage[];
  citizenships: string[];
  /** Portfolio images; a name the image set lacks makes an address that fails to load. */
  portfolio: string[];
  socials: FakeSocials;
}

export interface FakeAccount {
  id: number;
  login: string;
  password: string;
  fullName: string | null;
  email: FakeEmail;
  additionalEmails: FakeEmail[];
  mobilePhones: FakePhone[];
  landlinePhones: FakePhone[];
  /** As the site sends it in the sign-in answer; absent for accounts without one. */
  balance: number | string | undefined;
  photo: string;
  resumes: FakeResume[];
}
