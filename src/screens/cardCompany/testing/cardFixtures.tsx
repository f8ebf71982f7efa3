// Test-only: the store-card area's fixtures, answered at the HTTP level.
import React from 'react';
import { Pressable, Text } from 'react-native';
import nock from 'nock';
import { useNavigation } from '@react-navigation/native';
import { useAuth, type AuthContextValue } from '../../../providers/AuthProvider';
import {
  useCardCompany,
  type StatementSummary,
  type CardCompanyValue,
  type CardCustomer,
} from '../../../providers/CardCompanyProvider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CardCompanyNavigator } from '../../../navigation/CardCompanyNavigator';
import {
  CUSTOMER,
  HOST,
  renderRoute,
  waitFor,
  type RenderRouteOptions,
} from '../../../testing/renderRoute';

export const SSO = '/credsystem/sso-informacoes-cliente/v1';
export const CUSTOMER_PATH = '/credsystem/services/clientes/cadastro/v1/cliente';

export const HOLDER_CPF = '12345678909';
export const OTHER_CPF = '52998224725';
export const CARD_JWT = 'card-jwt-1';

export const CARD_HOLDER: CardCustomer = {
  nome: 'Ana Souza',
  cpf: HOLDER_CPF,
  cartao: {
    finalCartao: '4321',
    limiteCartao: 1000,
    limiteDisponivel: 250,
    valorOverLimit: 1000,
    parcelasOverLimit: 10,
    situacaoCartao: 'DESBLOQUEADO',
    melhorDiaCompra: 12,
  },
};

/** The issuer signs `cpf` on at once. */
export function serveSignOn(cpf = HOLDER_CPF, jwt = CARD_JWT) {
  return nock(HOST)
    .post(`${SSO}/login`, body => body.cpf === cpf)
    .reply(200, { jwt });
}

/** The issuer's customer record, asked with the bare token; a list of requests seen. */
export function serveCustomer(
  customer: unknown = CARD_HOLDER,
  { cpf = HOLDER_CPF, token = CARD_JWT, status = 200 } = {},
) {
  const seen: string[] = [];
  nock(HOST)
    .persist()
    .get(`${CUSTOMER_PATH}/${cpf}`)
    .reply(function () {
      seen.push(String(this.req.headers.authorization));
      return this.req.headers.authorization === token ? [status, customer as object] : [401, {}];
    });
  return seen;
}

/** What the screens of a test hold, for steps that act on the providers directly. */
export const held: { card: CardCompanyValue; auth: AuthContextValue } = {} as never;

/** The screen the area opens from: it reads the providers and opens the area. */
export function Start() {
  held.card = useCardCompany();
  held.auth = useAuth();
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('CardCompany')}>
      <Text>abrir cartão</Text>
    </Pressable>
  );
}

/** Signs `cpf` on through the provider, as the sign-in does: the CPF first, then the issuer. */
export async function signOnAs(cpf = HOLDER_CPF) {
  await act(async () => {
    held.card.setCpf(cpf);
    await held.card.loginTwoFactor(cpf, 'unique-d', 'unique-d-Ana').catch(() => undefined);
  });
}

/** Renders the start screen with the area above it, the app user signed in, and opens the area. */
export async function openCardArea(options: RenderRouteOptions = {}) {
  const rendered = await renderRoute('Start', Start, {
    user: CUSTOMER,
    screens: { CardCompany: CardCompanyNavigator },
    ...options,
  });
  fireEvent.press(screen.getByText('abrir cartão'));
  // the sign-in reads the device id as it mounts
  await act(async () => undefined);
  return rendered;
}

export const STATEMENTS_PATH = '/credsystem/services/clientes/extrato/v1';

/** A statement summary due on `vencimento`, its other fields made up from it. */
export function summary(
  vencimento: string,
  fields: Partial<StatementSummary> = {},
): StatementSummary {
  return {
    id: vencimento,
    idExtrato: `ext-${vencimento}`,
    vencimento,
    valorFatura: 100,
    valorMinimo: 15,
    numeroExtrato: 7,
    status: 'FECHADO A PAGAR',
    ...fields,
  };
}

/** The holder's statement summaries, asked for with the bare token. */
export function serveStatements(list: StatementSummary[] | null, status = 200) {
  return nock(HOST, { reqheaders: { authorization: CARD_JWT } })
    .get(`${STATEMENTS_PATH}/resumo/cliente/${HOLDER_CPF}`)
    .reply(status, list ?? {});
}

/** The card home of the holder, signed in through the provider, the app user signed in too. */
export async function openCardHome(options: RenderRouteOptions = {}) {
  const seen = serveCustomer();
  serveSignOn();
  const rendered = await openCardArea(options);
  await signOnAs();
  await waitFor(() => expect(screen.getByText('Olá, Ana Souza')).toBeTruthy());
  return { ...rendered, seen };
}

/** The entries of statement `idExtrato`, asked for with the bare token; what each ask sent. */
export function serveDetails(
  idExtrato: string | number,
  entries: object[],
  status = 200,
  times = 1,
) {
  const bodies: unknown[] = [];
  nock(HOST, { reqheaders: { authorization: CARD_JWT } })
    .post(`${STATEMENTS_PATH}/detalhe`, body => {
      if (body?.extrato?.idExtrato !== idExtrato) {
        return false;
      }
      bodies.push(body);
      return true;
    })
    .times(times)
    .reply(status, entries);
  return bodies;
}
