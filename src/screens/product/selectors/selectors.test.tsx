/*
 * Tests the SKU and quantity selectors by rendering them with a prepared product state and
 * pressing their buttons. Results are read from what is on screen: test ids, accessibility labels
 * and the displayed number. Refused quantity steps are read from the spied toast, whose calls are
 * cleared before each test. The variant and specs helpers build SKUs and specifications in the
 * shape the selectors read.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProductItem } from '../../../lib';
import { seller, sku } from '../../shelf/fixtures';
import { catalogProduct } from '../testing/fixtures';
import { renderSection, setProduct } from '../testing/renderProduct';
import { ProductTitleSeller } from '../details/ProductTitleSeller';
import { QuantitySelector } from './QuantitySelector';
import { SkuSelector } from './SkuSelector';

/**
 * Replaces the real toast with a recorder, so nothing is displayed and the arguments can be
 * checked.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// mockClear drops the recorded calls but keeps the empty implementation; without it the refusals
// of one test would show up in the next.
beforeEach(() => toast.mockClear());

/**
 * Each variation is listed by name and also stored under that name as a one-value array: { Cor:
 * 'Azul' } gives variations ['Cor'] and Cor ['Azul']. The stock goes to the only seller.
 */
const variant = (itemId: string, variations: Record<string, string>, stock = 3): ProductItem => ({
  ...sku(itemId, [seller('1', { AvailableQuantity: stock })]),
  nameComplete: `Produto ${itemId}`,
  name: Object.values(variations).join(' '),
  variations: Object.keys(variations),
  ...Object.fromEntries(Object.entries(variations).map(([name, value]) => [name, [value]])),
});
/**
 * The values stay empty because SkuSelector reads only the name of the first specification.
 */
const specs = (...names: string[]) =>
  names.map(name => ({ field: { name }, values: [] as { name: string }[] }));

describe('SKU selector', () => {
  const red = variant('a', { Cor: 'Vermelho', Voltagem: '110V' });
  const blue = variant('b', { Cor: 'Azul', Voltagem: '220V' });
  // Has no colour, so it must be missing from the thumbnails and present among the chips.
  const bivolt = variant('c', { Voltagem: 'Bivolt' });

  it('shows colour thumbnails only when the first specification is "Cor"', async () => {
    const product = catalogProduct({
      skuSpecifications: specs('Cor', 'Voltagem'),
      items: [red, blue, bivolt],
    });
    await renderSection(SkuSelector, { product, selectedItem: red });
    expect(screen.getByText('Cores')).toBeTruthy();
    expect(screen.queryByText('Selecione a Voltagem')).toBeNull();
    expect(screen.getAllByTestId(/^sku-colour-/).map(t => t.props.testID)).toEqual([
      'sku-colour-a',
      'sku-colour-b',
    ]);
    // The red SKU does have a voltage; its absence from the screen shows that the two kinds of
    // choice are not mixed.
    expect(screen.queryByText('110V')).toBeNull();
    expect(screen.getByLabelText('Cor Vermelho').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([['Voltagem'], ['Tamanho']])(
    'shows voltage chips of the SKUs that carry one when the first is %s',
    async name => {
      // Carries no voltage, so it must get no chip, even in the run where "Tamanho" is the first
      // specification.
      const plain = { ...sku('d', [seller('1')]), variations: ['Tamanho'] };
      const product = catalogProduct({
        skuSpecifications: specs(name, 'Cor'),
        items: [bivolt, plain, blue],
      });
      await renderSection(SkuSelector, { product, selectedItem: bivolt });
      expect(screen.getByText('Selecione a Voltagem')).toBeTruthy();
      // The expected ids follow the order of the product's items, c before b, so the row must not
      // be sorted.
      expect(screen.getAllByTestId(/^sku-voltage-/).map(t => t.props.testID)).toEqual([
        'sku-voltage-c',
        'sku-voltage-b',
      ]);
      expect(screen.getByText('Bivolt')).toBeTruthy();
      expect(screen.getByText('220V')).toBeTruthy();
    },
  );

  it('highlights a tapped SKU and makes it the selected one, the quantity kept', async () => {
    const product = catalogProduct({ skuSpecifications: specs('Cor'), items: [red, blue] });
    // The title and the quantity are rendered beside the selector to show that they share one
    // product state: the first must change with the tap, the second must not.
    await renderSection(
      () => (
        <>
          <ProductTitleSeller />
          <SkuSelector />
          <QuantitySelector />
        </>
      ),
      { product, selectedItem: red, selectedQuantity: 2 },
    );
    expect(screen.getByText('Produto a')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cor Azul'));
    // the page's selected SKU follows: the title reads the new one
    expect(screen.getByText('Produto b')).toBeTruthy();
    expect(screen.getByLabelText('Cor Azul').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByLabelText('Cor Vermelho').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByTestId('selected-quantity').props.children).toBe(2);
  });
});

describe('quantity', () => {
  // A function rather than a value, so that each expectation reads the number on screen at that
  // moment.
  const quantity = () => screen.getByTestId('selected-quantity').props.children;
  const minus = () => fireEvent.press(screen.getByLabelText('Diminuir quantidade'));
  const plus = () => fireEvent.press(screen.getByLabelText('Aumentar quantidade'));
  // Keeps only the type and the two texts of each toast, so other options passed to it do not
  // affect the comparison.
  const refusals = () => toast.mock.calls.map(([t]) => [t.type, t.text1, t.text2]);

  it('stays at 1 on minus, climbs to the stock on plus, then refuses with the limit', async () => {
    const item = variant('a', { Voltagem: '110V' }, 3);
    await renderSection(QuantitySelector, {
      product: catalogProduct({ items: [item] }),
      selectedItem: item,
    });
    // A minus at 1 changes nothing and, as the single refusal expected further down shows, raises
    // no toast either.
    minus();
    expect(quantity()).toBe(1);
    // From 1, two presses reach the stock of 3; the third leaves it at 3 and brings the one toast.
    plus();
    plus();
    expect(quantity()).toBe(3);
    plus();
    expect(quantity()).toBe(3);
    expect(refusals()).toEqual([['error', 'Opss!!', 'Quantidade máxima para este produto é 3']]);
    minus();
    expect(quantity()).toBe(2);
  });

  it('keeps a quantity above a new SKU stock, and plus then refuses', async () => {
    const many = variant('a', { Voltagem: '110V' }, 5);
    const few = variant('b', { Voltagem: '220V' }, 2);
    await renderSection(QuantitySelector, {
      product: catalogProduct({ items: [many, few] }),
      selectedItem: many,
      selectedQuantity: 4,
    });
    // Swaps the selected SKU from outside the component; act lets the resulting render finish
    // before the number is read.
    act(() => setProduct({ selectedItem: few }));
    // The quantity is not lowered to the new stock of 2. The limit is checked on the next plus,
    // whose message names the new SKU's stock.
    expect(quantity()).toBe(4);
    plus();
    expect(quantity()).toBe(4);
    expect(refusals()).toEqual([['error', 'Opss!!', 'Quantidade máxima para este produto é 2']]);
  });

  it('refuses every plus without a best seller, naming 0', async () => {
    // A list price of 0 leaves the SKU without a best seller, so the limit is 0, while the
    // quantity shown remains 1.
    const item = { ...sku('a', [seller('1', { ListPrice: 0 })]) };
    await renderSection(QuantitySelector, {
      product: catalogProduct({ items: [item] }),
      selectedItem: item,
    });
    plus();
    expect(quantity()).toBe(1);
    expect(refusals()).toEqual([['error', 'Opss!!', 'Quantidade máxima para este produto é 0']]);
  });
});
