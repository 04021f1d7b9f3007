/*
 * Checks the reading of the CV list, mainly from JSON text through resumesFromJson, and of single
 * CVs through ResumeModel.fromJson. A complete sample CV is varied one field at a time, so a
 * failure points to the changed field. The cases fix which values may be absent, which types are
 * refused, and that one bad CV makes the whole list fail.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json_reader.ts';
import { ResumeModel } from './resume_model.ts';
import { resumesFromJson } from './resumes_model.ts';

/**
 * Builds a full CV in the site's key order. The spread comes last so that changes win; replacing
 * an existing key keeps its position, which the key order check relies on.
 */
const cv = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: '4101',
  creation_date: '15.01.2024, 09:30',
  date_lastchange: '05.03.2024, 14:30',
  city_id: '1',
  position: 'Programator',
  shows: '12',
  category_id: '12',
  prichina: null,
  is_old: '0',
  photo: 'https://site.test/p.svg',
  salary: '25000 MDL',
  fade: 0,
  position_next_line: null,
  status_text: 'Publicat',
  button_text: 'Suspendați',
  button_action: 'stop',
  button_up_text: 'Ridicați',
  category: 'IT',
  city: 'Chișinău',
  progress: 100,
  ...changes,
});

/**
 * Wraps any value as "resumes" in an otherwise valid answer, so that malformed lists can be built
 * as well.
 */
const list = (resumes: unknown): string => JSON.stringify({ success: true, resumes });

describe('resumesFromJson', () => {
  it('reads every CV in answer order and writes the twenty keys back in order', () => {
    const model = resumesFromJson(list([cv(), cv({ id: '4102', fade: null })]));
    expect(model.resumes.map((r) => r.id)).toEqual(['4101', '4102']);
    // toEqual on objects ignores key order, so the order is compared separately through the key
    // arrays.
    expect(Object.keys(model.resumes[0]?.toJson() ?? {})).toEqual(Object.keys(cv()));
    expect(model.resumes[0]?.toJson()).toEqual(cv());
    const entity = model.toDomainObject();
    expect(entity.success).toBe(true);
    expect(entity.resumes[0]).toMatchObject({
      dateLastchange: '05.03.2024, 14:30',
      buttonAction: 'stop',
      fade: 0,
    });
  });

  it('reads an empty list as a valid answer', () => {
    expect(resumesFromJson(list([])).resumes).toEqual([]);
  });

  it.each([
    ['no "resumes"', '{"success":true}', /"resumes" must be a list/],
    ['a null "resumes"', '{"success":true,"resumes":null}', /"resumes" must be a list/],
    ['a "success" that is a text', '{"success":"true","resumes":[]}', /"success" must be true or false/],
    ['a CV that is not an object', list(['4101']), /ResumesModel\.resumes\[0\]/],
    ['a list that is not an object', '[]', /expected a JSON object/],
    ['text that is not JSON', 'Fatal error', /not JSON/],
  ])('refuses %s', (_case, text, message) => {
    // The text is read twice because one assertion checks the error's class and the other its
    // message.
    expect(() => resumesFromJson(text)).toThrow(JsonFormatError);
    expect(() => resumesFromJson(text)).toThrow(message);
  });
});

describe('ResumeModel.fromJson', () => {
  // These cases skip JSON text, so a "fade" of undefined reaches the reader as a key that is
  // present but holds undefined.
  it.each([
    ['a "fade" of null', { fade: null }, null],
    ['no "fade"', { fade: undefined }, null],
    ['a "fade" of 1', { fade: 1 }, 1],
  ])('reads %s', (_case, changes, expected) => {
    expect(ResumeModel.fromJson(cv(changes)).fade).toBe(expected);
  });

  // The expected object is derived from the sample's own keys, so a key added to cv is covered
  // here too.
  it('reads absent texts as null', () => {
    const model = ResumeModel.fromJson({ id: '1' });
    expect(model.toJson()).toEqual(
      Object.fromEntries(Object.keys(cv()).map((key) => [key, key === 'id' ? '1' : null])),
    );
  });

  // JSON.stringify drops keys holding undefined, so the case without "id" arrives as a CV that
  // lacks the key.
  it.each([
    ['a "fade" given as the text "1"', { fade: '1' }, /"fade"/],
    ['a fractional "progress"', { progress: 0.5 }, /"progress"/],
    ['no "id"', { id: undefined }, /"id" must be a text/],
    ['a numeric "id"', { id: 4101 }, /"id" must be a text/],
    ['a numeric "shows"', { shows: 12 }, /"shows"/],
  ])('refuses %s, and with it the whole list', (_case, changes, message) => {
    // The bad CV stands second, after a good one, to show that the list is not returned in part.
    expect(() => resumesFromJson(list([cv(), cv(changes)]))).toThrow(message);
  });
});
