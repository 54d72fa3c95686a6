/*
 * Builds the FAQ's localization keys, numbered from 1 ('faq.question1' to 'faq.question9'), and
 * cuts the list to a brand's count.
 */
import type { AppBrand } from 'norva_shared';
import { FaqViewModel } from 'norva_view_models';

/** The question list; each brand shows its first entries. */
export const faqEntries: readonly FaqViewModel[] = Object.freeze(
  Array.from(
    { length: 9 },
    (_, index) =>
      new FaqViewModel({ question: `faq.question${index + 1}`, answer: `faq.answer${index + 1}` }),
  ),
);

/**
 * A brand added to AppBrand without a count fails to compile.
 */
export const faqCountByBrand = {
  miravel: 9,
  dunelo: 7,
  quorell: 3,
  tervano: 4,
} satisfies Record<AppBrand, number>;

export function faqEntriesFor(brand: AppBrand): readonly FaqViewModel[] {
  return faqEntries.slice(0, faqCountByBrand[brand]);
}
