/*
 * Checks the tag removal by itself, then the two description panels drawn from a product in
 * context. The panel cases press the title lines and read the result from the button's
 * accessibility state and the texts on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { catalogProduct } from '../testing/fixtures';
import { renderSection } from '../testing/renderProduct';
import { ProductDescriptionSection } from './ProductDescriptionSection';
import { stripMarkup } from './stripMarkup';

describe('markup removal', () => {
  // Tags go without leaving a space, so 'Um' and 'Dois' join into 'UmDois'. In 'Para 2 < 3
  // pessoas' no '>' follows the '<', so nothing matches.
  it.each([
    ['<p>Um</p><br>Dois', 'UmDois'],
    ['<b>Inox</b> &amp; vidro', 'Inox &amp; vidro'],
    ['Linha 1\nLinha 2', 'Linha 1\nLinha 2'],
    ['Para 2 < 3 pessoas', 'Para 2 < 3 pessoas'],
    ['<p class="a">Texto', 'Texto'],
  ])('%p reads %p', (markup, text) => {
    expect(stripMarkup(markup)).toBe(text);
  });
});

describe('the panels', () => {
  const title = (text: string) => screen.getByText(text);
  // The button's accessibility state tells whether the panel is open, whatever the content below
  // it does.
  const opened = (text: string) =>
    screen.getByRole('button', { name: new RegExp(text) }).props.accessibilityState.expanded;

  it('open and close by their title lines, showing the plain description', async () => {
    await renderSection(ProductDescriptionSection, {
      product: catalogProduct({ description: '<p>Um</p><br>Dois', allSpecifications: [] }),
    });
    // An empty specification list hides that whole panel.
    expect(screen.queryByText('Especificações técnicas')).toBeNull();
    expect(opened('Descrição do Produto')).toBe(false);
    fireEvent.press(title('Descrição do Produto'));
    expect(opened('Descrição do Produto')).toBe(true);
    expect(screen.getByText('UmDois')).toBeTruthy();
    fireEvent.press(title('Descrição do Produto'));
    expect(opened('Descrição do Produto')).toBe(false);
  });

  it('without a description draws only the specifications, each with its first value', async () => {
    await renderSection(ProductDescriptionSection, {
      product: catalogProduct({
        description: '',
        allSpecifications: ['Capacidade', 'Cor', 'Garantia'],
        Capacidade: ['375 litros'],
        Cor: ['Inox', 'Branco'],
        Garantia: [],
      }),
    });
    expect(screen.queryByText('Descrição do Produto')).toBeNull();
    fireEvent.press(title('Especificações técnicas'));
    // 'Garantia' has an empty value list, yet its name must be there.
    for (const text of ['Capacidade', '375 litros', 'Cor', 'Inox', 'Garantia']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Branco')).toBeNull();
  });
});
