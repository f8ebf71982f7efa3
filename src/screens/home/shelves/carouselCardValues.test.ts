import type { CmsInstallment, CmsProduct } from '../pageQuery';
import { carouselCardValues } from './carouselCardValues';

const option = (n: number, Value: number, PaymentSystemName = 'Visa'): CmsInstallment => ({
  NumberOfInstallments: n,
  Value,
  PaymentSystemName,
  TotalValuePlusInterestRate: n * Value,
  PaymentSystemGroupName: '',
});

const product = (Price: number, ListPrice: number, Installments: CmsInstallment[] = []) =>
  ({
    productId: '5',
    productName: 'Fogão 4 bocas',
    items: [
      {
        name: 'Branco',
        nameComplete: 'Fogão 4 bocas Branco',
        images: [{ imageUrl: 'https://img.example/5.jpg' }],
        sellers: [
          {
            sellerName: 'Brivelo',
            commertialOffer: {
              Price,
              ListPrice,
              Installments,
              AvailableQuantity: 1,
              IsAvailable: true,
            },
          },
        ],
      },
    ],
  } as CmsProduct);

describe('carouselCardValues', () => {
  it.each([
    ['price equal to list', product(90, 90), { discount: 0, saving: 0, cashPrice: 90 }],
    ['120 → 90, no boleto', product(90, 120), { discount: 25, saving: 30, cashPrice: 90 }],
    [
      'a boleto of 85.50',
      product(90, 120, [option(1, 85.5, 'Boleto Bancário')]),
      { discount: 25, saving: 30, cashPrice: 85.5 },
    ],
    ['both prices 0', product(0, 0), { discount: 0, saving: 0, unavailable: true }],
  ])('%s', (_, p, expected) => {
    expect(carouselCardValues(p)).toMatchObject({ unavailable: false, ...expected });
  });

  it('takes the largest plan of 1, 10 and 5 instalments and the first SKU picture', () => {
    const v = carouselCardValues(
      product(100, 100, [option(1, 100), option(10, 10), option(5, 20)]),
    );
    expect(v.largestPlan).toMatchObject({ NumberOfInstallments: 10, Value: 10 });
    expect(v.image).toBe('https://img.example/5.jpg');
  });

  it('has no plan and no picture for a product without a SKU', () => {
    const v = carouselCardValues({ productId: '9', productName: 'X', items: [] });
    expect(v).toMatchObject({ largestPlan: undefined, image: undefined, unavailable: true });
  });
});
