import { isJsonMap, JsonParseError, type JsonMap } from '@/models/json';
import { displayText } from '@/models/jsonText';

/** JSON equality: numbers by value, texts by their characters, never a number equal to a text. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => jsonEquals(item, b[i]));
  if (isJsonMap(a) && isJsonMap(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && jsonEquals(a[key], b[key]));
  }
  return false;
}

function variationsOf(entry: unknown): unknown[] {
  if (!isJsonMap(entry)) throw new JsonParseError('a credit list entry is not an object');
  const variations = entry.variations;
  if (variations === undefined || variations === null) return [];
  if (!Array.isArray(variations)) throw new JsonParseError('"variations" is not a list');
  return variations;
}

/**
 * The run gate's price: the first variation whose inputs hold every criterion (equal as JSON).
 * None for an unknown type or no match; throws for a malformed entry or a fractional price.
 */
export function findRequiredCredits(creditList: JsonMap, operationType: string, criteria: JsonMap = {}): number | null {
  if (!Object.hasOwn(creditList, operationType)) return null;
  for (const variation of variationsOf(creditList[operationType])) {
    if (!isJsonMap(variation)) throw new JsonParseError('a variation is not an object');
    const rawInputs = variation.inputs;
    if (rawInputs !== undefined && rawInputs !== null && !isJsonMap(rawInputs)) {
      throw new JsonParseError('"inputs" is not an object');
    }
    const inputs = rawInputs ?? {};
    const matches = Object.entries(criteria).every(
      ([name, value]) => Object.hasOwn(inputs, name) && jsonEquals(inputs[name], value),
    );
    if (!matches) continue;
    const credits = variation.credits;
    if (credits === undefined || credits === null) return null;
    if (typeof credits !== 'number' || !Number.isInteger(credits)) throw new JsonParseError('"credits" is not a whole number');
    return credits;
  }
  return null;
}

const NUMBER_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** The value of a number or of a text that spells one ("10.0", "1e1"); null for anything else. */
function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && NUMBER_TEXT.test(value.trim()) ? Number(value) : null;
}

/** A run parameter against a price input: as numbers when both are numeric, else as texts. */
export function sameParameter(a: unknown, b: unknown): boolean {
  const x = numericValue(a);
  const y = numericValue(b);
  return x !== null && y !== null ? x === y : displayText(a) === displayText(b);
}

/** True when every input of the variation is among the criteria, numbers by value and the rest as texts. */
export function inputsWithinCriteria(inputs: JsonMap, criteria: JsonMap): boolean {
  return Object.entries(inputs).every(([name, value]) => Object.hasOwn(criteria, name) && sameParameter(criteria[name], value));
}

/**
 * The displayed price: the first variation whose every input is among the criteria (see `sameParameter`).
 * None for a missing type, list or match; throws for a variation without an "inputs" object.
 */
export function creditsWithinCriteria(creditList: JsonMap, operationType: string, criteria: JsonMap): number | null {
  const entry = creditList[operationType];
  if (!isJsonMap(entry) || !Array.isArray(entry.variations)) return null;
  for (const variation of entry.variations) {
    if (!isJsonMap(variation) || !isJsonMap(variation.inputs)) {
      throw new JsonParseError('a variation has no "inputs" object');
    }
    if (!inputsWithinCriteria(variation.inputs, criteria)) continue;
    const credits = variation.credits;
    if (credits === undefined || credits === null) return null;
    if (typeof credits !== 'number') throw new JsonParseError('"credits" is not a number');
    return Math.trunc(credits);
  }
  return null;
}

export interface ModelInfo {
  modelId: string;
  modelName: string;
  credits: number | null;
}

function firstScalarText(map: JsonMap, keys: readonly string[], fallback: string): string {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return displayText(value);
  }
  return fallback;
}

/** The model behind the first variation matching the run's parameters (see `sameParameter`); for log lines. */
export function modelInfoFor(creditList: JsonMap | null, operationType: string, params: JsonMap): ModelInfo | null {
  if (!creditList) return null;
  const entry = creditList[operationType];
  if (!isJsonMap(entry) || !Array.isArray(entry.variations)) return null;
  for (const variation of entry.variations) {
    if (!isJsonMap(variation)) continue;
    const inputs = isJsonMap(variation.inputs) ? variation.inputs : {};
    if (!inputsWithinCriteria(inputs, params)) continue;
    return {
      modelId: firstScalarText(variation, ['modelId', 'model_id', 'selectedModel'], operationType),
      modelName: firstScalarText(variation, ['modelName', 'model_name', 'name'], operationType),
      credits: typeof variation.credits === 'number' ? Math.trunc(variation.credits) : null,
    };
  }
  return null;
}
