/*
 * Checks the article list's cubit against real repositories for four brands, comparing the emitted
 * cards and chips with what the repository returns. Filtering is driven the way the screen does
 * it, by handing back a chip taken from the current state. Link opening is tested through a real
 * UrlLauncherUtil around a fake platform call.
 */
import { UrlLauncherUtil } from 'norva_blocs';
import { BlogRepository } from 'norva_repository/src/blog/blog_repository';
import { AppBrand } from 'norva_shared';
import { TagViewModel } from 'norva_view_models';

import { BlogCubit } from './blog_cubit';
import { BlogLoadSuccess } from './blog_state';

const shown = (cubit: BlogCubit) => cubit.state as BlogLoadSuccess;
/**
 * Returns a list rather than a single tag, so a second selected chip would fail the comparison.
 */
const selected = (cubit: BlogCubit) =>
  shown(cubit)
    .tags.filter((tag) => tag.isSelected)
    .map((tag) => tag.tag);

describe.each([AppBrand.miravel, AppBrand.dunelo, AppBrand.quorell, AppBrand.tervano])(
  'BlogCubit (%s)',
  (brand) => {
    const repository = new BlogRepository(brand);
    const all = repository.getBlogCardViewModels();
    const tags = repository.getTagViewModels();

    it('shows nothing before start, then every card and tag with none selected', () => {
      const cubit = new BlogCubit(repository, new UrlLauncherUtil(async () => true), {
        showLinkFailed: () => {},
      });
      expect(shown(cubit).blogCardViewModels).toEqual([]);
      cubit.start();
      expect(shown(cubit).blogCardViewModels).toEqual(all);
      expect(shown(cubit).tags.map((tag) => tag.tag)).toEqual(tags.map((tag) => tag.tag));
      expect(selected(cubit)).toEqual([]);
      expect(all.length).toBeGreaterThan(0);
    });

    it('filters by one tag at a time, switches between tags and clears on a second tap', () => {
      const cubit = new BlogCubit(repository, new UrlLauncherUtil(async () => true), {
        showLinkFailed: () => {},
      });
      cubit.start();
      for (const tag of tags) {
        // The chip is looked up again in each round because its isSelected flag decides between
        // filtering and clearing. No clearing happens between rounds, so each tap also tests a
        // direct switch.
        cubit.filterByTag(shown(cubit).tags.find((each) => each.tag === tag.tag)!);
        expect(selected(cubit)).toEqual([tag.tag]);
        expect(shown(cubit).blogCardViewModels).toEqual(all.filter((card) => card.tags.includes(tag.tag)));
      }
      // The last tag of the loop is still selected, so tapping it takes the clearing branch.
      const chosen = shown(cubit).tags.find((each) => each.isSelected)!;
      cubit.filterByTag(chosen);
      expect(shown(cubit).blogCardViewModels).toEqual(all);
      expect(selected(cubit)).toEqual([]);
    });
  },
);

describe('BlogCubit', () => {
  it('shows an empty list for a tag no card carries, and the tag can still be cleared', () => {
    const cubit = new BlogCubit(
      {
        // Real cards with an invented tag give a filter that matches nothing. The chips come from
        // the repository, not from the cards left over, so the chip survives an empty list.
        getBlogCardViewModels: () => new BlogRepository(AppBrand.miravel).getBlogCardViewModels(),
        getTagViewModels: () => [new TagViewModel({ tag: 'Nobody', isSelected: false })],
      },
      new UrlLauncherUtil(async () => true),
      { showLinkFailed: () => {} },
    );
    cubit.start();
    cubit.filterByTag(shown(cubit).tags[0]!);
    expect(shown(cubit).blogCardViewModels).toEqual([]);
    expect(selected(cubit)).toEqual(['Nobody']);
    cubit.filterByTag(shown(cubit).tags[0]!);
    expect(shown(cubit).blogCardViewModels.length).toBeGreaterThan(0);
  });

  // The last column is the expected number of notices. A false answer and a rejection must both
  // reach the cubit as a UrlLauncherException, since it rethrows anything else and the awaited
  // call would fail the test.
  it.each([
    ['answers false', async () => false, 1],
    ['throws', async () => Promise.reject(new Error('no browser')), 1],
    ['opens it', async () => true, 0],
  ])('tells the user once when the platform %s', async (_name, openUrl, failures) => {
    const showLinkFailed = jest.fn();
    const cubit = new BlogCubit(new BlogRepository(AppBrand.miravel), new UrlLauncherUtil(openUrl), {
      showLinkFailed,
    });
    await cubit.openLink('https://shop.example/roller');
    expect(showLinkFailed).toHaveBeenCalledTimes(failures);
  });
});
