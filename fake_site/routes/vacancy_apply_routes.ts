/*
 * Takes one multipart job application and stores it in the shared site state. The size limit runs
 * before the handler, which checks the media type, reads the fields, matches them against the seed
 * vacancies and records last, so a refused request leaves nothing behind. An oversized body gets
 * 413, another media type 400, and unfit fields a 200 with success false.
 */
import type { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { VacancySiteState } from '../data/vacancy_site_state.ts';
import { scriptJson } from './site_answers.ts';

/** The largest CV upload the fake site takes. */
export const MAX_APPLICATION_BYTES = 10 * 1024 * 1024;

/**
 * A missing field arrives as null and a file as an object, so both turn into '' and a required
 * field then fails the blank check.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

interface UploadedFile {
  readonly name: string;
  readonly size: number;
}

/** A file field; checked by shape, since the runtime's File class may not be the global one. */
function fileOf(value: unknown): UploadedFile | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, size } = value as Partial<UploadedFile>;
  return typeof name === 'string' && typeof size === 'number' ? { name, size } : undefined;
}

/** Applying to a vacancy with a name and one CV file. */
export function mountVacancyApplyRoutes(api: Hono, state: VacancySiteState): void {
  api.post(
    '/send_response.php',
    bodyLimit({
      maxSize: MAX_APPLICATION_BYTES,
      onError: (c) => scriptJson(c, { success: false, message: 'The file is too large' }, 413),
    }),
    async (c) => {
      if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) {
        return scriptJson(c, { success: false }, 400);
      }
      const form = await c.req.formData();
      const file = fileOf(form.get('resumeFile'));
      const id = textOf(form.get('id'));
      const free = textOf(form.get('free'));
      const fullName = textOf(form.get('fullName'));
      const deviceId = textOf(form.get('deviceId'));
      const vacancy = state.seed.vacancies.find((candidate) => candidate.id === id);
      // Only "1" claims a free vacancy; "0" sent for a vacancy whose free is 1 compares false with
      // true and is refused.
      const kindFits = vacancy !== undefined && (free === '1') === (vacancy.free === 1);
      if (!kindFits || fullName === '' || deviceId === '' || file === undefined || file.size === 0) {
        return scriptJson(c, { success: false });
      }
      state.addApplication({
        vacancyId: id,
        free,
        tag: textOf(form.get('tag')),
        fullName,
        deviceId,
        fileName: file.name,
        size: file.size,
      });
      return scriptJson(c, { success: true });
    },
  );
}
