import { Cubit, type UrlLauncherUtil } from 'norva_blocs';
import type { BlogRepository } from 'norva_repository/src/blog/blog_repository';
import { UrlLauncherException } from 'norva_shared';
import { TagViewModel } from 'norva_view_models';

import { BlogState } from './blog_state';

/** The articles tab's list with its single-choice tag filter, and the article links. */
export interface BlogFeedback {
  /** Tells the user a link could not be opened. */
  readonly showLinkFailed: () => void;
}

export class BlogCubit extends Cubit<BlogState> {
  constructor(
    private readonly blogRepository: Pick<BlogRepository, 'getBlogCardViewModels' | 'getTagViewModels'>,
    private readonly urlLauncherUtil: Pick<UrlLauncherUtil, 'openLink'>,
    private readonly feedback: BlogFeedback,
  ) {
    super(BlogState.loadSuccess([], []));
  }

  start(): void {
    this.emit(
      BlogState.loadSuccess(
        this.blogRepository.getBlogCardViewModels(),
        this.blogRepository.getTagViewModels(),
      ),
    );
  }

  /** A tap on the selected chip clears the filter; any other chip filters by its text alone. */
  filterByTag(tag: TagViewModel): void {
    if (tag.isSelected) {
      this.start();
      return;
    }
    const tags = this.blogRepository
      .getTagViewModels()
      .map((each) => new TagViewModel({ tag: each.tag, isSelected: each.tag === tag.tag }));
    const cards = this.blogRepository.getBlogCardViewModels().filter((card) => card.tags.includes(tag.tag));
    this.emit(BlogState.loadSuccess(cards, tags));
  }

  /** A link the platform refuses is reported to the user rather than dropped unseen. */
  async openLink(url: string): Promise<void> {
    try {
      await this.urlLauncherUtil.openLink(url);
    } catch (error) {
      if (!(error instanceof UrlLauncherException)) throw error;
      this.feedback.showLinkFailed();
    }
  }
}
