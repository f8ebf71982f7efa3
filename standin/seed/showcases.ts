// The products service's recommendations: the home page's showcase shelves, the customer's
// personalised lists (by the names the app looks for) and the preferred products. Entries are
// product ids of seed/catalogue.ts.
export type SeedShowcase = { title: string; products: string[] };

export const homeShowcases: SeedShowcase[] = [
  { title: 'Ofertas da semana', products: ['1001', '1004', '1007', '1003'] },
  { title: 'Mais vendidos', products: ['1006', '1005', '1002', '1008'] },
];

export const personalisedLists: { name: string; products: string[] }[] = [
  { name: 'Tabloide', products: ['1007', '1003', '1005', '1002'] },
  { name: 'Pode Gostar', products: ['1004', '1006', '1008'] },
  { name: 'Ja Comprou', products: ['1001', '1002'] },
];

export const preferredProducts = ['1005', '1007', '1004', '1001'];

/** Products shown beside one product: bought together with it, and similar to it. */
export const companions: Record<string, { boughtTogether: string[]; similar: string[] }> = {
  '1001': { boughtTogether: ['1003', '1002'], similar: ['1002', '1003'] },
  '1004': { boughtTogether: ['1005', '1006'], similar: ['1006'] },
  '1007': { boughtTogether: ['1008'], similar: ['1008'] },
};
