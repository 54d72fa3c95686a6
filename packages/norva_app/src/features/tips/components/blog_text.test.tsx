/*
 * Checks how BlogText draws each paragraph kind: which spans appear, which marks they get, and
 * when a link can be pressed. Each test builds a paragraph with the small factories below, renders
 * it under the test ID "p", and then looks up texts and styles by the IDs derived from it. A real
 * BlogCubit is used with a launcher that only records addresses, so link presses run through the
 * cubit without opening anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { UrlLauncherUtil } from 'norva_blocs';
import { ParagraphType, ParagraphViewModel, TextType, TextViewModel } from 'norva_view_models';

import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { BlogCubit } from '../bloc/blog_cubit';
import { BlogText } from './blog_text';

/**
 * The defaults make a plain span with no picture and no address, so a test names only what it is
 * about.
 */
const span = (text: string, textType: TextType = TextType.regular, hyperLink = '') =>
  new TextViewModel({ text, textType, picture: '', hyperLink });
const paragraph = (paragraphType: ParagraphType, ...texts: TextViewModel[]) =>
  new ParagraphViewModel({ paragraphType, texts });

/**
 * The returned array is the same one the launcher pushes to, so it can be read after a press that
 * happens later. The repository stub returns empty lists, because BlogText uses the cubit only to
 * open links.
 */
async function renderParagraph(value: ParagraphViewModel, isFirst = false) {
  const opened: string[] = [];
  const cubit = new BlogCubit(
    { getBlogCardViewModels: () => [], getTagViewModels: () => [] },
    new UrlLauncherUtil(async (url) => opened.push(url)),
    { showLinkFailed: () => {} },
  );
  await renderWithProviders(<BlogText paragraph={value} isFirst={isFirst} testID="p" />, { blocs: [cubit] });
  return { opened };
}

/**
 * Merges a nested style array into one object in which later entries win, as React Native does.
 * Null entries are dropped, so a property nobody set reads as undefined.
 */
const flatStyle = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3).filter(Boolean));

describe('BlogText', () => {
  it('draws a regular paragraph as one text whose link part is underlined and opens its address', async () => {
    const { opened } = await renderParagraph(
      paragraph(
        ParagraphType.regular,
        span('Read more in '),
        span('the guide', TextType.hyperLink, 'https://example.org/guide'),
        span(' today.', TextType.italic),
      ),
    );
    expect(screen.getByTestId('p')).toHaveTextContent('Read more in the guide today.');
    // The ID ends in the span's index within the paragraph: the link is the second of three spans,
    // hence 1.
    expect(flatStyle('p.link.1').textDecorationLine).toBe('underline');
    await fireEvent.press(screen.getByTestId('p.link.1'));
    expect(opened).toEqual(['https://example.org/guide']);
  });

  // An address of spaces counts as missing too, since the component trims it before deciding. The
  // span's text must stay, but without the link role, the ID or a press handler.
  it.each(['', '  '])('draws a link span without an address (%p) as plain text', async (address) => {
    await renderParagraph(
      paragraph(ParagraphType.regular, span('See '), span('the guide', TextType.hyperLink, address)),
    );
    expect(screen.getByTestId('p')).toHaveTextContent('See the guide');
    expect(screen.queryByTestId('p.link.1')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('the guide').props.onPress).toBeUndefined();
  });

  // An empty expected value means the span is left out altogether: a big bullet draws neither
  // italic nor bold, so only "rest" remains. The title gets its bullet and a trailing space,
  // giving "• Title rest".
  it.each([
    ['an italic span', TextType.italic, 'Loud', ''],
    ['a bold span', TextType.bold, 'Loud', ''],
    ['a bullet title', TextType.bulletPointTitle, 'Title', '• Title '],
  ])('draws %s in a big bullet paragraph as the kind allows', async (_name, textType, text, expected) => {
    await renderParagraph(paragraph(ParagraphType.bulletPointBig, span(text, textType), span('rest')));
    expect(screen.getByTestId('p')).toHaveTextContent(`${expected}rest`);
  });

  // The marked texts are joined with nothing between them, so the second mark follows the first
  // text directly. The bold span shows that a span's own type has no effect in these kinds.
  it.each([
    [ParagraphType.bulletPointSmall, '• one• two'],
    [ParagraphType.checkMark, '\u2714 one\u2714 two'],
  ])('marks each text of a %s paragraph', async (kind, expected) => {
    await renderParagraph(paragraph(kind, span('one'), span('two', TextType.bold)));
    expect(screen.getByTestId('p')).toHaveTextContent(expected);
  });

  // A first heading gets a null style, so its margin reads as undefined and not as 0.
  it.each([
    [true, undefined],
    [false, 28],
  ])('puts a gap above a heading unless it is the first paragraph (first: %s)', async (isFirst, gap) => {
    await renderParagraph(paragraph(ParagraphType.heading, span('Why skin loosens')), isFirst);
    expect(flatStyle('p.heading').marginTop).toBe(gap);
  });
});
