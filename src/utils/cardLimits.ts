// The store card's limits, in reais as the issuer sends them (no division by 100).

type CardLimitFields = {
  limiteCartao?: unknown;
  limiteDisponivel?: unknown;
  valorOverLimit?: unknown;
};

export type CardAmounts = {
  limit: number;
  used: number;
  /** never below zero: a used limit at or above the limit leaves nothing */
  available: number;
  /** the limit for purchases in instalments */
  instalmentLimit: number;
};

/** An amount of the issuer as a number: an absent or unreadable one counts as 0. */
export const issuerAmount = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

export function cardAmounts(card: CardLimitFields | undefined): CardAmounts {
  const limit = issuerAmount(card?.limiteCartao);
  const used = limit - issuerAmount(card?.limiteDisponivel);
  return {
    limit,
    used,
    available: used >= limit ? 0 : limit - used,
    instalmentLimit: issuerAmount(card?.valorOverLimit) + limit,
  };
}

/**
 * The used share of the limit in percent, for the usage bar: 100 at or above the limit (a zero
 * limit included), never below 0 (the issuer may report more available than the limit).
 */
export function usedShare(limit: number, used: number): number {
  if (used >= limit) {
    return 100;
  }
  const share = (100 * used) / limit;
  return Number.isFinite(share) && share > 0 ? share : 0;
}
