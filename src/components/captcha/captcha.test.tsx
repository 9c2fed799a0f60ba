/*
 * Checks the captcha from the draw to the screen: the generator, the hook that ties a challenge to
 * a form's fields, the exact comparison and the drawn form. Random draws are tested by their
 * ranges, while scripted number sequences make single challenges predictable. CaptchaScreen plays
 * the owning screen, holding the challenge and the typed text, so that typing and refreshing run
 * through real state.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CaptchaForm } from './CaptchaForm';
import {
  CAPTCHA_ALPHABET,
  checkCaptcha,
  generateCaptcha,
  useCaptcha,
  useCaptchaChallenge,
  type CaptchaChallenge,
  type CaptchaField,
} from './useCaptcha';

/** A scripted random source: the given numbers in turn. */
const sequence = (...numbers: number[]) => {
  // The counter lives as long as the returned function, so one generateCaptcha call uses the
  // numbers for length, symbols and rotations in turn. Past the end it starts again at the first
  // number.
  let next = 0;
  return () => numbers[next++ % numbers.length];
};

describe('generateCaptcha', () => {
  it('over many draws gives every length 4 to 6, only the alphabet, rotations from -10 to 9', () => {
    const lengths = new Set<number>();
    const rotations = new Set<number>();
    // 2000 draws give at least 8000 rotations out of 20 possible values, so missing the lowest or
    // the highest one is practically impossible.
    for (let draw = 0; draw < 2000; draw += 1) {
      const { newCaptcha, newCharacters } = generateCaptcha();
      lengths.add(newCaptcha.length);
      expect(newCaptcha).toMatch(/^[abcdefghjkmnpqrtuvwxyz0-9]{4,6}$/);
      expect(newCharacters.map((c) => c.char).join('')).toBe(newCaptcha);
      newCharacters.forEach((c, position) => {
        expect(c).toMatchObject({ key: position, textColor: 'white' });
        rotations.add(c.rotation);
      });
    }
    // The default sort compares as text, which is fine here because the lengths are single digits.
    expect([...lengths].sort()).toEqual([4, 5, 6]);
    expect(Math.min(...rotations)).toBe(-10);
    expect(Math.max(...rotations)).toBe(9);
  });

  it('is offered statelessly by useCaptcha: each call draws anew', async () => {
    const { result, rerender } = await renderHook(() => useCaptcha());
    const first = result.current;
    await rerender({});
    // The same object must come back after a new drawing, so that callers can list it as a hook
    // dependency without rerunning effects.
    expect(result.current).toBe(first);
    // Two honest draws may coincide, so the test asks for more than one distinct text, not for
    // twenty.
    const draws = new Set(Array.from({ length: 20 }, () => result.current.generateCaptcha().newCaptcha));
    expect(draws.size).toBeGreaterThan(1);
  });

  it('maps the random numbers as drawn: length, then symbols, then rotations', () => {
    // 0.99 → length 6; symbols at floor(r × 32): 0, 31, 16, 8, 24, 12; rotations floor(r × 20) − 10.
    const challenge = generateCaptcha(
      sequence(0.99, 0, 0.999, 0.5, 0.25, 0.75, 0.4, 0, 0.99, 0.5, 0.5, 0.5, 0.5),
    );
    expect(CAPTCHA_ALPHABET).toHaveLength(32);
    // Thirteen numbers are used: one for the length, six for symbols, six for rotations. Index 0
    // is 'a', 31 is '9', 16 is 'u', 8 is 'j', 24 is '2' and 12 is 'p'.
    expect(challenge.newCaptcha).toBe('a9uj2p');
    expect(challenge.newCharacters.map((c) => c.rotation)).toEqual([-10, 9, 0, 0, 0, 0]);
  });
});

describe('useCaptchaChallenge', () => {
  it("writes its first challenge into the form; a reload draws anew, a renewal also empties the answer", async () => {
    // The answer starts filled, so a mount or reload that wrote to it would show up.
    const form = { captcha: '', captchaConfirmation: 'ab3x' };
    // Created once, outside the rendered callback. A new function on each drawing would rerun the
    // hook's effect and write the first challenge back over a regenerated one.
    const setField = (field: CaptchaField, value: string) => {
      form[field] = value;
    };
    const { result } = await renderHook(() => useCaptchaChallenge(setField));
    // Reads `result.current` at call time, so it sees the characters of the latest drawing.
    const shown = () => result.current.characters.map((c) => c.char).join('');
    expect(form.captcha).toMatch(/^[a-z0-9]{4,6}$/);
    expect(shown()).toBe(form.captcha);

    const seen = new Set([form.captcha]);
    for (let draw = 0; draw < 5; draw += 1) {
      await act(async () => result.current.regenerate());
      seen.add(form.captcha);
      expect(shown()).toBe(form.captcha);
    }
    // A single reload could draw the same text by chance; the first challenge and five reloads are
    // compared together.
    expect(seen.size).toBeGreaterThan(1);
    expect(form.captchaConfirmation).toBe('ab3x');

    await act(async () => result.current.renew());
    expect(shown()).toBe(form.captcha);
    expect(form.captchaConfirmation).toBe('');
  });
});

describe('checkCaptcha', () => {
  it.each([
    ['', 'ab3x', 'empty'],
    ['ab3x', 'ab3x', 'match'],
    ['aB3x', 'ab3x', 'mismatch'],
    ['ab3x ', 'ab3x', 'mismatch'],
    [' ab3x', 'ab3x', 'mismatch'],
  ] as const)('typed %p against %p is %p', (typed, challenge, verdict) => {
    // Case and spaces count on either end, so 'ab3x ' is a mismatch, not a match after trimming.
    expect(checkCaptcha(typed, challenge)).toBe(verdict);
  });
});

/** A screen's use: the challenge and the typed text live with the screen. */
function CaptchaScreen({ first }: { first?: CaptchaChallenge }) {
  // Undefined stands for the time before the first challenge; the form then gets an empty array
  // and no error text.
  const [challenge, setChallenge] = useState<CaptchaChallenge | undefined>(first);
  const [typed, setTyped] = useState('');
  return (
    <CaptchaForm
      captchaCharacters={challenge?.newCharacters ?? []}
      captchaConfirmation={typed}
      setCaptchaConfirmation={setTyped}
      regenerateCaptcha={() => setChallenge(generateCaptcha(sequence(0, 0.5, 0.5, 0.5, 0.5, 0.1)))}
      errorText={
        typed && challenge && checkCaptcha(typed, challenge.newCaptcha) === 'mismatch' ? 'x' : undefined
      }
    />
  );
}

/**
 * Joins the characters in drawn order. The query returns an empty list when there are none, which
 * gives '' instead of throwing.
 */
const drawn = () =>
  screen
    .queryAllByTestId(/^captcha\.char\./)
    .map((node) => node.props.children)
    .join('');

describe('CaptchaForm', () => {
  it('before the first challenge the box is empty and black', () => {
    render(<CaptchaScreen />);
    expect(drawn()).toBe('');
    expect(StyleSheet.flatten(screen.getByTestId('captcha.box').props.style).backgroundColor).toBe('black');
    expect(screen.getByTestId('captcha.label')).toHaveTextContent('Captcha');
  });

  it('draws each character white, bold, 24 px and turned by its rotation', () => {
    // The leading 0 gives length 4; then 0.1, 0.2, 0.3 and 0.4 pick indexes 3, 6, 9 and 12, so the
    // text is 'dgkp'. The rotations begin with both extremes, 9 and -10.
    const challenge = generateCaptcha(sequence(0, 0.1, 0.2, 0.3, 0.4, 0.95, 0, 0.5, 0.7));
    render(<CaptchaScreen first={challenge} />);
    expect(drawn()).toBe(challenge.newCaptcha);
    challenge.newCharacters.forEach(({ key, rotation }) => {
      expect(StyleSheet.flatten(screen.getByTestId(`captcha.char.${key}`).props.style)).toMatchObject({
        color: 'white',
        fontWeight: 'bold',
        fontSize: 24,
        transform: [{ rotate: `${rotation}deg` }],
      });
    });
  });

  it('passes typing on untouched, and a refresh shows new characters while keeping the typed text', () => {
    // 0.4 gives length 5 and the text '6dkxg'; the script has run out by then, so the rotations
    // reuse it from the start.
    const challenge = generateCaptcha(sequence(0.4, 0.9, 0.1, 0.3, 0.6, 0.2));
    render(<CaptchaScreen first={challenge} />);
    const input = screen.getByTestId('captcha.field.input');
    expect(input.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, placeholder: 'Captcha' });
    fireEvent.changeText(input, challenge.newCaptcha);
    expect(screen.queryByTestId('captcha.field.error')).toBeNull();

    fireEvent.press(screen.getByTestId('captcha.refresh'));
    // The screen's refresh script draws length 4 and index 16 four times, 'uuuu', so it is sure to
    // differ.
    expect(drawn()).not.toBe(challenge.newCaptcha);
    expect(screen.getByTestId('captcha.field.input').props.value).toBe(challenge.newCaptcha);
    // The kept text no longer matches the new challenge.
    expect(screen.getByTestId('captcha.field.error')).toBeOnTheScreen();
  });

  it('keeps exact typing even when the screen asks for other input settings', () => {
    render(
      <CaptchaForm
        captchaCharacters={[]}
        setCaptchaConfirmation={jest.fn()}
        inputProps={{ autoCapitalize: 'characters', returnKeyType: 'send' }}
      />,
    );
    // Both halves matter: the locked setting holds, and the unrelated one still reaches the input.
    expect(screen.getByTestId('captcha.field.input').props).toMatchObject({
      autoCapitalize: 'none',
      returnKeyType: 'send',
    });
  });
});
