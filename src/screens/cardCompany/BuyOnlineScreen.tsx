/** The "Comprar" tab leaves the area at once: only the bar shows under the empty space. */
export function BuyOnlineScreen() {
  return null;
}
