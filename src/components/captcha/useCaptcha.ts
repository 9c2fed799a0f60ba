import { useCallback, useEffect, useState } from 'react';

// A typing check, drawn and compared on the phone only: it slows down hurried or
// accidental submits of the sign-in, recovery and lookup forms. The server never
// sees the challenge, so it offers no protection against scripted requests and
// must not be relied on as a security control.

/** 22 lower-case letters (no i, l, o, s: easily mistaken) and the ten digits. */
export const CAPTCHA_ALPHABET = 'abcdefghjkmnpqrtuvwxyz0123456789';

export interface CaptchaCharacter {
  char: string;
  textColor: string;
  /** Clockwise, whole degrees from -10 to 9. */
  rotation: number;
  /** The character's position, from 0. */
  key: number;
}

export interface CaptchaChallenge {
  /** The text the typed text must equal. */
  newCaptcha: string;
  /** One entry per character of newCaptcha, in order. */
  newCharacters: CaptchaCharacter[];
}

/** A fresh challenge of 4 to 6 characters; `random` gives numbers in [0, 1). */
export function generateCaptcha(random: () => number = Math.random): CaptchaChallenge {
  const length = 4 + Math.floor(random() * 3);
  let newCaptcha = '';
  for (let position = 0; position < length; position += 1) {
    newCaptcha += CAPTCHA_ALPHABET[Math.floor(random() * CAPTCHA_ALPHABET.length)];
  }
  const newCharacters = [...newCaptcha].map((char, key) => ({
    char,
    textColor: 'white',
    rotation: Math.floor(random() * 20) - 10,
    key,
  }));
  return { newCaptcha, newCharacters };
}

export type CaptchaVerdict = 'empty' | 'mismatch' | 'match';

/**
 * How a submit treats the typed text: empty is refused under the field, anything
 * but the exact challenge (same case, no trimming) is refused with a dialog.
 */
export function checkCaptcha(typed: string, challenge: string): CaptchaVerdict {
  if (typed === '') return 'empty';
  return typed === challenge ? 'match' : 'mismatch';
}

const service = { generateCaptcha: () => generateCaptcha() } as const;

/** The stateless challenge service: each call draws anew. */
export function useCaptcha() {
  return service;
}

/** The two captcha fields of a form: the challenge on show and the typed answer. */
export type CaptchaField = 'captcha' | 'captchaConfirmation';

/**
 * The challenge of one form, drawn when the form is first shown; `setField` (stable) writes the
 * form's two captcha fields. `regenerate` (the reload button) draws anew and keeps what was typed;
 * `renew` (after a refused submit, or on a return to the form) also empties the typed answer.
 */
export function useCaptchaChallenge(setField: (field: CaptchaField, value: string) => void) {
  const [first] = useState(() => generateCaptcha());
  const [characters, setCharacters] = useState<CaptchaCharacter[]>(first.newCharacters);
  useEffect(() => {
    setField('captcha', first.newCaptcha);
  }, [first, setField]);
  const regenerate = useCallback(() => {
    const { newCaptcha, newCharacters } = generateCaptcha();
    setField('captcha', newCaptcha);
    setCharacters(newCharacters);
  }, [setField]);
  const renew = useCallback(() => {
    regenerate();
    setField('captchaConfirmation', '');
  }, [regenerate, setField]);
  return { characters, regenerate, renew };
}
