import { JsonFormatError } from '../models/json_reader.ts';

/** The body of a script endpoint's answer, which must arrive as text for its model to decode. */
export function answerText(answer: unknown, model: string): string {
  if (typeof answer !== 'string') {
    throw new JsonFormatError(
      `${model}: expected the answer as text, got ${answer === null ? 'null' : typeof answer}`,
    );
  }
  return answer;
}
