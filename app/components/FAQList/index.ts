export { FAQList } from './FAQList';
export type { FAQListProps } from './FAQList';
export { FAQItem } from './FAQItem';
export type { FAQItemProps } from './FAQItem';
export { validateFAQs } from './validateFAQs';
export type { FAQEntry } from './validateFAQs';
