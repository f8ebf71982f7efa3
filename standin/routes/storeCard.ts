/*
 * Signs a store-card customer on and then serves that customer's record and statements. Sign-on
 * looks up the seeded holder: a direct one gets a token at once, while an SMS one gets a
 * verification id that the second route exchanges for a token. Both paths write to
 * `state.cardTokens`, which the customer services read to turn the authorization header back into
 * a CPF, so a sign-on has to come before them. Pending SMS checks wait in
 * `state.cardVerifications` between the two requests. The two HTML pages use none of this state.
 */
import { Context, htmlPage, json, PROXY_HOSTS, Reply, Route } from '../core/types';
import { cardHolders, entriesOf, SeedCardHolder, SMS_CODE, statementsOf } from '../seed/storeCard';

// The store-card issuer behind the backend's card proxy: sign-on by CPF (at once, or by an SMS
// token), and the customer services, which take only the bare token the sign-on issued for that
// CPF. Plus the card link service's two pages, plain, so the preview can follow its links.

const SSO = '/credsystem/sso-informacoes-cliente/v1';
const SERVICES = '/credsystem/services/clientes';

/**
 * Reads one body field as text, giving '' for a missing body, a missing field or a value that is
 * neither string nor number. A CPF should be posted as a string: as a number it cannot keep a
 * leading zero, so 01234567890 would arrive as 1234567890, ten digits, and fail the sign-on's
 * check.
 */
const field = (body: unknown, name: string): string => {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

const holderOf = (cpf: string): SeedCardHolder | undefined =>
  cardHolders.find(holder => holder.cpf === cpf);

const refusal = (status: number, mensagem: string, descricao: string): Reply =>
  json({ mensagem, descricao }, status);

/**
 * The token is recorded against its CPF before the reply goes out, so the next request can already
 * use it. Signing on again adds another entry and leaves the earlier ones in place.
 */
function issueToken({ state }: Context, cpf: string): Reply {
  const jwt = `card-${state.nextId('cardToken')}`;
  state.cardTokens.set(jwt, cpf);
  return json({ jwt });
}

/** The CPF whose sign-on issued the request's bare token, when it names one. */
export function tokenCpf({ headers, state }: Context): string | undefined {
  // The whole header value is the key, so `card-7` is found but `Bearer card-7` is not. A request
  // without the header looks up '' and gets undefined, since the tokens issued here start with
  // `card-`.
  return state.cardTokens.get(String(headers.authorization ?? ''));
}

const notAuthorised = (): Reply =>
  json({ codigo: '401', mensagem: 'Não autorizado', descricao: 'Sessão do cartão inválida' }, 401);

const page = htmlPage;

export const storeCardRoutes: Route[] = [
  {
    name: 'storeCard.signOn',
    method: 'POST',
    hosts: PROXY_HOSTS,
    path: `${SSO}/login`,
    handle: ctx => {
      const cpf = field(ctx.body, 'cpf');
      if (!/^\d{11}$/.test(cpf)) {
        return refusal(400, 'Requisição inválida', 'Informe o CPF com 11 dígitos');
      }
      const holder = holderOf(cpf);
      // An unknown CPF leaves `holder` undefined, which matches no case and falls to the 404 in
      // `default`.
      switch (holder?.signOn) {
        case 'direct':
          return issueToken(ctx, cpf);
        case 'sms': {
          // The CPF is kept under the verification id because the SMS step posts only that id and
          // the code. The 403 tells the client that a second step is due, and no token exists yet.
          const idVerificacao = ctx.state.nextId('cardVerification');
          ctx.state.cardVerifications.set(idVerificacao, cpf);
          return json(
            {
              idVerificacao,
              mensagem: 'Confirme seu acesso',
              descricao: 'Enviamos um token por SMS para o celular cadastrado no cartão',
            },
            403,
          );
        }
        case 'refused':
          return refusal(
            422,
            'Acesso não liberado',
            'Este aparelho não está autorizado. Procure uma loja Brivelo.',
          );
        default:
          return refusal(404, 'Cliente não encontrado', 'Não há cartão para este CPF');
      }
    },
  },
  {
    name: 'storeCard.validateSms',
    method: 'POST',
    hosts: PROXY_HOSTS,
    path: `${SSO}/sms/valida`,
    handle: ctx => {
      const cpf = ctx.state.cardVerifications.get(field(ctx.body, 'idVerificacao'));
      // An unknown id and a wrong code get the same 401. A wrong code leaves the verification in
      // place, so the client can try again with the same id.
      if (!cpf || field(ctx.body, 'token') !== SMS_CODE) {
        return refusal(401, 'Token inválido', 'O token informado não confere');
      }
      // Each verification works once: posting the same id again after a success gets the 401
      // above.
      ctx.state.cardVerifications.delete(field(ctx.body, 'idVerificacao'));
      return issueToken(ctx, cpf);
    },
  },
  {
    name: 'storeCard.customer',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: `${SERVICES}/cadastro/v1/cliente/:cpf`,
    handle: ctx => {
      // The token must belong to the CPF in the path, so a missing token and another customer's
      // token both end in 401, before any lookup.
      if (tokenCpf(ctx) !== ctx.params.cpf) {
        return notAuthorised();
      }
      // Sign-on issues tokens only to seeded holders, so with such a token the 404 means a holder
      // without a customer record.
      const customer = holderOf(ctx.params.cpf)?.customer;
      return customer
        ? json(customer)
        : json({ codigo: '404', mensagem: 'Cliente não encontrado' }, 404);
    },
  },
  {
    name: 'storeCard.statements',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: `${SERVICES}/extrato/v1/resumo/cliente/:cpf`,
    // Statements are worked out for the moment of the request, not stored.
    handle: ctx =>
      tokenCpf(ctx) === ctx.params.cpf
        ? json(statementsOf(ctx.params.cpf, new Date()))
        : notAuthorised(),
  },
  {
    name: 'storeCard.statementDetail',
    method: 'POST',
    hosts: PROXY_HOSTS,
    path: `${SERVICES}/extrato/v1/detalhe`,
    handle: ctx => {
      const cpf = tokenCpf(ctx);
      if (!cpf) {
        return notAuthorised();
      }
      // The id sits one level down, as in `{ extrato: { idExtrato: ... } }`, and may be a string
      // or a number. The CPF comes from the token alone, as this path carries none.
      const id = field((ctx.body as { extrato?: unknown } | undefined)?.extrato, 'idExtrato');
      // only the holder's own statements
      const statement = statementsOf(cpf, new Date()).find(s => s.idExtrato === id);
      // Another holder's statement id is simply not in this list, so it gets the same 404 as an id
      // that does not exist.
      return statement
        ? json(entriesOf(statement))
        : json({ codigo: '404', mensagem: 'Extrato não encontrado' }, 404);
    },
  },
  {
    name: 'storeCard.digitalCardPage',
    method: 'GET',
    hosts: ['store-card'],
    path: '/cartaodigital',
    handle: () => page('Cartão digital Brivelo', 'Seu cartão Brivelo no celular.'),
  },
  {
    name: 'storeCard.applicationPage',
    method: 'GET',
    hosts: ['store-card'],
    path: '/pedidodecartao',
    handle: () => page('Peça seu cartão Brivelo', 'Preencha seus dados para pedir o cartão.'),
  },
];
