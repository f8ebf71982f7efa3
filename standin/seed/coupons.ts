// The demo customer's coupons, as the content service sends them. Product ids name the
// catalogue's. One code the platform does not know, so that applying it fails as it would there.
export type SeedCoupon = {
  id: number;
  name: string;
  description: string;
  utmCampaign: string;
  endDateUtc: string;
  products: { id: string }[];
  generalValues?: { canal: string };
};

export const UNKNOWN_COUPON = 'EXPIROU10';

const online = (
  id: number,
  utmCampaign: string,
  name: string,
  description: string,
  products: string[],
  extra: Partial<SeedCoupon> = {},
): SeedCoupon => ({
  id,
  name,
  description,
  utmCampaign,
  endDateUtc: '2030-12-31T23:59:59.000Z',
  products: products.map(productId => ({ id: productId })),
  generalValues: { canal: 'online' },
  ...extra,
});

export const demoCoupons: SeedCoupon[] = [
  online(1, 'BRIVELO10', 'Dez por cento na cozinha', '10% de desconto em panelas e fogões.', [
    '1002',
    '1007',
  ]),
  online(2, 'GELADEIRA150', 'R$ 150 na geladeira', 'R$ 150 de desconto na geladeira duplex.', [
    '1001',
  ]),
  online(3, 'TV5', 'Cinco por cento em TVs', '5% de desconto nas smart TVs.', ['1004'], {
    endDateUtc: '2029-06-05T12:00:00.000Z',
  }),
  // no generalValues at all: an online coupon
  online(4, 'FONE20', 'Vinte reais no fone', 'R$ 20 de desconto no fone Bluetooth.', ['1005'], {
    generalValues: undefined,
  }),
  // another channel: online too
  online(5, 'APP15', 'Quinze no app', '15% de desconto em compras pelo aplicativo.', ['1006'], {
    generalValues: { canal: 'app' },
  }),
  online(6, 'SOFA100', 'Cem reais no sofá', 'R$ 100 de desconto no sofá retrátil.', ['1008']),
  online(7, UNKNOWN_COUPON, 'Cupom vencido', 'Um cupom que a loja já não aceita.', ['1003']),
  online(8, 'FRETEGRATIS', 'Frete grátis', 'Frete grátis em todo o site.', ['1001', '1002']),
  online(
    9,
    'LOJA20',
    'Vinte por cento na loja',
    '20% de desconto em qualquer loja física.',
    ['1003', '1004'],
    { generalValues: { canal: 'fisico' } },
  ),
  online(
    10,
    'LOJA50',
    'Cinquenta reais na loja',
    'R$ 50 de desconto nas lojas físicas.',
    ['1008'],
    { generalValues: { canal: 'fisico' } },
  ),
];
