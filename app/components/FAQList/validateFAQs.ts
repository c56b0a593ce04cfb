/** A question with its answer, both non-empty texts. */
export interface FAQEntry {
  question: string;
  answer: string;
}

const QUESTION_KEYS = ['question', 'title', 'q', 'Question'] as const;
const ANSWER_KEYS = ['answer', 'content', 'description', 'a', 'Answer'] as const;

/** The first key whose value is present and not empty text, 0 or false, as text; else empty text. */
function firstValue(record: Record<string, unknown>, keys: readonly string[]): string {
  for (const key of keys) {
    const value = record[key];
    if (value === undefined || value === null || value === '' || value === 0 || value === false) continue;
    // An object or a list is no text to show.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      return String(value);
  }
  return '';
}

/** Keeps, in order, the items that yield a question and an answer; warns about each one dropped. */
export function validateFAQs(faqs: unknown): FAQEntry[] {
  if (!Array.isArray(faqs)) {
    console.warn('FAQs is not an array:', faqs);
    return [];
  }
  const entries: FAQEntry[] = [];
  faqs.forEach((item: unknown, index) => {
    if (typeof item !== 'object' || item === null) {
      console.warn(`FAQ item at index ${index} is not an object:`, item);
      return;
    }
    const record = item as Record<string, unknown>;
    const question = firstValue(record, QUESTION_KEYS);
    const answer = firstValue(record, ANSWER_KEYS);
    if (!question || !answer) {
      console.warn(`FAQ item at index ${index} missing question or answer:`, item);
      return;
    }
    entries.push({ question, answer });
  });
  return entries;
}
