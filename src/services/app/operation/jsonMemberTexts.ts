import { isJsonMap, type JsonMap } from '@/models/json';
import { displayText } from '@/models/jsonText';

/**
 * Reads a JSON object text and gives each top-level member's value as form text, numbers exactly
 * as their kind is written: 1.0 stays "1.0" and 10 stays "10" (JavaScript alone would make 1.0 "1").
 * Throws when the text is not a JSON object.
 */
export function jsonObjectMemberTexts(text: string): { object: JsonMap; texts: Map<string, string> } {
  const object: unknown = JSON.parse(text);
  if (!isJsonMap(object)) throw new TypeError('the prompt is not a JSON object');
  const numbers = topLevelNumberLexemes(text);
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(object)) {
    if (value === null) continue;
    const lexeme = numbers.get(key);
    texts.set(key, typeof value === 'number' && lexeme !== undefined ? numberText(lexeme) : displayText(value));
  }
  return { object, texts };
}

/** A number's text by its written kind: a fraction or exponent makes it a floating-point number. */
function numberText(lexeme: string): string {
  const value = Number(lexeme);
  if (!/[.eE]/.test(lexeme)) return String(value);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${Object.is(value, -0) ? '-0' : value}.0`;
  return String(value);
}

/** The written form of every number member at the top level of a valid JSON object text. */
function topLevelNumberLexemes(text: string): Map<string, string> {
  const found = new Map<string, string>();
  let i = 0;
  const skipSpace = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i += 1;
  };
  const readString = (): string => {
    const start = i;
    i += 1;
    while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i += 1;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const skipValue = () => {
    const first = text[i];
    if (first === '"') {
      readString();
      return;
    }
    if (first === '{' || first === '[') {
      let depth = 0;
      while (i < text.length) {
        const c = text[i];
        if (c === '"') {
          readString();
          continue;
        }
        if (c === '{' || c === '[') depth += 1;
        else if (c === '}' || c === ']') depth -= 1;
        i += 1;
        if (depth === 0) return;
      }
      return;
    }
    while (i < text.length && !',}] \t\n\r'.includes(text[i])) i += 1;
  };

  skipSpace();
  i += 1; // "{"
  skipSpace();
  while (i < text.length && text[i] !== '}') {
    const key = readString();
    skipSpace();
    i += 1; // ":"
    skipSpace();
    const start = i;
    const isNumber = text[i] === '-' || (text[i] >= '0' && text[i] <= '9');
    skipValue();
    if (isNumber) found.set(key, text.slice(start, i));
    else found.delete(key);
    skipSpace();
    if (text[i] === ',') i += 1;
    skipSpace();
  }
  return found;
}
