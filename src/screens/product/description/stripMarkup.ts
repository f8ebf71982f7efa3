/**
 * The description as plain text: every piece from a "<" to the next ">" goes; entities, line
 * breaks and a "<" with no ">" after it stay as written.
 */
export const stripMarkup = (text: string): string => text.replace(/<[^>]*>/g, '');
