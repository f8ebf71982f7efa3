/*
 * Checks the store titles directly, then the stores screen against a mocked host. Each screen test
 * hands serveStores its replies in the order the requests will come, presses the screen's buttons
 * and looks at the texts shown. The recorded queries tell what was really sent.
 */
import nock from 'nock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StoreRecord } from '../../providers/MasterDataProvider';
import { HOST, renderRoute, waitFor } from '../../testing/renderRoute';
import { storeTitle } from './storeTitle';
import { StoresScreen } from './StoresScreen';

const SEARCH = '/vtexcommercestable/api/dataentities/LJ/search';

/**
 * With number 7 the default name for id a is titled "LOJA 7 - A". The id also stands in the hours
 * and holiday texts, so a visible text tells which store's panel is open.
 */
const store = (id: string, Nome = `LOJA - ${id.toUpperCase()}`): StoreRecord => ({
  id,
  Nome,
  Numero: '7',
  Endereco: `Rua ${id}, 1`,
  Cidade: 'São Paulo',
  Estado: 'SP',
  CEP: '01000-000',
  HFuncionamento: `Das 9h às 18h (${id})`,
  feriados: `Feriados fechada (${id})`,
});

// Only a leading "LOJA - " in capitals takes the number. The "$&1" case needs the number inserted
// literally, since $& in a replacement string would stand for the matched text.
it.each([
  ['LOJA - CENTRO', '12', 'LOJA 12 - CENTRO'],
  ['Brivelo Centro', '12', 'Brivelo Centro'],
  ['LOJA - SHOPPING LOJA - PISO 2', '3', 'LOJA 3 - SHOPPING LOJA - PISO 2'],
  ['LOJA - CENTRO', '$&1', 'LOJA $&1 - CENTRO'],
  ['loja - centro', '12', 'loja - centro'],
])('the title of "%s", number %s, reads "%s"', (name, number, title) => {
  expect(storeTitle(name, number)).toBe(title);
});

type Answer = { status?: number; body?: StoreRecord[]; hold?: Promise<void> };

/** Answers the store searches in turn and keeps the query each one sent. */
function serveStores(answers: Answer[]) {
  const queries: Record<string, string>[] = [];
  // One persistent interceptor takes every search of the test, whatever its query.
  nock(HOST)
    .persist()
    .get(SEARCH)
    .query(true)
    .reply(async uri => {
      // The uri is only a path, so URL needs some base. Reading searchParams decodes the text,
      // which keeps its spaces comparable.
      queries.push(Object.fromEntries(new URL(uri, 'http://x').searchParams));
      // Each request uses up one answer; once they run out, the reply is an empty list.
      const answer = answers.shift() ?? { body: [] };
      await answer.hold;
      return [answer.status ?? 200, answer.body ?? {}];
    });
  return queries;
}

// Without this, the persistent interceptor would also catch the next test's requests.
afterEach(() => nock.cleanAll());

it('loads every store at once, then searches by the text as typed, and an empty text again for all', async () => {
  const queries = serveStores([
    { body: [store('a'), store('b')] },
    { body: [store('b')] },
    { body: [] },
  ]);
  await renderRoute('Stores', StoresScreen);
  await waitFor(() => expect(screen.getByText('LOJA 7 - A')).toBeTruthy());
  expect(screen.getAllByText('São Paulo - SP')).toHaveLength(2);
  fireEvent.changeText(screen.getByLabelText('Buscar lojas'), '  centro ');
  // Typing alone sends nothing; the search waits for the button.
  expect(queries).toHaveLength(1);
  fireEvent.press(screen.getByText('Buscar'));
  await waitFor(() => expect(screen.getByText('LOJA 7 - B')).toBeTruthy());
  expect(screen.queryByText('LOJA 7 - A')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Buscar lojas'), '');
  fireEvent.press(screen.getByText('Buscar'));
  await waitFor(() => expect(screen.getByText('Sem resultados na busca')).toBeTruthy());
  // The first load and the search with an empty text both go out without _keyword, and the spaces
  // around the word are kept.
  expect(queries).toEqual([{}, { _keyword: '  centro ' }, {}]);
});

it('opens one store’s hours at a time, closes them on a second press, and keeps them across a search', async () => {
  serveStores([{ body: [store('a'), store('b')] }, { body: [store('b')] }]);
  await renderRoute('Stores', StoresScreen);
  const hours = await screen.findAllByText('Ver Horários');
  fireEvent.press(hours[0]);
  expect(screen.getByTestId('store-hours-a')).toBeTruthy();
  expect(screen.getByText('Telefone')).toBeTruthy();
  expect(screen.getByText('3003-2710')).toBeTruthy();
  // Opening b closes a with no press on a.
  fireEvent.press(hours[1]);
  expect(screen.queryByTestId('store-hours-a')).toBeNull();
  expect(screen.getByText('Feriados fechada (b)')).toBeTruthy();
  fireEvent.press(screen.getByText('Buscar'));
  // The cards are gone while the spinner shows, so b's panel can only reappear because its id was
  // kept outside the list.
  await waitFor(() => expect(screen.queryByTestId('stores-loading')).toBeNull());
  expect(screen.queryByText('LOJA 7 - A')).toBeNull();
  expect(screen.getByTestId('store-hours-b')).toBeTruthy();
  fireEvent.press(screen.getByText('Minimizar'));
  expect(screen.queryByTestId('store-hours-b')).toBeNull();
  // The same button opens the panel and then closes it.
  fireEvent.press(screen.getByText('Ver Horários'));
  fireEvent.press(screen.getByText('Ver Horários'));
  expect(screen.queryByTestId('store-hours-b')).toBeNull();
});

it('keeps the spinner after a failed request until a later search succeeds', async () => {
  serveStores([{ status: 500 }, { body: [store('a')] }]);
  await renderRoute('Stores', StoresScreen);
  await act(async () => new Promise(resolve => setImmediate(resolve)));
  // Waits until the interceptor has been used, so the spinner is not checked before the failing
  // request was made.
  await waitFor(() => expect(nock.pendingMocks()).toEqual([]));
  expect(screen.getByTestId('stores-loading')).toBeTruthy();
  // The field is still empty, so this repeats the search for all stores.
  fireEvent.press(screen.getByText('Buscar'));
  await waitFor(() => expect(screen.getByText('LOJA 7 - A')).toBeTruthy());
});
