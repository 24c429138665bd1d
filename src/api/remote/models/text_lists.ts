import { SafeParser } from '@/utils/safe_parser';

const isString = (value: unknown): value is string => typeof value === 'string';

/** A lenient list of text: the JSON list's text elements; anything that is not a list gives []. */
export function stringElements(value: unknown): string[] {
  return SafeParser.parseListWithDefault(value, [], isString);
}

/** Every element of a JSON list in its text form (a number becomes its digits); nulls are left out. */
export function textForms(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const texts: string[] = [];
  for (const element of value) {
    const text = SafeParser.parseString(element);
    if (text !== null) texts.push(text);
  }
  return texts;
}
