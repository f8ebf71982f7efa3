/*
 * Exercises the card area through its rendered routes: which session states open the tabs, how the
 * bar behaves, and how the customer leaves. The issuer's replies are faked with nock, while `held`
 * gives the tests the live card and auth providers to act on directly. Most cases register their
 * replies, open the area, sign on and then look at the screen or the current route. The stored
 * card token and the `Linking.openURL` mock are shared between cases, so both are reset around
 * each one.
 */
import { Linking } from 'react-native';
import nock from 'nock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../api/appConfig';
import { STORE_CARD_TOKEN_KEY } from '../services/credentialKeys';
import { credentialStore } from '../services/credentialStore';
import { CardTabBar } from '../screens/cardCompany/CardTabBar';
import {
  CARD_JWT,
  held,
  HOLDER_CPF,
  OTHER_CPF,
  serveCustomer,
  serveSignOn,
  signOnAs,
  SSO,
  openCardArea,
  serveDetails,
  serveStatements,
} from '../screens/cardCompany/testing/cardFixtures';
import { HOST, renderRoute, waitFor } from '../testing/renderRoute';

// A request that no case has served then fails instead of reaching the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => {
  // The cases count calls to `openURL`, so each must start from zero.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});
afterEach(async () => {
  nock.cleanAll();
  // A token left in the store could be restored by a later case and change its starting session.
  await credentialStore.removeItem(STORE_CARD_TOKEN_KEY);
});

const DIGITAL_PAGE = `${settings.storeCardUrl}/cartaodigital`;

const openArea = () => openCardArea();

const onSignIn = () => expect(screen.getByText('Preencha seu CPF')).toBeTruthy();
const onCardHome = () => expect(screen.getByText('Olá, Ana Souza')).toBeTruthy();

/**
 * Imitates a token kept from an earlier run: it is written to the store first, then `rehydrate`
 * makes the provider read it.
 */
async function restoreToken() {
  await credentialStore.setItem(STORE_CARD_TOKEN_KEY, 'old-jwt');
  await act(() => held.card.rehydrate());
}

const refusal = (status: number, body: object) =>
  nock(HOST).post(`${SSO}/login`).reply(status, body);

const signOn = signOnAs;

describe('the area opens only on a sign-on the issuer confirmed for the CPF held', () => {
  it.each([
    ['a restored token without a CPF', false, restoreToken],
    [
      'a restored token with a CPF set before any answer',
      false,
      async () => {
        // The CPF is set only after the token is back, so both are held although the issuer has
        // confirmed nothing in this run.
        await restoreToken();
        act(() => held.card.setCpf(HOLDER_CPF));
      },
    ],
    [
      'a 200 for the CPF held',
      true,
      async () => {
        serveSignOn(HOLDER_CPF);
        await signOn(HOLDER_CPF);
      },
    ],
    [
      'a 200 for another CPF',
      false,
      async () => {
        serveSignOn(OTHER_CPF);
        await act(async () => {
          // The CPF held and the CPF signed on differ here. The issuer answers 200, but for
          // `OTHER_CPF`, so the tabs must stay closed.
          held.card.setCpf(HOLDER_CPF);
          await held.card.loginTwoFactor(OTHER_CPF, 'unique-d', 'unique-d-Ana');
        });
      },
    ],
    [
      'another CPF set after a confirmed sign-on',
      false,
      async () => {
        serveSignOn(HOLDER_CPF);
        await signOn(HOLDER_CPF);
        // The sign-on was good for `HOLDER_CPF`; changing the CPF held afterwards must close the
        // tabs again.
        act(() => held.card.setCpf(OTHER_CPF));
      },
    ],
    [
      'an SMS token validated for the sign-on that asked for it',
      true,
      async () => {
        // The 403 carries the verification id `v-1` and leaves the sign-in showing. Only
        // validating the code with that same id brings the 200 that opens the tabs.
        refusal(403, { idVerificacao: 'v-1', mensagem: 'Atenção', descricao: 'Token enviado' });
        await signOn(HOLDER_CPF);
        expect(screen.getByText('Preencha seu CPF')).toBeTruthy();
        nock(HOST).post(`${SSO}/sms/valida`).reply(200, { jwt: CARD_JWT });
        await act(() => held.card.validateSMSTwoFactor('1234', 'v-1'));
      },
    ],
    [
      'a refused sign-on with a restored token held',
      false,
      async () => {
        // The restored token is in place before the 401, so this shows that a refusal does not
        // fall back on it.
        await restoreToken();
        refusal(401, { mensagem: 'Erro', descricao: 'Não autorizado' });
        await signOn(HOLDER_CPF);
      },
    ],
  ])('%s: tabs %s', async (_case, opensTabs, steps) => {
    serveCustomer();
    await openArea();
    await waitFor(onSignIn);
    await steps();
    if (opensTabs) {
      await waitFor(onCardHome);
    } else {
      await waitFor(onSignIn);
      expect(screen.queryByText('Olá, Ana Souza')).toBeNull();
    }
  });

  it('returns to the sign-in when the app session ends, and stays there', async () => {
    serveCustomer();
    serveSignOn(HOLDER_CPF);
    await openArea();
    await signOn(HOLDER_CPF);
    await waitFor(onCardHome);

    await act(() => held.auth.logoutUser());
    await waitFor(onSignIn);
    // Setting the same CPF again must not revive the sign-on that ended with the app session.
    act(() => held.card.setCpf(HOLDER_CPF));
    expect(screen.queryByText('Olá, Ana Souza')).toBeNull();
  });
});

/**
 * Replies are registered before the area opens, so they are ready when the signed-in screens ask.
 * `seen` lists the token of each customer request, which lets a case count them.
 */
async function openSignedIn() {
  serveStatements([]);
  const seen = serveCustomer();
  serveSignOn(HOLDER_CPF);
  const rendered = await openArea();
  await signOn(HOLDER_CPF);
  await waitFor(onCardHome);
  return { ...rendered, seen };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Returns the labels of the selected buttons, so a result of one label also proves that no other
 * is selected.
 */
const activeButtons = () =>
  ['Início', 'Comprar', 'Digital', 'Faturas'].filter(
    label => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
  );

describe('the bar', () => {
  it.each([
    ['Início', null, false],
    ['Faturas', null, false],
    ['Digital', null, true],
    ['Comprar', { name: 'Home', params: { screen: 'Main' } }, false],
  ])('on the sign-in, %s', async (label, goesTo, opensPage) => {
    // The bar is drawn alone, without a `navigate` prop, as on the sign-in. A null `goesTo` means
    // the press must leave the route at `Login`.
    const { currentRoute } = await renderRoute('Login', () => <CardTabBar routerActive="Main" />);
    expect(activeButtons()).toEqual(['Início']);
    press(label);
    expect(currentRoute()).toEqual(goesTo ?? { name: 'Login', params: undefined });
    expect(Linking.openURL).toHaveBeenCalledTimes(opensPage ? 1 : 0);
    if (opensPage) {
      expect(Linking.openURL).toHaveBeenCalledWith(DIGITAL_PAGE);
    }
  });

  it('switches the tabs with the customer loaded, and draws the active one', async () => {
    const { currentRoute } = await openSignedIn();
    expect(activeButtons()).toEqual(['Início']);
    expect(screen.getByTestId('card-tab-Main')).toHaveStyle({ backgroundColor: '#EB3139' });
    expect(screen.getByTestId('card-tab-Invoice')).toHaveStyle({ backgroundColor: '#FFFFFF' });

    press('Faturas');
    expect(currentRoute()?.name).toBe('Invoice');
    expect(activeButtons()).toEqual(['Faturas']);

    press('Digital');
    expect(currentRoute()?.name).toBe('Digital');
    expect(activeButtons()).toEqual(['Digital']);
    expect(screen.getByText(/Acesse seu cartão Brivelo, aqui!/)).toBeTruthy();
    press('Digital');
    // Two presses on "Digital" make two openings: the one that switched to the tab and the one
    // made while already on it. The link in the page adds the third.
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenLastCalledWith(DIGITAL_PAGE);

    fireEvent.press(screen.getByText('Clique para redirecionar'));
    expect(Linking.openURL).toHaveBeenCalledTimes(3);

    press('Comprar');
    expect(currentRoute()).toEqual({ name: 'Home', params: { screen: 'Main' } });
  });

  it('draws no button active while the invoice details have focus', async () => {
    serveDetails(1, []);
    const { navigation, currentRoute } = await openSignedIn();
    // The details have no button of their own, so the route is reached by nested names: the area,
    // then its `Main` tabs, then the details.
    await act(() =>
      navigation.navigate('CardCompany', {
        screen: 'Main',
        params: { screen: 'InvoiceDetails', params: { invoiceDetails: { idExtrato: 1 } } },
      } as never),
    );
    expect(currentRoute()?.name).toBe('InvoiceDetails');
    expect(activeButtons()).toEqual([]);
  });
});

describe('leaving the area', () => {
  it('walks back through the tabs visited, each at its latest visit, then closes the area', async () => {
    const { navigation, currentRoute, seen } = await openSignedIn();
    fireEvent.press(screen.getByText('Ver detalhes da Fatura'));
    expect(currentRoute()?.name).toBe('Invoice');
    // Visits run Main, Invoice, Main. The second visit to Main replaces the first, leaving Invoice
    // then Main, so one step back shows Invoice and the next leaves the area for `Start`.
    press('Início');
    expect(currentRoute()?.name).toBe('Main');

    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(currentRoute()?.name).toBe('Invoice');
    act(() => navigation.goBack());
    expect(currentRoute()?.name).toBe('Start');

    // the customer stays held: opening again shows it at once, with no second request
    fireEvent.press(screen.getByText('abrir cartão'));
    onCardHome();
    expect(seen).toEqual([CARD_JWT]);
  });

  it('closes to the home tab as it was, while "Comprar" asks for its first screen', async () => {
    const { currentRoute } = await openSignedIn();
    fireEvent.press(screen.getByLabelText('Fechar'));
    // Undefined params leave the home tab on whatever screen it had, whereas "Comprar" passes
    // `screen: 'Main'`.
    expect(currentRoute()).toEqual({ name: 'Home', params: undefined });
  });
});
