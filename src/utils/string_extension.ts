// Each pair: the form after a final consonant, then the form after a vowel.
const particlePairs: readonly (readonly [string, string])[] = [
  ['은', '는'],
  ['이', '가'],
  ['을', '를'],
  ['과', '와'],
  ['아', '야'],
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function correctParticle(particle: string, hasFinalConsonant: boolean): string {
  const pair = particlePairs.find(([afterConsonant, afterVowel]) => particle === afterConsonant || particle === afterVowel);
  if (!pair) return particle;
  return hasFinalConsonant ? pair[0] : pair[1];
}

export class StringExtension {
  /**
   * Fixes the one-character particle after each occurrence of `word` in `text`, for texts written
   * with a placeholder name whose final consonant was not known in advance.
   */
  static correctJosa(text: string, word: string): string {
    if (word.length === 0) return text;
    const lastUnit = word.charCodeAt(word.length - 1);
    // No Hangul check on purpose: other letters get whatever the formula gives.
    const finalIndex = (((lastUnit - 0xac00) % 28) + 28) % 28;
    const hasFinalConsonant = finalIndex !== 0;
    const pattern = new RegExp(`${escapeRegExp(word)}(\\S)\\s`, 'g');
    return text.replace(pattern, (_match, particle: string) => `${word}${correctParticle(particle, hasFinalConsonant)} `);
  }
}
