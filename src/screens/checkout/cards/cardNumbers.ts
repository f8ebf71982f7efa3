import type { SavedCard, SelectedCard, TmpCard } from '../../../types/commerce';

// every digit that four more digits follow: what a shown number hides
const HIDDEN_DIGIT = /\d(?=\d{4})/g;

/** The number with every digit but the last four of a run hidden: ************1111. */
export const maskCardNumber = (cardNumber: string): string => cardNumber.replace(HIDDEN_DIGIT, '*');

/**
 * What identifies a card across its saved (masked) and typed forms: its number without the
 * digits a mask hides.
 */
export const cardIdentity = (cardNumber: string): string => cardNumber.replace(HIDDEN_DIGIT, '');

/** Saved cards, then typed ones, with the one matching the selected card first. */
export function listedCards(
  saved: SavedCard[],
  typed: TmpCard[],
  selected: SelectedCard | null,
): SelectedCard[] {
  const cards: SelectedCard[] = [...saved, ...typed];
  if (!selected) {
    return cards;
  }
  const identity = cardIdentity(selected.cardNumber);
  const at = cards.findIndex(card => cardIdentity(card.cardNumber) === identity);
  return at > 0 ? [cards[at], ...cards.slice(0, at), ...cards.slice(at + 1)] : cards;
}
