const PREFIX = 'LOJA - ';

/**
 * "LOJA - CENTRO" of store 12 reads "LOJA 12 - CENTRO": only the first "LOJA - " is rewritten,
 * and the number goes in as it is (a "$" in it is no replacement pattern).
 */
export function storeTitle(name: string, number: string): string {
  const at = name.indexOf(PREFIX);
  if (at < 0) {
    return name;
  }
  return `${name.slice(0, at)}LOJA ${number} - ${name.slice(at + PREFIX.length)}`;
}
