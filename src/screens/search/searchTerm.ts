/** The terms offered while the box is empty, in this order. */
export const MOST_SEARCHED_TERMS = [
  { id: '1', title: 'Celular' },
  { id: '2', title: 'TV' },
  { id: '3', title: 'Batedeira' },
  { id: '4', title: 'Ambientes' },
  { id: '5', title: 'Som Bluetooh' },
  { id: '6', title: 'Fones de Ouvido' },
  { id: '7', title: 'Cafeteira' },
] as const;

/** The text with every surrogate half that lacks its partner (a broken paste) as U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * The catalogue's full-text term: the text encoded as a whole address (UTF-8; letters, digits and
 * @ - _ . ! ~ * ' ( ) ; / ? : & = + $ , # kept). The HTTP client encodes it once more as a query value.
 */
export function encodeSearchTerm(text: string): string {
  // encodeURI throws on a lone surrogate half
  return encodeURI(wellFormed(text));
}

/** Params of the full result list for a typed text. */
export function resultListParams(text: string) {
  return { title: text, filterBy: { ft: encodeSearchTerm(text) } };
}
