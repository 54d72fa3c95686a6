/*
 * Checks the two call-to-action variants as values: which handler `match` runs, when two of them
 * are equal, and how they print. Cards are included because a card's equality has to take its call
 * to action into account.
 */
import { ArticleCtaViewModel } from './article_cta_view_model';
import { BlogCardViewModel } from './blog_card_view_model';
import { BlogViewModel } from './blog_view_model';

/**
 * Turns either variant into a string, so one assertion shows both which handler ran and that it
 * received the value.
 */
const describeCta = (cta: ArticleCtaViewModel) =>
  cta.match({
    goToProgram: () => 'home',
    shopLink: (shop) => `${shop.text} -> ${shop.link}`,
  });

describe('ArticleCtaViewModel', () => {
  it("runs the callback of the value's variant with the value", () => {
    expect(describeCta(ArticleCtaViewModel.goToProgram())).toBe('home');
    expect(describeCta(ArticleCtaViewModel.shopLink('Shop now', 'https://shop.example'))).toBe(
      'Shop now -> https://shop.example',
    );
  });

  it('compares by variant and fields', () => {
    expect(ArticleCtaViewModel.goToProgram().equals(ArticleCtaViewModel.goToProgram())).toBe(true);
    // The two sides are separate objects, so equality has to come from the variant and the fields,
    // not from identity.
    expect(ArticleCtaViewModel.shopLink('a', 'b').equals(ArticleCtaViewModel.shopLink('a', 'b'))).toBe(true);
    expect(ArticleCtaViewModel.shopLink('a', 'b').equals(ArticleCtaViewModel.shopLink('a', 'c'))).toBe(false);
    expect(ArticleCtaViewModel.goToProgram().equals(ArticleCtaViewModel.shopLink('', ''))).toBe(false);
  });

  it('makes cards with different calls to action unequal', () => {
    // Each call builds a new card with new tag lists and a new blog view model of equal content.
    // The call to action is the only input that varies, so it alone decides the results below.
    const card = (cta: ArticleCtaViewModel) =>
      new BlogCardViewModel({
        title: 'Water',
        subtitle: '',
        tags: ['health'],
        picture: 'assets/images/blog/water.png',
        minutes: '4 min',
        isNew: true,
        blogViewModel: new BlogViewModel({ tags: ['health'], paragraphs: [] }),
        articleCtaViewModel: cta,
      });
    expect(card(ArticleCtaViewModel.goToProgram()).equals(card(ArticleCtaViewModel.goToProgram()))).toBe(
      true,
    );
    expect(card(ArticleCtaViewModel.goToProgram()).equals(card(ArticleCtaViewModel.shopLink('a', 'b')))).toBe(
      false,
    );
  });

  it('writes its variant in the text form', () => {
    expect(ArticleCtaViewModel.goToProgram().toString()).toBe('ArticleCtaViewModel.goToProgram()');
    expect(ArticleCtaViewModel.shopLink('Shop', 'https://s').toString()).toBe(
      'ArticleCtaViewModel.shopLink(text: Shop, link: https://s)',
    );
  });
});
