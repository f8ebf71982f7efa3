/*
 * Checks how a place becomes display texts: the distance with two decimals, and the stock wording
 * taken from the first delivery entry.
 */
import { distanceText, placeTexts } from './pickupPlaces';

describe('place texts', () => {
  it.each([
    [0.5, '0.50 km'],
    [3.456, '3.46 km'],
    [12, '12.00 km'],
    [undefined, '0.00 km'],
  ])('a distance of %p reads %p', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });

  // Quantities of 0 then 5 read 'Sem estoque', since later entries are not added up; an empty list
  // counts as 0 units.
  it.each([
    [[{ quantity: 2 }], 'Em estoque'],
    [[{ quantity: 1 }, { quantity: 0 }], 'Em estoque'],
    [[{ quantity: 0 }, { quantity: 5 }], 'Sem estoque'],
    [[], 'Sem estoque'],
  ])('a pickup option with units %j reads %p', (deliveryIds, stock) => {
    // It has no pickupPoint key, which is what sends placeTexts down its branch for simulation
    // options.
    const option = {
      id: 'Retirada (Paulista)',
      deliveryChannel: 'pickup-in-point',
      price: 0,
      shippingEstimate: '3h',
      pickupDistance: 1.2,
      pickupStoreInfo: { friendlyName: 'Paulista', address: { street: 'Av. Paulista' } },
      deliveryIds,
    };
    expect(placeTexts(option)).toEqual({
      id: 'Retirada (Paulista)',
      distance: '1.20 km',
      name: 'Paulista',
      street: 'Av. Paulista',
      stock,
    });
  });
});
