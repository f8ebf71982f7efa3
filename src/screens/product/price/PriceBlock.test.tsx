/*
 * Renders the price block and changes the selected SKU twice, checking the texts each time. The
 * three SKUs share a price of 10 and the same instalments, so the list price alone decides what is
 * shown.
 */
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { installment, seller, sku } from '../../shelf/fixtures';
import { catalogProduct } from '../testing/fixtures';
import { renderSection, setProduct } from '../testing/renderProduct';
import { act } from '@testing-library/react-native';
import { PriceBlock } from './PriceBlock';

// Runs after the imports, so it reaches code that reads the platform while rendering, not code
// that read it on loading.
beforeAll(() => {
  Platform.OS = 'android';
});

/**
 * 12 - 10 gives the saving of 'R$2,00'.
 */
const saving = sku('a', [
  seller('1', { Price: 10, ListPrice: 12, Installments: [installment(2, 5)] }),
]);
const plain = sku('b', [
  seller('1', { Price: 10, ListPrice: 10, Installments: [installment(2, 5)] }),
]);
/**
 * A list price of 0 brings up the unavailable text although the price itself is 10.
 */
const none = sku('c', [
  seller('1', { Price: 10, ListPrice: 0, Installments: [installment(2, 5)] }),
]);

it('shows the saving, the plain price and the unavailable text as the selected SKU changes', async () => {
  const product = catalogProduct({ items: [saving, plain, none] });
  await renderSection(PriceBlock, { product, selectedItem: saving });
  for (const text of [
    'de R$12,00',
    'à vista R$10,00',
    'ou 2x R$5,00 sem juros',
    'Economize',
    'R$2,00',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }

  act(() => setProduct({ selectedItem: plain }));
  // A string must match the whole text, so this finds the price only without its 'à vista' prefix.
  expect(screen.getByText('R$10,00')).toBeTruthy();
  expect(screen.getByText('ou 2x R$5,00 sem juros')).toBeTruthy();
  expect(screen.queryByText(/^de R\$/)).toBeNull();
  expect(screen.queryByText(/à vista/)).toBeNull();
  expect(screen.queryByText('Economize')).toBeNull();

  act(() => setProduct({ selectedItem: none }));
  expect(screen.getByText('Produto Indisponível')).toBeTruthy();
  // The pattern matches any amount, so price, saving and instalments must all be gone.
  expect(screen.queryByText(/R\$/)).toBeNull();
});
