import {
  ArticleCtaViewModel,
  BlogCardViewModel,
  BlogViewModel,
  ParagraphType,
  ParagraphViewModel,
  TagViewModel,
  TextType,
  TextViewModel,
} from 'norva_view_models';

// Short builders so the article data files read like the articles themselves.

/** A span; a bare string in a paragraph stands for a regular span. */
type Span = string | TextViewModel;

const span = (text: string, textType: TextType, hyperLink = '', picture = ''): TextViewModel =>
  new TextViewModel({ text, textType, picture, hyperLink });

export const bold = (text: string): TextViewModel => span(text, TextType.bold);
export const italic = (text: string): TextViewModel => span(text, TextType.italic);
export const title = (text: string): TextViewModel => span(text, TextType.bulletPointTitle);
/** A link span; an empty target leaves the span styled as a link without a destination. */
export const link = (text: string, target = ''): TextViewModel => span(text, TextType.hyperLink, target);

const paragraph =
  (paragraphType: ParagraphType) =>
  (...spans: Span[]): ParagraphViewModel =>
    new ParagraphViewModel({
      paragraphType,
      texts: spans.map((s) => (typeof s === 'string' ? span(s, TextType.regular) : s)),
    });

export const r = paragraph(ParagraphType.regular);
export const H = paragraph(ParagraphType.heading);
export const h = paragraph(ParagraphType.heading2);
export const s = paragraph(ParagraphType.bulletPointSmall);
export const b = paragraph(ParagraphType.bulletPointBig);
export const A = paragraph(ParagraphType.advertisingHeading);
export const c = paragraph(ParagraphType.checkMark);

export const P = (picture: string): ParagraphViewModel =>
  new ParagraphViewModel({
    paragraphType: ParagraphType.picture,
    texts: [span('', TextType.regular, '', picture)],
  });

/** The place where the article page embeds the water-intake calculator. */
export const W = (): ParagraphViewModel =>
  new ParagraphViewModel({
    paragraphType: ParagraphType.waterCalculator,
    texts: [span('', TextType.regular)],
  });

export const tagList = (...tags: string[]): readonly TagViewModel[] =>
  Object.freeze(tags.map((tag) => new TagViewModel({ tag, isSelected: false })));

export interface CardData {
  readonly title: string;
  readonly subtitle: string;
  readonly tags: readonly string[];
  readonly picture: string;
  readonly minutes: string;
  readonly isNew?: boolean;
  readonly cta?: ArticleCtaViewModel;
  readonly body: readonly ParagraphViewModel[];
}

export const card = (data: CardData): BlogCardViewModel =>
  new BlogCardViewModel({
    title: data.title,
    subtitle: data.subtitle,
    tags: data.tags,
    picture: data.picture,
    minutes: data.minutes,
    isNew: data.isNew ?? false,
    blogViewModel: new BlogViewModel({ tags: data.tags, paragraphs: data.body }),
    articleCtaViewModel: data.cta ?? ArticleCtaViewModel.goToProgram(),
  });

/** Builds the list on the first call and hands out that same list ever after. */
export function lazyList<T>(build: () => readonly T[]): () => readonly T[] {
  let list: readonly T[] | undefined;
  return () => (list ??= Object.freeze(build()));
}
