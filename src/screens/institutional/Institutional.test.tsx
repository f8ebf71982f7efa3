/*
 * Checks the links that the contact panel opens and the structure of the text pages. The link
 * builders are called directly, while screens are rendered under a route name, because the text
 * page picks its content from that name. Assertions on the texts read both the exported constants
 * and the rendered headers.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoute, waitFor } from '../../testing/renderRoute';
import { CallCenterScreen } from './CallCenterScreen';
import { phoneLink, whatsAppLink } from './contactLinks';
import { ABOUT_PARAGRAPHS } from './AboutText';
import { PRIVACY_SECTIONS } from './PrivacyPolicyText';
import { TERMS_SECTIONS } from './TermsText';
import { TextPageScreen } from './TextPageScreen';

// Forgets the recorded openURL calls. The caption test asserts that no call was made, and the
// presses in the tests before it did make some.
afterEach(() => jest.clearAllMocks());

describe('contact links', () => {
  it('dials each number as shown, hyphen kept', () => {
    expect(phoneLink('3003-2710')).toBe('tel:3003-2710');
  });

  it('addresses WhatsApp with the language, the greeting and the number, in that order', () => {
    const link = whatsAppLink('https://api.whatsapp.example/send', '5519900001234');
    expect(link).toBe(
      'https://api.whatsapp.example/send?1=pt_BR&text=Ol%C3%A1%20Brivelo%20estou%20entrando%20em%20contato%20para%20%3A&phone=5519900001234',
    );
    // Parsing the link back proves the encoding: %C3%A1 returns as á and %3A as the colon. The
    // keys come out in the order they have in the address, so the list fixes that order too.
    const query = new URL(link).searchParams;
    expect([...query.keys()]).toEqual(['1', 'text', 'phone']);
    expect(query.get('text')).toBe('Olá Brivelo estou entrando em contato para :');
  });

  it.each([
    ['Ligue no 3003-2710', 'tel:3003-2710'],
    ['Ligue no 3003-2711', 'tel:3003-2711'],
    ['Compre pelo Whatsapp', whatsAppLink()],
    ['Enviar email', 'https://atendimento.contactcenter.example/clientes/Brivelo/index.html'],
  ])('"%s" opens %s', async (text, link) => {
    await renderRoute('CallCenter', CallCenterScreen);
    expect(screen.getByText('Fale conosco')).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
  });

  it('keeps the WhatsApp caption a caption', async () => {
    await renderRoute('CallCenter', CallCenterScreen);
    fireEvent.press(screen.getByText('Nos chame pelo WhatsApp'));
    // A press looks for a handler on the node and then on its ancestors, so this also fails if the
    // caption is ever wrapped in a pressable that opens a link.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('text pages', () => {
  // The query form returns an empty list when nothing matches, where the get form would throw; the
  // about page needs that.
  const headings = () => screen.queryAllByRole('header').map(node => String(node.props.children));

  it('shows the about text in seven paragraphs with no heading', async () => {
    await renderRoute('About', TextPageScreen);
    expect(ABOUT_PARAGRAPHS).toHaveLength(7);
    expect(headings()).toEqual([]);
    expect(screen.getByText(/3003-2711/)).toBeTruthy();
  });

  it('heads the privacy policy’s five sections with their number and capitals', async () => {
    await renderRoute('PrivacyPolice', TextPageScreen);
    // The first header is the page title, so it is dropped before the sections are counted.
    const sections = headings().slice(1);
    expect(sections).toHaveLength(5);
    sections.forEach((heading, index) => {
      // For index 0 the heading must start with "1. " and hold no lowercase letter after it,
      // accented ones included.
      expect(heading).toMatch(new RegExp(`^${index + 1}\\. [^a-zà-ú]+$`));
    });
    // The dot does not match a line break, so the five items must stand in order on one line.
    expect(PRIVACY_SECTIONS[3].body).toMatch(/\(i\).*\(ii\).*\(iii\).*\(iv\).*\(v\)/);
    expect(PRIVACY_SECTIONS[4].body.split('\n').slice(-4)).toHaveLength(4);
  });

  it('heads the terms’ six sections with their number in ordinary case, clauses numbered by section', async () => {
    await renderRoute('Terms', TextPageScreen);
    const sections = headings().slice(1);
    expect(sections).toHaveLength(6);
    sections.forEach((heading, index) => {
      // A capital followed by a lowercase letter is enough: "1. Definições" passes, "1.
      // DEFINIÇÕES" does not.
      expect(heading).toMatch(new RegExp(`^${index + 1}\\. [A-ZÀ-Ú][a-zà-ú]`));
    });
    TERMS_SECTIONS.forEach((section, index) => {
      // The entry at index 2 must open with "3.1 ", so a section moved without renumbering its
      // clauses fails here.
      expect(section.body.startsWith(`${index + 1}.1 `)).toBe(true);
      expect(section.body).not.toMatch(/\n/);
    });
  });
});
