/*
 * Checks the layout components by rendering them and reading back flattened styles, texts and
 * press effects through test ids. The pure helpers environmentBand and dashCount are tested with
 * tables of inputs, and their components are then rendered to show the results reach the screen.
 * Focus, measured sizes, safe-area insets and the production setting do not arise by themselves in
 * a test, so the cases supply them through a fake navigation object, layout events, initial
 * metrics and a spy on config.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { RefreshControl, StatusBar, StyleSheet, View } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as configModule from '@/config';
import { config } from '@/config';
import { clipboard } from '@/platform/clipboard';
import { colors, type SpaceKey } from '@/theme';

import { TextView } from '../text/TextView';
import { Body } from './Body';
import { ContentItem } from './ContentItem';
import { DashedLine, dashCount } from './DashedLine';
import { Divider } from './Divider';
import { EnvironmentLabel, environmentBand } from './EnvironmentLabel';
import { Header } from './Header';
import { Space } from './Space';

// Jest lifts this call above the imports, so ContentItem receives the fake clipboard too. The fake
// is async and resolves to undefined, and its calls can be asserted.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));

/**
 * Merges a style array into one object, with later entries winning, so cases compare final values.
 * It throws when the id is not on screen, so it cannot serve to prove absence.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Stands for a side widget and shows the colour Header hands it as a border colour, where a case
 * can read it.
 */
const Icon = ({ color }: { color: string; size: number }) => (
  <View testID="side.icon" style={{ borderColor: color }} />
);

describe('Header', () => {
  it('keeps the title centred with only a right widget: the left slot is an empty spacer', () => {
    render(<Header title="Detail" RightComponent={Icon} />);
    expect(screen.getByTestId('header.left')).toContainElement(screen.getByTestId('header.spacer'));
    expect(screen.getByTestId('header.right')).toContainElement(screen.getByTestId('side.icon'));
    // Equal flex on both sides is what centres the title: the empty slot must be as wide as the
    // filled one.
    expect(styleOf('header.left').flex).toBe(styleOf('header.right').flex);
  });

  it('gives the middle the whole bar when neither side has content', () => {
    render(<Header title="Beranda" />);
    expect(screen.queryByTestId('header.left')).toBeNull();
    expect(screen.queryByTestId('header.right')).toBeNull();
    expect(screen.getByText('Beranda')).toBeOnTheScreen();
  });

  it('draws a back chevron that calls backAction, mirrored by a spacer on the right', () => {
    const backAction = jest.fn();
    // LeftComponent is passed along with backAction to prove that the chevron wins and the widget
    // is not drawn.
    render(<Header title="Detail" backAction={backAction} LeftComponent={Icon} />);
    expect(screen.queryByTestId('side.icon')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header.right')).toContainElement(screen.getByTestId('header.spacer'));
  });

  it('derives the text and status bar style from the bar colour (iOS)', () => {
    // Only bgColor is white here; statusBarColor keeps its default. Dark content therefore shows
    // that on iOS the style follows the bar itself and not statusBarColor.
    const { UNSAFE_getByType } = render(
      <Header title="Putih" subtitle="Kode" bgColor="#FFFFFF" RightComponent={Icon} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Putih').props.style).color).toBe('#000');
    expect(StyleSheet.flatten(screen.getByTestId('side.icon').props.style).borderColor).toBe('#000');
    expect(UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });

  it('leaves the status bar to other screens while its own screen is not focused', () => {
    let focused = false;
    // useScreenFocused registers one callback for both focus and blur. The Set holds it once, and
    // the second unsubscribe finds nothing left to delete.
    const listeners = new Set<() => void>();
    const navigation = {
      isFocused: () => focused,
      addListener: (_: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const inScreen = (node: ReactNode) => (
      <NavigationContext.Provider value={navigation}>{node}</NavigationContext.Provider>
    );
    const { UNSAFE_queryByType } = render(inScreen(<Header title="Tab" />));
    expect(UNSAFE_queryByType(StatusBar)).toBeNull();
    // The flag must change before the listeners run: they only announce a change, and the hook
    // then reads isFocused() again. In the opposite order it would still read false and no
    // StatusBar would appear.
    focused = true;
    act(() => listeners.forEach((listener) => listener()));
    expect(UNSAFE_queryByType(StatusBar)?.props.barStyle).toBe('light-content');
  });
});

describe('Body', () => {
  it('has no pull-to-refresh when not scrollable', () => {
    // The refresh settings are passed on purpose: without scrolling they must be ignored, not
    // merely be missing.
    const { UNSAFE_queryByType } = render(
      <Body testID="body" scrollable={false} refreshControl={{ onRefresh: jest.fn() }}>
        <TextView>isi</TextView>
      </Body>,
    );
    expect(UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(styleOf('body').backgroundColor).toBe(colors.muted100);
  });

  it('passes the pull-to-refresh settings on but never shows it refreshing', () => {
    const onRefresh = jest.fn();
    // The caller asks for refreshing: true and the control must still get false, while title,
    // colours and onRefresh go through unchanged.
    const { UNSAFE_getByType } = render(
      <Body
        refreshControl={{ onRefresh, title: 'Memuat Data', refreshing: true, colors: [colors.primary500] }}
      >
        <TextView>isi</TextView>
      </Body>,
    );
    const control = UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({
      refreshing: false,
      title: 'Memuat Data',
      colors: [colors.primary500],
    });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('Space and Divider', () => {
  // The scale gives 4 units a step: '0.5' is 2, '2' is 8, and 4 works as a number too. '13' has no
  // entry, so the side is undefined and the view gets no size.
  it.each([
    ['2', 8],
    [4, 16],
    ['0.5', 2],
    ['13', undefined],
  ] as const)('Space of %p has side %p', (size, side) => {
    // callers may hand in any key; one outside the scale takes no room
    render(<Space testID="s" size={size as SpaceKey} />);
    expect(styleOf('s')).toEqual({ width: side, height: side });
  });

  // A direction that is neither column nor row stretches along no axis and stays a square of the
  // default thickness, 2 by 2.
  it.each([
    ['column', { width: '100%', height: 2 }],
    ['row', { height: '100%', width: 2 }],
    ['diagonal', { width: 2, height: 2 }],
  ])('Divider in direction %p is %p', (direction, shape) => {
    render(<Divider testID="d" direction={direction} />);
    expect(styleOf('d')).toEqual({ ...shape, backgroundColor: colors.warmGray400 });
  });

  it('takes a number as the thickness itself and a key from the scale', () => {
    // The same digit means different things by type: the number 1 is a thickness of 1, while the
    // key "2" is looked up and gives 8.
    render(
      <>
        <Divider testID="n" size={1} />
        <Divider testID="k" size="2" />
      </>,
    );
    expect(styleOf('n').height).toBe(1);
    expect(styleOf('k').height).toBe(8);
  });
});

describe('DashedLine', () => {
  // Decoration is hidden from screen readers, so the queries ask for hidden elements too.
  const hidden = { includeHiddenElements: true };
  // Uses the query form, which returns an empty list instead of throwing, because no dashes exist
  // before the first layout.
  const dashes = () => screen.queryAllByTestId('dashedLine.dash', hidden);
  // Nothing is measured in a test, so this event delivers the size that DashedLine waits for.
  const layOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId('dashedLine', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  // A count fits when its dashes and the gaps between them stay within the length: 17 dashes of 4
  // and 16 gaps of 2 make 68 + 32 = 100. A length of 3 cannot hold one dash of 4, so it gives 0.
  it.each([
    // length, dash, gap, whole dashes: the last dash ends at the end, with no gap after it
    [100, 4, 2, 17],
    [10, 4, 2, 2],
    [3, 4, 2, 0],
    [0, 4, 2, 0],
    [12, 4, 0, 3],
  ])('%p long with %p dashes and %p gaps holds %p dashes', (length, dash, gap, count) => {
    expect(dashCount(length, dash, gap)).toBe(count);
  });

  it('fills the measured width with warm grey dashes of its thickness', () => {
    render(<DashedLine dashThickness={1} />);
    expect(dashes()).toHaveLength(0);
    layOut(100, 1);
    expect(dashes()).toHaveLength(17);
    expect(StyleSheet.flatten(dashes()[0].props.style)).toEqual({
      width: 4,
      height: 1,
      backgroundColor: colors.warmGray100,
    });
  });

  it('runs down the measured height when vertical, in the colour it is given', () => {
    render(<DashedLine axis="vertical" dashThickness={2} dashLength={6} dashGap={4} dashColor="border" />);
    layOut(2, 56);
    // Six dashes of 6 and five gaps of 4 make 36 + 20 = 56, the measured height; the width of 2
    // plays no part in the count.
    expect(dashes()).toHaveLength(6);
    expect(StyleSheet.flatten(dashes()[0].props.style)).toEqual({
      width: 2,
      height: 6,
      backgroundColor: colors.muted200,
    });
    expect(StyleSheet.flatten(screen.getByTestId('dashedLine', hidden).props.style)).toMatchObject({
      flexDirection: 'column',
      height: '100%',
    });
  });
});

describe('ContentItem', () => {
  it('shows "-" for an empty value but copies the empty text itself', () => {
    render(<ContentItem label="kode booking" value="" isClipboard />);
    expect(screen.getByTestId('contentItem.value')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('contentItem.copy'));
    // The dash is only for display: copying must hand over the real value, here the empty string.
    expect(clipboard.setText).toHaveBeenCalledWith('');
  });

  it('capitalises the label, and the value only when asked', () => {
    render(<ContentItem label="nama kapal" value="kmp nusa" transformText />);
    expect(styleOf('contentItem.label').textTransform).toBe('capitalize');
    expect(styleOf('contentItem.value').textTransform).toBe('capitalize');
    expect(screen.queryByTestId('contentItem.copy')).toBeNull();
  });
});

describe('EnvironmentLabel', () => {
  // The text ends with what follows the last slash of the base URL: a path piece, the host when
  // there is no path, or nothing after a trailing slash. An environment other than dev or staging
  // gets the transparent, empty band.
  it.each([
    ['dev', 'https://api.example.test/mobile', colors.red800, 'DEVELOPMENT mobile'],
    ['staging', 'https://staging.example.test', colors.yellow500, 'STAGING staging.example.test'],
    ['dev', 'https://api.example.test/', colors.red800, 'DEVELOPMENT '],
    ['prod', 'https://api.example.test/mobile', 'transparent', ''],
  ])('in %p with %p is a %p band reading %p', (environment, baseUrl, color, text) => {
    expect(environmentBand(environment, baseUrl)).toEqual({ color, text });
  });

  it('marks this development build over the screen without taking touches', () => {
    render(<EnvironmentLabel />);
    // Only the start is matched, so the case does not depend on which base URL the configuration
    // holds.
    expect(screen.getByTestId('environmentLabel.text')).toHaveTextContent(/^DEVELOPMENT /);
    expect(styleOf('environmentLabel')).toMatchObject({
      backgroundColor: colors.red800,
      opacity: 0.6,
      pointerEvents: 'none',
    });
    expect(StyleSheet.flatten(screen.getByTestId('environmentLabel.text').props.style).color).toBe('#fff');
  });

  it.each([0, 24])(
    'under a top inset of %p the screens start below the band, so it never covers a header title',
    (top) => {
      // Given as initial metrics, these insets are there on the first render; otherwise
      // SafeAreaProvider would wait for a native measurement before drawing its children.
      const metrics = {
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top, bottom: 0, left: 0, right: 0 },
      };
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <EnvironmentLabel>
            <Header title="Ketapang → Gilimanuk" subtitle="Sabtu, 02 Januari 2027" />
          </EnvironmentLabel>
        </SafeAreaProvider>,
      );
      const band = styleOf('environmentLabel');
      // With an inset of 24 the band ends at 24 + 18 = 42, and with 0 at 18. Header reads the
      // raised inset, so its top padding comes to the same number.
      const bandBottom = Number(band.top) + Number(styleOf('environmentLabel.text').height);
      expect(band.top).toBe(top);
      // The header's bar, and the title in it, begin where its top padding ends.
      expect(styleOf('header').paddingTop).toBeGreaterThanOrEqual(bandBottom);
      expect(screen.getByTestId('header')).toContainElement(screen.getByTestId('header.title'));
    },
  );

  it('moves nothing in a production build, which shows no band', () => {
    // The argument is evaluated before the return value is replaced, so config() still gives the
    // real settings there and only environment changes.
    const spy = jest.spyOn(configModule, 'config').mockReturnValue({ ...config(), environment: 'prod' });
    const metrics = {
      frame: { x: 0, y: 0, width: 412, height: 915 },
      insets: { top: 24, bottom: 0, left: 0, right: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <EnvironmentLabel>
          <Header title="Beranda" />
        </EnvironmentLabel>
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('environmentLabel.text')).toBeNull();
    // The padding is the plain inset of 24, without the 18 a visible band would add.
    expect(styleOf('header').paddingTop).toBe(24);
    spy.mockRestore();
  });
});
