/*
 * Tests the FAQ texts and the screens that show them. The content group checks the shape of each
 * topic's list and how the order questions reuse the pickup ones. The navigation test presses
 * every topic on the main screen and returns each time. The last group opens topics and checks
 * that one answer at most is showing, and that the gift list is styled differently from a base
 * topic.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoute, waitFor } from '../../testing/renderRoute';
import { giftList, ordersDoubts, others, pickUpStore, returnPolicy, storeCard } from './faqContent';
import { FAQ_TOPIC_SCREENS, FaqMainScreen } from './FaqScreens';
import { FAQ_TOPICS } from './FaqTopicList';

describe('content', () => {
  // Each row gives a name for the report, the list, its title and its number of questions. Adding
  // or removing a question means changing the number here.
  it.each([
    ['returnPolicy', returnPolicy, 'Trocas e Devoluções', 6],
    ['pickUpStore', pickUpStore, 'Retire na Loja', 9],
    ['ordersDoubts', ordersDoubts, 'Dúvidas Sobre Meu Pedido', 9],
    ['storeCard', storeCard, 'Cartão Brivelo', 7],
    ['giftList', giftList, 'Lista de Presentes', 5],
    ['others', others, 'Outros', 21],
  ])('%s: one section "%s" of %i questions numbered from "0"', (_, list, title, count) => {
    expect(list).toHaveLength(1);
    expect(list[0].title).toBe(title);
    // Ids must be the positions as strings, without gaps: six questions need "0" to "5" in that
    // order.
    expect(list[0].data.map(item => item.id)).toEqual(
      Array.from({ length: count }, (__, i) => String(i)),
    );
    expect(list[0].data.every(item => item.title.endsWith('?') && item.content.length > 20)).toBe(
      true,
    );
  });

  it('repeats the pickup questions in the order questions, the contacts of two answers one per line', () => {
    const [pickUp] = pickUpStore;
    const [orders] = ordersDoubts;
    // Pairs questions by position, so both lists must keep the same order for the ones they share.
    orders.data.forEach((item, index) => {
      const same = pickUp.data[index];
      expect([item.id, item.title]).toEqual([same.id, same.title]);
      if (item.id === '5' || item.id === '6') {
        expect(item.content).not.toBe(same.content);
        // Turning line breaks back into spaces must restore the pickup text: "a\nb" has to match
        // "a b". The two answers may therefore differ in line breaks only, not in wording.
        expect(item.content.split('\n').join(' ')).toBe(same.content);
      } else {
        expect(item.content).toBe(same.content);
      }
    });
  });
});

const TOPIC_PROBES = FAQ_TOPICS.map(topic => topic.route);

it('lists the six topics and opens each one’s route', async () => {
  const { currentRoute, navigation } = await renderRoute('Main', FaqMainScreen, {
    probes: TOPIC_PROBES,
  });
  for (const { text, route } of FAQ_TOPICS) {
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Going back and waiting for the main screen puts the topic list in front again before the
    // next label is pressed.
    navigation.goBack();
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  }
});

describe('a topic', () => {
  // Returns the text itself; fireEvent.press climbs from it to the touchable row that holds the
  // handler.
  const head = (title: string) => screen.getByText(title);
  const answer = (index: number) => returnPolicy[0].data[index].content;
  const question = (index: number) => returnPolicy[0].data[index].title;

  it('opens one question at a time, and a press on the open one closes it', async () => {
    await renderRoute('ReturnPolicy', FAQ_TOPIC_SCREENS.ReturnPolicy);
    expect(screen.getByText('Trocas e Devoluções')).toBeTruthy();
    // Six downward chevrons mean that all six questions start closed.
    expect(screen.getAllByTestId('chevron-down')).toHaveLength(6);
    expect(screen.queryByText(answer(0))).toBeNull();

    fireEvent.press(head(question(0)));
    expect(screen.getByText(answer(0))).toBeTruthy();
    expect(head(question(0))).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getAllByTestId('chevron-up')).toHaveLength(1);

    // Pressing another question moves the open state: the first answer goes and its title loses
    // the bold.
    fireEvent.press(head(question(1)));
    expect(screen.queryByText(answer(0))).toBeNull();
    expect(screen.getByText(answer(1))).toBeTruthy();
    expect(head(question(0))).toHaveStyle({ fontWeight: 'normal' });

    fireEvent.press(head(question(1)));
    expect(screen.queryByText(answer(1))).toBeNull();
    expect(screen.queryByTestId('chevron-up')).toBeNull();
    // A question closed by its own press must open again on the next one.
    fireEvent.press(head(question(1)));
    expect(screen.getByText(answer(1))).toBeTruthy();
  });

  it('shows the gift list in its own four looks', async () => {
    const first = giftList[0].data[0];
    await renderRoute('GiftList', FAQ_TOPIC_SCREENS.GiftList);
    expect(screen.getByText('Lista de Presentes')).toHaveStyle({
      fontFamily: 'BalooPaaji2-SemiBold',
    });
    fireEvent.press(screen.getByText(first.title));
    // The same element is expected in #7C7C7C on a base topic, so the two tests together prove
    // that the looks are kept apart.
    expect(screen.getByText(first.content)).toHaveStyle({ color: '#6D6E72' });
  });

  it('shows a base topic in the base looks', async () => {
    const first = storeCard[0].data[0];
    await renderRoute('StoreCard', FAQ_TOPIC_SCREENS.StoreCard);
    expect(screen.getByText('Cartão Brivelo')).toHaveStyle({ fontFamily: 'BalooPaaji2-Medium' });
    fireEvent.press(screen.getByText(first.title));
    expect(screen.getByText(first.content)).toHaveStyle({ color: '#7C7C7C' });
  });
});
