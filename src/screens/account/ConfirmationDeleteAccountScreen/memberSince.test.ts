import { memberSinceText } from './memberSince';

describe('memberSinceText', () => {
  it.each([
    [
      '2023-02-10 09:15:42',
      'Kita sudah bersama-sama sejak 10 Februari 2023. Banyak hal yang sudah kita lakukan selama ini',
    ],
    [
      '2024-07-21',
      'Kita sudah bersama-sama sejak 21 Juli 2024. Banyak hal yang sudah kita lakukan selama ini',
    ],
    ['', 'Banyak hal yang sudah kita lakukan selama ini'],
    ['kemarin', 'Banyak hal yang sudah kita lakukan selama ini'],
    ['2024-02-30', 'Banyak hal yang sudah kita lakukan selama ini'],
    [undefined, 'Banyak hal yang sudah kita lakukan selama ini'],
  ])('%j', (createdOn, text) => {
    expect(memberSinceText(createdOn)).toBe(text);
  });
});
