/*
 * Pins how a vacancy answer is parsed, written back and converted. One complete sample answer
 * serves as the base, and the cases vary it by removing or replacing single keys. Key order, the
 * split between required and optional fields, and the exact error texts are all asserted, so a
 * change to any of them in the model shows up here.
 */
import { describe, expect, it } from 'vitest';
import { VacancyDetailsEntity } from '../../domain/entities/vacancy_details_entity.ts';
import { JsonFormatError } from './json_reader.ts';
import { VacancyDetailsModel } from './vacancy_details_model.ts';

/**
 * Key order matters: it is compared with what the model writes. The nulls and the 0 in "free" are
 * deliberate edge values that must survive a round trip.
 */
const answer = {
  id: '555',
  title: 'Șofer',
  employer: 'Trans Logistic',
  description: 'Transport marfă',
  image: 'https://img.example/555.png',
  creation_date: '12.03.2024',
  experience: '1-3 ani',
  salary: '12000 lei',
  schedule: 'Full time',
  workplace: 'Teren',
  education: 'Medii',
  cityID: '1',
  contact_name: 'Ion',
  email: ['hr@example.md', 'jobs@example.md'],
  phone: ['+37322000000'],
  web: 'https://site.example/vacancy/555',
  ext_link: null,
  fax: null,
  tag: 'trans-logistic',
  type: 'vacancy',
  show_resume_btn: '1',
  company_id: '77',
  link: 'trans-logistic/555',
  free: 0,
  city: 'Chișinău',
  city_name: 'Chișinău',
  description_raw: '<p>Transport marfă</p>',
};

/**
 * Leaves the key out altogether, which differs from setting it to null; the shared sample itself
 * is not changed.
 */
const without = (key: keyof typeof answer): Record<string, unknown> =>
  Object.fromEntries(Object.entries(answer).filter(([name]) => name !== key));

describe('VacancyDetailsModel', () => {
  it('writes the 27 keys back in the order it read them', () => {
    const model = VacancyDetailsModel.fromJson(answer);
    // Comparing entries rather than the objects makes order count, since toEqual on two objects
    // ignores the order of their keys.
    expect(Object.entries(model.toJson())).toEqual(Object.entries(answer));
  });

  it('reads a vacancy of nothing but its two lists, with every other field absent and city "null"', () => {
    const model = VacancyDetailsModel.fromJson({ email: [], phone: [] });
    expect(model.city).toBe('null');
    expect(model.id).toBeUndefined();
    expect(model.free).toBeUndefined();
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(answer));
    // Absent fields come back as explicit nulls, so filtering those out leaves just the two empty
    // lists and the text "null" for city.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ['email', []],
      ['phone', []],
      ['city', 'null'],
    ]);
  });

  it.each([
    [12, '12'],
    ['12', '12'],
    [null, 'null'],
    [true, 'true'],
  ])('takes "city" %j as the text %s', (city, expected) => {
    expect(VacancyDetailsModel.fromJson({ ...answer, city }).city).toBe(expected);
  });

  // Each row gives the key for the test title, the broken answer and the message expected after
  // the model's name. Items are counted from 0, so 22 in ['+373', 22] is reported as item 1.
  it.each([
    ['email', without('email'), 'field "email" must be a list, got undefined'],
    ['phone', without('phone'), 'field "phone" must be a list, got undefined'],
    ['email', { ...answer, email: 'hr@example.md' }, 'field "email" must be a list, got string'],
    ['phone', { ...answer, phone: ['+373', 22] }, 'field "phone" must be a list of texts, item 1 is number'],
    ['free', { ...answer, free: 1.5 }, 'field "free" must be an integer or absent, got number'],
    ['free', { ...answer, free: '1' }, 'field "free" must be an integer or absent, got string'],
    ['id', { ...answer, id: 555 }, 'field "id" must be a text or absent, got number'],
    [
      'show_resume_btn',
      { ...answer, show_resume_btn: 1 },
      'field "show_resume_btn" must be a text or absent, got number',
    ],
  ])('fails naming "%s"', (_key, json, message) => {
    expect(() => VacancyDetailsModel.fromJson(json)).toThrow(
      new JsonFormatError(`VacancyDetailsModel: ${message}`),
    );
  });

  it('turns into an entity with the same values and lists of its own', () => {
    const model = VacancyDetailsModel.fromJson(answer);
    const entity = model.toDomainObject();
    expect(entity).toBeInstanceOf(VacancyDetailsEntity);
    expect(entity.equals(new VacancyDetailsEntity(VacancyDetailsModel.fromJson(answer)))).toBe(true);
    expect(Object.entries(entity)).toEqual(Object.entries(model));
    // The push changes the entity's list; the model's must still hold its one number, which proves
    // the list was copied.
    entity.phone.push('+37369000000');
    expect(model.phone).toEqual(['+37322000000']);
  });
});
