/*
 * Pins the encryption and digest helpers to answers computed by outside tools, so a change of
 * mode, padding, text encoding or output layout fails here. The encryption rows cover missing,
 * empty, null, record and non-ASCII data.
 */
import { aes } from './aes';
import { md5Parse } from './md5';

// Known answers produced with `openssl enc -aes-128-cbc -K <hex> -iv <hex> -base64 -A` and `md5sum`.
const key = '0123456789abcdef';
/**
 * Expected after the colon in each output; these calls pass the same text as key and IV.
 */
const IV_B64 = 'MDEyMzQ1Njc4OWFiY2RlZg==';

describe('aes.encrypt', () => {
  it.each([
    ['no value', undefined, '7Uf+4FRcP6fdBw1EuG6Y2Q=='],
    ['the empty text', '', '7Uf+4FRcP6fdBw1EuG6Y2Q=='],
    ['null, as the text "null"', null, 'mn0QVO8EyhNhmLxt0AEu2Q=='],
    [
      'a record, in the caller field order',
      { username: 'mobile_dev', password: 'sbx-8chr' },
      'pi+iR8iq71+alW3ArsIVOA+XIbDcb+spkHGNUs3ZLffTTQd6lb2t3XoMSQ4o/Dl9',
    ],
    [
      'non-ASCII text as UTF-8',
      'Kapal Feri ⛴ Merak–Bakauheni',
      '5s6X3O3FJMQNttO73pu37+fThp2VlgkI6LrW685JP+WzuFvA1YxQmsbfTKvqsOG3',
    ],
  ])('matches openssl for %s', (_label, data, ciphertext) => {
    expect(aes.encrypt({ data, aesKey: key, aesIv: key })).toBe(`${ciphertext}:${IV_B64}`);
  });

  it('gives identical bodies for the same record (fixed IV)', () => {
    const record = { email: 'a@b.id', password: 'X' };
    // The spread makes a new object with the same field order, so equality here depends on
    // content, not on object identity.
    expect(aes.encrypt({ data: record, aesKey: key, aesIv: key })).toBe(
      aes.encrypt({ data: { ...record }, aesKey: key, aesIv: key }),
    );
  });
});

describe('md5Parse', () => {
  it.each([
    [undefined, 'D41D8CD98F00B204E9800998ECF8427E'],
    ['', 'D41D8CD98F00B204E9800998ECF8427E'],
    ['Rahasia123', '33B2E7F44F3C403BA522549936DDF2F9'],
    ['kata sandi ñ', '84332B1FCD063C2B29C323E541B52969'],
  ])('digests %p as md5sum does, upper-case', (text, digest) => {
    // A missing text digests like the empty one, hence the two equal rows.
    expect(md5Parse(text)).toBe(digest);
    expect(md5Parse(text).toUpperCase()).toBe(md5Parse(text));
  });
});
