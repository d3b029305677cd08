import { randomBytes } from 'node:crypto';
import type { Plugin } from 'graphql-yoga';

// Marks where a stored document goes in an answer's text. A NUL cannot reach the database any more, and
// the random part cannot be guessed by a document stored before that rule.
const marker = `\u0000${randomBytes(12).toString('hex')}:`;
const markerInJson = JSON.stringify(marker).slice(1, -1);

let documentsOfAnswer: string[] | undefined;

const isJsonSpace = (text: string, at: number) => ' \t\n\r'.includes(text[at]);

// Not a parse, which is what this saves, but enough that a document cut short cannot make the answer
// unreadable.
function looksLikeJsonObject(text: string): boolean {
  let first = 0;
  let last = text.length - 1;
  while (first < last && isJsonSpace(text, first)) first++;
  while (last > first && isJsonSpace(text, last)) last--;
  return text[first] === '{' && text[last] === '}';
}

/**
 * A `meta` document as stored: the JSON text of an object, checked when it was written. It goes into the
 * answer as that text, instead of being parsed and written out again, which was most of the cost of a
 * large Profile answer.
 */
export class StoredJson {
  readonly text: string;

  constructor(text: string) {
    if (!looksLikeJsonObject(text)) throw new Error('A stored document is not a JSON object');
    this.text = text;
  }

  toJSON(): unknown {
    if (!documentsOfAnswer) return JSON.parse(this.text) as unknown;
    documentsOfAnswer.push(this.text);
    return `${marker}${documentsOfAnswer.length - 1}`;
  }
}

// JSON.stringify for an answer: each stored document's text is put in place of its marker.
export function stringifyAnswer(answer: unknown): string {
  const documents: string[] = [];
  let json: string;
  documentsOfAnswer = documents;
  try {
    json = JSON.stringify(answer);
  } finally {
    documentsOfAnswer = undefined;
  }
  if (documents.length === 0) return json;
  const parts: string[] = [];
  let from = 0;
  for (let at = json.indexOf(markerInJson); at !== -1; at = json.indexOf(markerInJson, from)) {
    // The marker is a whole string: its opening quote is just before it, its closing one after the number.
    const end = json.indexOf('"', at);
    parts.push(json.slice(from, at - 1), documents[Number(json.slice(at + markerInJson.length, end))]);
    from = end + 1;
  }
  parts.push(json.slice(from));
  return parts.join('');
}

// Yoga writes each answer with the `stringify` its result carries.
export const useStoredJsonWriter: Plugin = {
  onExecute: () => ({
    onExecuteDone: ({ result }) => {
      if (!(Symbol.asyncIterator in result)) Object.assign(result, { stringify: stringifyAnswer });
    },
  }),
};
