const END_OF_LIST_TEMPLATES: readonly ((word: string) => string)[] = [(word) => `${word} اینجا آخر خطه!`];

/** The footer under the last page of the results: one template drawn at random (there is one). */
export function getEndOfListMessage(word: string): string {
  const index = Math.floor(Math.random() * END_OF_LIST_TEMPLATES.length);
  const template = END_OF_LIST_TEMPLATES[index] ?? END_OF_LIST_TEMPLATES[0];
  return template ? template(word) : word;
}
