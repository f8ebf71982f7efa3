/*
 * Pins how typed text becomes a search term: spaces, accents and emoji turn into UTF-8 percent
 * codes, reserved address characters stay.
 */
import { encodeSearchTerm, resultListParams } from './searchTerm';

describe('encodeSearchTerm', () => {
  it.each([
    ['TV', 'TV'],
    ['fone bluetooth', 'fone%20bluetooth'],
    ['açúcar', 'a%C3%A7%C3%BAcar'],
    ["@-_.!~*'();/?:&=+$,#", "@-_.!~*'();/?:&=+$,#"],
    ['100%', '100%25'],
    ['[x]{y}|"<>\\^`', '%5Bx%5D%7By%7D%7C%22%3C%3E%5C%5E%60'],
    ['📱', '%F0%9F%93%B1'],
  ])('%p gives %p', (text, encoded) => {
    expect(encodeSearchTerm(text)).toBe(encoded);
  });

  // encodeURI alone would throw a URIError here; the lone half is first replaced by U+FFFD, whose
  // UTF-8 bytes are EF BF BD.
  it('does not throw on a broken surrogate pair', () => {
    expect(encodeSearchTerm('tv\uD83D')).toBe('tv%EF%BF%BD');
    expect(encodeSearchTerm('\uDCB1tv')).toBe('%EF%BF%BDtv');
  });
});

it('hands the typed text as the title and the encoded one as ft', () => {
  expect(resultListParams('smart tv')).toEqual({
    title: 'smart tv',
    filterBy: { ft: 'smart%20tv' },
  });
});
