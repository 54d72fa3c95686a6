import { AppBrand } from 'norva_shared';
import { hasAsset } from 'norva_styling/src/assets/asset_catalogue';
import { ArticleCtaViewModel, ParagraphType } from 'norva_view_models';

import { BlogRepository } from './blog_repository';

const cardsOf = (brand: AppBrand) => new BlogRepository(brand).getBlogCardViewModels();

// Art for these body pictures has not been drawn yet; empty the list once it lands.
describe('BlogRepository', () => {
  it.each([
    {
      brand: AppBrand.miravel,
      tags: ['Skincare Tools', 'Skincare mistakes', 'Skincare tips', 'Chin', 'Cheeks', 'Forehead', 'Eyes'],
      first: 'How to Tighten Loose Skin on Face with Facial Exercises',
      last: 'Dark Circles Under Eyes Causes and Treatment. 100% Jargon-Free',
      newCount: 1,
      paragraphs: [44, 42, 31, 30, 27, 25],
    },
    {
      brand: AppBrand.dunelo,
      tags: ['Flexibility', 'Health & Wellness', 'Gut Health', 'Benefits'],
      first: 'A complete breakdown of norva for seniors',
      last: 'How To Set Yourself Up for Success with Dunelo',
      newCount: 2,
      paragraphs: [39, 12, 23, 12, 18, 17, 15],
    },
    {
      brand: AppBrand.quorell,
      tags: ['Norva', 'Detox', 'Health'],
      first: 'Embracing Norva: A Panacea for Weight Loss, Back Pain, and Beyond',
      last: 'Why "Quorell" Is the Newest Wellness Trend',
      newCount: 1,
      paragraphs: [16, 18, 11],
    },
    {
      brand: AppBrand.tervano,
      tags: ['Norva', 'Health', 'Flexibility'],
      first: 'Tervano: The Ultimate Fitness Revolution',
      last: 'Tervano: Enhance Your Pilates Practice with Verticality',
      newCount: 1,
      paragraphs: [16, 35, 62, 16, 24],
    },
  ])('gives the $brand library in its order', ({ brand, tags, first, last, newCount, paragraphs }) => {
    const repository = new BlogRepository(brand);
    const tagViewModels = repository.getTagViewModels();
    const cards = repository.getBlogCardViewModels();

    expect(tagViewModels.map((t) => t.tag)).toEqual(tags);
    expect(tagViewModels.every((t) => !t.isSelected)).toBe(true);
    expect(cards.map((c) => c.blogViewModel.paragraphs.length)).toEqual(paragraphs);
    expect(cards[0]?.title).toBe(first);
    expect(cards.at(-1)?.title).toBe(last);
    expect(cards[0]?.isNew).toBe(true);
    expect(cards.filter((c) => c.isNew)).toHaveLength(newCount);
    for (const card of cards) {
      expect(card.blogViewModel.tags).toEqual(card.tags);
      expect(tags).toEqual(expect.arrayContaining([...card.tags]));
      expect(card.minutes).toMatch(/^\d+ min$/);
      expect(card.subtitle).not.toBe('');
    }
  });

  it('returns the same lists on every call, also from another instance', () => {
    for (const brand of AppBrand.values) {
      const repository = new BlogRepository(brand);
      expect(repository.getBlogCardViewModels()).toBe(repository.getBlogCardViewModels());
      expect(new BlogRepository(brand).getBlogCardViewModels()).toBe(repository.getBlogCardViewModels());
      expect(repository.getTagViewModels()).toBe(new BlogRepository(brand).getTagViewModels());
    }
  });

  it('names only pictures the app ships', () => {
    const paths = AppBrand.values.flatMap((brand) =>
      cardsOf(brand).flatMap((card) => [
        card.picture,
        ...card.blogViewModel.paragraphs
          .filter((p) => p.paragraphType === ParagraphType.picture)
          .map((p) => p.texts[0]?.picture ?? ''),
      ]),
    );
    const bodyPictures = paths.filter((p) => !p.includes('/card_'));

    expect(bodyPictures).toEqual([
      'assets/images/roller_1.png',
      'assets/images/roller_2.png',
      'assets/images/roller_3.png',
      ...[1, 2, 3, 4, 5, 6].map((n) => `assets/images/blog/dn/content_1_${n}.webp`),
    ]);
    expect(paths.filter((p) => !hasAsset(p))).toEqual([]);
  });

  it('sends only the face rolling article to the shop, tagged with its title', () => {
    const shopCards = AppBrand.values
      .flatMap((brand) => cardsOf(brand))
      .filter((card) => !card.articleCtaViewModel.equals(ArticleCtaViewModel.goToProgram()));
    const title = 'How to Do it Yourself?Everything You Need to Know about Face Rolling. ';

    expect(shopCards.map((c) => c.title)).toEqual([title]);
    expect(shopCards[0]?.articleCtaViewModel).toEqual(
      ArticleCtaViewModel.shopLink(
        'Get Your Face Roller Now!',
        'https://shop.miravel.com/products/facial-roller?utm_source=mobile_app&utm_medium=blog' +
          '&utm_content=How%20to%20Do%20it%20Yourself%3FEverything%20You%20Need%20to%20Know%20about%20Face%20Rolling.%20',
      ),
    );
  });
});
