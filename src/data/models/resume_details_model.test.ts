/*
 * Checks how the details answer of one CV is read, written back and turned into entities, and then
 * the head record by itself. The builders give a complete valid answer, and each test overrides
 * only the part it is about. Most cases go through JSON text, as a real answer does, while the
 * head record tests pass an object straight to CvModel. The cases draw the line between what is
 * tolerated (missing sections, any form of "socials") and what makes the whole answer fail.
 */
import { describe, expect, it } from 'vitest';
import { CvEntity } from '../../domain/entities/cv_entity.ts';
import { ResumePortfolioEntity } from '../../domain/entities/resume_portfolio_entity.ts';
import { ResumeSocialsEntity } from '../../domain/entities/resume_socials_entity.ts';
import { CvModel } from './cv_model.ts';
import { JsonFormatError } from './json_reader.ts';
import { resumeDetailsFromJson } from './resume_details_model.ts';

/**
 * Holds only ten of the head record's keys. The spread comes last, so an override wins over the
 * default, and an override of undefined hides the default value.
 */
const cv = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  cv_id: '4101',
  full_name: 'Ion Popescu',
  residence: 'Chișinău',
  email: 'ion@mail.test',
  phone_mobile: '069123456',
  work_category: 7,
  wanted_occupation: 'Programator',
  salary: '25000 MDL',
  creation_date: '2024-01-15 09:30:00',
  modification_date: '2024-03-05T14:30:00Z',
  ...changes,
});

/**
 * Only two of the eight entries are filled, which shows that null is accepted for the other six.
 */
const socials = {
  vkontakte: 'https://vk.example/ion',
  facebook: null,
  odnoklassniki: null,
  skype_img: 'https://site.test/skype.svg',
  skype: 'ion.popescu',
  facebook_img: null,
  vkontakte_img: null,
  odnoklassniki_img: null,
};

/**
 * Valid as it stands, so a failure in a test that overrides one key comes from that key.
 */
const answer = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  success: true,
  cv: cv(),
  phones: '069123456, 022212345',
  experience: [
    {
      occupation: 'Programator',
      organization: 'Codru Soft',
      work_category: 'IT',
      city: 'Chișinău',
      work_start: '03.2021',
      work_end: 'prezent',
      achievements: 'Plăți',
      work_exp: '3 ani',
    },
  ],
  recommendations: [{ name: 'Elena', occupation: 'CTO', organization: 'Codru Soft', phone: '+37369111222' }],
  educations: [{ institution: 'UTM', faculty: 'FCIM', specialization: 'TI', graduated: '2012' }],
  trainings: [{ graduated: '2020', description: 'Arhitectură web' }],
  langs: [{ img: 'https://site.test/ro.svg', name: 'Română', level: 'Maternă' }],
  socials,
  portfolio: [{ thumb_url: 'https://site.test/t1.svg', image_url: 'https://site.test/1.svg' }],
  ...changes,
});

/**
 * Going through JSON.stringify matters for overrides of undefined: it drops such keys, so {
 * phones: undefined } arrives as an answer with no "phones" key at all.
 */
const read = (changes: Record<string, unknown> = {}) =>
  resumeDetailsFromJson(JSON.stringify(answer(changes)));

describe('resumeDetailsFromJson', () => {
  it('reads every section in order into entities', () => {
    const details = read().toDomainObject();
    expect(details.cv.wantedOccupation).toBe('Programator');
    // The fixture sends the number 7, and the entity gets the text '7'.
    expect(details.cv.workCategory).toBe('7');
    expect(details.phones).toBe('069123456, 022212345');
    expect(details.experience[0]).toMatchObject({
      workStart: '03.2021',
      workEnd: 'prezent',
      workExp: '3 ani',
    });
    expect(details.recommendations[0]?.phone).toBe('+37369111222');
    expect(details.educations[0]?.graduated).toBe('2012');
    expect(details.trainings[0]?.description).toBe('Arhitectură web');
    expect(details.langs[0]?.level).toBe('Maternă');
    expect(details.socials).toEqual(
      new ResumeSocialsEntity({
        vkontakte: 'https://vk.example/ion',
        facebook: null,
        odnoklassniki: null,
        skypeImg: 'https://site.test/skype.svg',
        skype: 'ion.popescu',
        facebookImg: null,
        vkontakteImg: null,
        odnoklassnikiImg: null,
      }),
    );
    expect(details.portfolio).toEqual([
      new ResumePortfolioEntity({
        thumbUrl: 'https://site.test/t1.svg',
        imageUrl: 'https://site.test/1.svg',
      }),
    ]);
    // Reads the answer a second time, so the two sides share no objects and equals must compare
    // contents.
    expect(details.equals(read().toDomainObject())).toBe(true);
  });

  // Compares the key array, since toEqual on the objects themselves would not notice a changed
  // order.
  it('writes the keys back in stored order, "socials" before "portfolio"', () => {
    expect(Object.keys(read().toJson())).toEqual([
      'success',
      'cv',
      'phones',
      'experience',
      'recommendations',
      'educations',
      'trainings',
      'langs',
      'socials',
      'portfolio',
    ]);
    // A broken "socials" is written back as an explicit null; it neither keeps its original form
    // nor loses its key.
    expect(read({ socials: [] }).toJson().socials).toBeNull();
  });

  describe('"socials" never costs the rest of the CV', () => {
    // The second case wraps a valid record in a list, and the third spoils one entry of an
    // otherwise valid record. Both lose all the links, because they are taken as a whole or not at
    // all.
    it.each([
      ['an empty list', []],
      ['a list with entries', [socials]],
      ['an entry of the wrong type', { ...socials, skype: 12 }],
      ['a text', 'none'],
      ['null', null],
      ['nothing', undefined],
    ])('%s gives no social links', (_case, value) => {
      expect(read({ socials: value }).toDomainObject().socials).toBeNull();
    });
  });

  // Sets three sections at once. The undefined case becomes a missing key in the JSON text, so it
  // differs from the null case.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads a section that is %s as an empty list', (_case, value) => {
    const details = read({ experience: value, langs: value, portfolio: value }).toDomainObject();
    expect(details.experience).toEqual([]);
    expect(details.langs).toEqual([]);
    expect(details.portfolio).toEqual([]);
  });

  // Each case breaks one thing, and its pattern names the model or field at fault. Errors inside a
  // nested record carry the nested model's name, such as ResumeLangModel, while an element that is
  // not an object is reported by section and index, such as experience[0].
  it.each([
    ['"experience" that is an object', { experience: {} }, /"experience" must be a list/],
    ['an experience entry that is a text', { experience: ['x'] }, /ResumeDetailsModel\.experience\[0\]/],
    ['no "phones"', { phones: undefined }, /"phones" must be a text/],
    ['no "cv"', { cv: undefined }, /"cv" must be an object/],
    [
      'a language without "level"',
      { langs: [{ img: 'x', name: 'Română' }] },
      /ResumeLangModel: field "level"/,
    ],
    ['a portfolio image without "image_url"', { portfolio: [{ thumb_url: 'x' }] }, /"image_url"/],
    ['a numeric salary', { cv: cv({ salary: 25000 }) }, /CvModel: field "salary"/],
    ['a head record without "full_name"', { cv: cv({ full_name: null }) }, /CvModel: field "full_name"/],
    [
      'a day-first creation date',
      { cv: cv({ creation_date: '15.01.2024, 09:30' }) },
      /"creation_date" must be an ISO 8601/,
    ],
    [
      'no modification date',
      { cv: cv({ modification_date: undefined }) },
      /"modification_date" must be a text/,
    ],
    ['a citizenship that is a text', { cv: cv({ citizenship: ['md'] }) }, /CvModel\.citizenship\[0\]/],
  ])('refuses an answer with %s', (_case, changes, message) => {
    // Reads twice because one toThrow checks the error class and the other its message.
    expect(() => read(changes)).toThrow(JsonFormatError);
    expect(() => read(changes)).toThrow(message);
  });

  // '[]' parses as JSON but is not an object, so it must give a different message from text that
  // does not parse.
  it('refuses an answer that is a list or not JSON', () => {
    expect(() => resumeDetailsFromJson('[]')).toThrow(/expected a JSON object/);
    expect(() => resumeDetailsFromJson('<b>error</b>')).toThrow(/not JSON/);
  });
});

describe('CvModel', () => {
  // A missing or null category reaches the entity as the text 'null', not as a null value.
  it.each([
    ['a number', 15, '15'],
    ['a text', 'IT', 'IT'],
    ['null', null, 'null'],
    ['nothing', undefined, 'null'],
  ])('gives the entity the text form of a work category that is %s', (_case, value, expected) => {
    expect(CvModel.fromJson(cv({ work_category: value })).toDomainObject().workCategory).toBe(expected);
  });

  it('keeps the server keys only the model knows and writes the dates back as ISO texts', () => {
    const model = CvModel.fromJson(cv({ has_childrens: 'Nu', id_and_modifiation_date: 'CV #4101' }));
    const json = model.toJson();
    // The input has 12 keys, the ten defaults and two overrides, yet all 45 are written: keys that
    // were not received still appear in the output.
    expect(Object.keys(json)).toHaveLength(45);
    expect(json).toMatchObject({
      has_childrens: 'Nu',
      id_and_modifiation_date: 'CV #4101',
      work_category: 7,
    });
    // The instant is the same as in the fixture, but the written text gains milliseconds:
    // 14:30:00Z becomes 14:30:00.000Z.
    expect(json.modification_date).toBe('2024-03-05T14:30:00.000Z');
    // Reading the written record again must change nothing, so the ISO form of the dates has to be
    // readable too.
    expect(CvModel.fromJson({ ...json }).toJson()).toEqual(json);
  });

  it('writes the head record back under the server keys, in the server order', () => {
    // These spellings are the wire format, odd ones such as "shedule" and
    // "id_and_modifiation_date" included. Correcting one in the model would break the match with
    // the server's key.
    expect(Object.keys(CvModel.fromJson(cv()).toJson())).toEqual([
      'cv_id',
      'full_name',
      'birthday',
      'residence',
      'residence_change',
      'gender',
      'married',
      'has_childrens',
      'email',
      'phone_mobile',
      'phone_mobile_code',
      'phone_mobile_dial_code',
      'category_id',
      'work_category',
      'wanted_occupation',
      'salary',
      'shedule',
      'total_experience',
      'education_level',
      'key_skills',
      'auto',
      'license',
      'can_trip',
      'citizenship',
      'photo',
      'about',
      'creation_date',
      'modification_date',
      'is_old',
      'big_photo',
      'head_string',
      'recommendations_header',
      'experience_header',
      'educations_header',
      'trainings_header',
      'portfolio_header',
      'key_skills_header',
      'position_next_line',
      'id_and_modifiation_date',
      'can_trip_img',
      'license_string',
      'license_img',
      'auto_img',
      'residence_change_img',
      'citizenship_header',
    ]);
  });

  // The second record differs in residence as well as salary and still counts as equal; a
  // different mobile phone is enough to make the third unequal.
  it('counts two head records as one CV when only their salary differs', () => {
    const a = CvModel.fromJson(cv()).toDomainObject();
    const b = CvModel.fromJson(cv({ salary: '30000 MDL', residence: 'Bălți' })).toDomainObject();
    const c = CvModel.fromJson(cv({ phone_mobile: '079000000' })).toDomainObject();
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
    expect(a).toBeInstanceOf(CvEntity);
  });
});
