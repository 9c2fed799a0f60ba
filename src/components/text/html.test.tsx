/*
 * Renders server HTML through TextViewHTML and the notice box around it, then inspects the native
 * texts, images and boxes that come out. The expectations fit the native look, where bold is a
 * `fontWeight` and pictures are drawn. Image measuring and the system's link opening are replaced
 * by spies, so no case needs a network or leaves the app. Spies are restored after use because
 * they change objects the other cases share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { colors, noticeColors } from '@/theme';

import { TextViewHTML } from './TextViewHTML';
import { TextViewHTMLBorder } from './TextViewHTMLBorder';

/**
 * Finds the element holding the text and flattens its style array, in which later entries win, as
 * on screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TextViewHTML', () => {
  // A falsy text gives an empty tree, so the view has no children.
  it.each([[''], [null], [undefined]])('draws an empty view of no height for %p', (contentText) => {
    render(<TextViewHTML contentText={contentText} />);
    const view = screen.getByTestId('textViewHTML');
    expect(view.children).toHaveLength(0);
    // The view is given no style at all, so the flattened value can itself be undefined; hence the
    // `?.`.
    expect(StyleSheet.flatten(view.props.style)?.height).toBeUndefined();
  });

  it('shows markup that arrives escaped as formatted text, not as tags', () => {
    render(
      <TextViewHTML contentText="&lt;p&gt;Bawa &lt;b&gt;KTP&lt;/b&gt; asli&lt;/p&gt;&amp;nbsp;&#169;" />,
    );
    expect(screen.getByText('KTP')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('KTP').props.style).fontWeight).toBe('bold');
    // Neither a raw tag nor a still escaped bracket may be left on screen.
    expect(screen.queryByText(/<b>|&lt;/)).toBeNull();
    expect(screen.getByText(/©/)).toBeOnTheScreen();
  });

  it('draws markup written over several lines without empty lines between its blocks', () => {
    // The line breaks and indents between these tags are text to a parser. The query below trims
    // each text before matching, so a text of spaces alone becomes empty and would match `/^$/`.
    render(<TextViewHTML contentText={'<p>Satu</p>\n<ol>\n  <li>dua</li>\n  <li>tiga</li>\n</ol>\n'} />);
    // A text of spaces alone would be an empty line.
    expect(screen.queryAllByText(/^$/)).toHaveLength(0);
    expect(screen.getByText('dua')).toBeOnTheScreen();
  });

  it("draws in the app's own faces when the style names one", () => {
    render(<TextViewHTML contentText="<p>Syarat</p>" textStyle={{ fontFamily: 'Kanit-Regular' }} />);
    expect(StyleSheet.flatten(screen.getByText('Syarat').props.style).fontFamily).toBe('Kanit-Regular');
  });

  it('keeps its look for a new style alone and takes the style with the next text', () => {
    // The renderer warns about quick successive updates, which only this test makes.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const draw = (contentText: string, textStyle: TextStyle) => (
      <TextViewHTML contentText={contentText} textStyle={textStyle} />
    );
    const { rerender } = render(draw('<p>Syarat</p>', { color: '#111111' }));
    // Same text, new style: the memo comparison reports no change, so the first colour stays. The
    // next rerender changes the text, and only then does #222222 arrive.
    rerender(draw('<p>Syarat</p>', { color: '#222222' }));
    expect(colourOf('Syarat')).toBe('#111111');
    rerender(draw('<p>Ketentuan</p>', { color: '#222222' }));
    expect(colourOf('Ketentuan')).toBe('#222222');
    warn.mockRestore();
  });
});

describe('pictures in server texts', () => {
  // Image.getSize is overloaded; the stand-in answers the promise form the picture uses.
  const measuring = (size: Promise<{ width: number; height: number }>) =>
    jest.spyOn(Image, 'getSize').mockImplementation((() => size) as typeof Image.getSize);
  // The alt text becomes the accessibility label, which is how the picture is found.
  const pictureStyle = () => StyleSheet.flatten(screen.getByLabelText('Kapal').props.style);

  it('draws one in the proportions of its size attributes, never wider than the text', () => {
    render(
      <TextViewHTML contentText='<p>Lihat</p><img src="https://contoh.id/k.png" width="300" height="150" alt="Kapal">' />,
    );
    expect(screen.getByLabelText('Kapal').props.source).toEqual({ uri: 'https://contoh.id/k.png' });
    // 300 / 150 gives the ratio 2; `maxWidth` is what shrinks the picture in a narrower text.
    expect(pictureStyle()).toMatchObject({ width: 300, maxWidth: '100%', aspectRatio: 2 });
  });

  it('measures one without sizes and draws it across the text once known', async () => {
    const getSize = measuring(Promise.resolve({ width: 320, height: 240 }));
    render(<TextViewHTML contentText='<img src="https://contoh.id/k.png" alt="Kapal">' />);
    // The size promise has not been handled yet, so the ratio is unknown and nothing is drawn.
    // `findByLabelText` then waits for the state update that brings the picture.
    expect(screen.queryByLabelText('Kapal')).toBeNull();
    expect(await screen.findByLabelText('Kapal')).toBeOnTheScreen();
    expect(getSize).toHaveBeenCalledWith('https://contoh.id/k.png');
    expect(pictureStyle()).toMatchObject({ width: '100%', aspectRatio: 320 / 240 });
    getSize.mockRestore();
  });

  it('takes no room for one that cannot load', async () => {
    const getSize = measuring(Promise.reject(new Error('404')));
    render(<TextViewHTML contentText='<img src="https://contoh.id/hilang.png" alt="Kapal"><p>Teks</p>' />);
    // Lets the rejection reach its handler first. Without this wait the missing picture would only
    // show the state before measuring ended, which looks the same.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Kapal')).toBeNull();
    expect(screen.getByText('Teks')).toBeOnTheScreen();
    getSize.mockRestore();
  });
});

describe('links in server texts', () => {
  const open = jest.spyOn(Linking, 'openURL');
  // Clears the calls of the previous case, which would otherwise break the "not called" checks,
  // and gives the spy a resolved answer again.
  beforeEach(() => open.mockReset().mockResolvedValue(true));
  afterAll(() => open.mockRestore());

  // The press handler does not return the opener's promise, so an async `act` is used to let
  // pending promise work settle before the spy is checked.
  const pressLink = async (href: string) => {
    render(<TextViewHTMLBorder contentText={`<p>Baca <a href="${href}">syarat</a> kami</p>`} />);
    await act(async () => fireEvent.press(screen.getByText('syarat')));
  };

  // The last address differs from the accepted one below only in its scheme, so plain http must be
  // refused for that alone.
  it.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;end', 'http://contoh.id/syarat'])(
    'never hand %p to the system',
    async (href) => {
      await pressLink(href);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('open an ordinary address through the link opener', async () => {
    await pressLink('https://contoh.id/syarat');
    expect(open).toHaveBeenCalledWith('https://contoh.id/syarat');
  });
});

describe('TextViewHTMLBorder', () => {
  const boxOf = () => StyleSheet.flatten(screen.getByTestId('textViewHTMLBorder').props.style);

  // Each row gives a theme, its box colour and its text colour. With no theme, or an unknown one
  // such as "tertiary", the primary colours are expected.
  it.each([
    [undefined, noticeColors.background, noticeColors.text],
    ['primary', noticeColors.background, noticeColors.text],
    ['tertiary', noticeColors.background, noticeColors.text],
    ['secondary', colors.blue200, colors.primary500],
  ])(
    'with colorTheme %p is drawn on %p in %p, whatever colour the style gives',
    (colorTheme, background, text) => {
      render(
        <TextViewHTMLBorder
          contentText="<p>Catatan</p>"
          colorTheme={colorTheme}
          textStyle={{ color: 'red' }}
        />,
      );
      // The red passed in `textStyle` must lose, because the box spreads its own text colour after
      // the caller's style.
      expect(boxOf()).toMatchObject({ backgroundColor: background, borderRadius: 12, padding: 16 });
      expect(colourOf('Catatan')).toBe(text);
    },
  );

  it('shows five grey bars while loading, the last one shorter', () => {
    // A text is passed along with `isLoading`, so its absence below shows that the bars replace
    // it, while the icon stays.
    render(<TextViewHTMLBorder contentText="<p>Catatan</p>" isLoading showIcon />);
    const bars = screen
      .getAllByTestId('textViewHTMLBorder.skeleton.bar')
      .map((bar) => StyleSheet.flatten(bar.props.style));
    expect(bars.map((bar) => bar.width)).toEqual(['100%', '100%', '100%', '100%', '70%']);
    expect(bars.map((bar) => bar.marginVertical)).toEqual([undefined, 4, undefined, 4, undefined]);
    expect(screen.queryByText('Catatan')).toBeNull();
    expect(screen.getByTestId('textViewHTMLBorder.icon')).toBeOnTheScreen();
  });

  it('starts the text after an 8 px space also without the icon', () => {
    render(<TextViewHTMLBorder contentText="<p>Catatan</p>" />);
    const gap = screen.getByTestId('textViewHTMLBorder.gap');
    expect(screen.queryByTestId('textViewHTMLBorder.icon')).toBeNull();
    const [first] = screen.getByTestId('textViewHTMLBorder').children;
    // A child can be a plain string as well as an element, so the type is checked before `props`
    // is read. The gap being first proves that no empty icon slot precedes it.
    expect(typeof first === 'object' && first.props.testID).toBe('textViewHTMLBorder.gap');
    expect(StyleSheet.flatten(gap.props.style)).toEqual({ width: 8, height: 8 });
  });
});
