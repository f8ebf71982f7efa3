import type { OrderForm } from '../../../types/commerce';
import { abandonedCartItems } from './abandonedCartItems';

const sla = (name: string, shippingEstimate: string) => ({
  id: name,
  name,
  deliveryChannel: 'delivery',
  price: 0,
  shippingEstimate,
});

const cart = (estimates: (string | undefined)[]): OrderForm => ({
  orderFormId: 'of-1',
  items: estimates.map((_, i) => ({
    id: `${100 + i}`,
    productId: `${10 + i}`,
    name: `Item ${i}`,
    imageUrl: `https://cart.example/${i}.jpg`,
    price: 750,
    listPrice: 990,
    quantity: 1,
    seller: '1',
  })),
  shippingData: {
    logisticsInfo: estimates.map((estimate, itemIndex) => ({
      itemIndex,
      selectedSla: estimate === undefined ? null : 'Normal',
      slas: [sla('Expressa', '1bd'), ...(estimate ? [sla('Normal', estimate)] : [])],
    })),
  },
});

describe('abandonedCartItems', () => {
  it.each([
    ['5bd', 5, false],
    ['1bd', 1, false],
    ['3h', 3, true],
    ['0bd', 0, false],
  ])('reads the estimate %p as the count %p (hours: %p)', (estimate, count, hours) => {
    const [item] = abandonedCartItems(cart([estimate]), [], undefined);
    expect(item).toMatchObject({ shippingDate: count, isHours: hours });
  });

  it('has no count without a chosen option, or with one not among the options', () => {
    const orderForm = cart([undefined, '5bd']);
    orderForm.shippingData!.logisticsInfo![1].selectedSla = 'Agendada';
    expect(abandonedCartItems(orderForm, [], undefined).map(i => i.shippingDate)).toEqual([
      undefined,
      undefined,
    ]);
    expect(
      abandonedCartItems({ ...orderForm, shippingData: null }, [], undefined)[0].shippingDate,
    ).toBeUndefined();
  });

  it('finds the chosen option by its id when no option has that name', () => {
    const orderForm = cart(['5bd']);
    orderForm.shippingData!.logisticsInfo![0].slas = [
      { ...sla('Entrega Normal', '4bd'), id: 'Normal' },
    ];
    expect(abandonedCartItems(orderForm, [], undefined)[0].shippingDate).toBe(4);
  });

  it('prices in cents: struck R$ 9,90, then 7,50 " Á vista"; equal prices strike nothing', () => {
    const orderForm = cart(['5bd', '5bd']);
    orderForm.items[1].listPrice = 750;
    const [first, second] = abandonedCartItems(orderForm, [], undefined);
    expect(first).toMatchObject({ listPrice: '9,90', price: '7,50', priceLabel: ' Á vista' });
    expect(second.listPrice).toBe('');
  });

  it('takes the picture of the detail whose numeric Id matches, else the cart’s own, and the stars', () => {
    const items = abandonedCartItems(
      cart(['5bd', '5bd']),
      [{ Id: 100, Images: [{ ImageUrl: 'https://sku.example/100.jpg' }] }],
      { Element: [{ ProductId: '11', Rating: 4 }] },
    );
    expect(items.map(i => [i.urlImage, i.stars])).toEqual([
      ['https://sku.example/100.jpg', 0],
      ['https://cart.example/1.jpg', 4],
    ]);
  });
});
