import type { ShippingAddress } from '../../../types/commerce';

/**
 * The cart address as its card shows it: "Avenida Paulista," then on a second line
 * "Bela Vista, SP- 01310100". Each piece only when set; number, complement and city stay out.
 */
export function addressText(address: ShippingAddress): string {
  let text = '';
  if (address.street) {
    text += `${address.street},`;
  }
  if (address.neighborhood) {
    text += `\n${address.neighborhood}`;
  }
  if (address.state) {
    text += `, ${address.state}`;
  }
  if (address.postalCode) {
    text += `- ${address.postalCode}`;
  }
  return text;
}
