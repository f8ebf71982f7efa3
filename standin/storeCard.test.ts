/*
 * Drives the store-card issuer's HTTP routes through one shared `request` function and checks the
 * status codes and bodies that come back. Most cases start the same way: a seeded holder's CPF
 * goes to sign-on, and the token in the reply goes into the `authorization` header of the customer
 * or statement calls. Holders who need an SMS get a verification id first and receive their token
 * only after the code is accepted. The seed data has to keep a holder for each sign-on kind used
 * here, because the tests look them up instead of creating them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { testStandin } from './core/testing';
import { cardHolders, SMS_CODE } from './seed/storeCard';

const request = testStandin();
const SSO = '/prod/credsystem/sso-informacoes-cliente/v1';
const CUSTOMER = '/prod/credsystem/services/clientes/cadastro/v1/cliente';

/**
 * Without `name` the first holder of that kind wins, so seed order matters when several share a
 * kind. With no match, reading `.cpf` throws before any request is sent.
 */
const cpfOf = (signOn: string, name?: string) =>
  cardHolders.find(h => h.signOn === signOn && (!name || h.customer?.nome === name))!.cpf;
const signOn = (cpf: string) =>
  request('POST', `${SSO}/login`, { cpf, deviceId: 'abcd1234', deviceName: 'abcd1234-Ana' });
/**
 * The token is sent exactly as given, with no scheme added, and leaving it out sends no
 * `authorization` header at all.
 */
const customer = (cpf: string, token?: string) =>
  request('GET', `${CUSTOMER}/${cpf}`, undefined, token ? { authorization: token } : {});

describe('store-card issuer', () => {
  it('answers each kind of holder as the issuer does', async () => {
    const direct = await signOn(cpfOf('direct'));
    assert.equal(direct.status, 200);
    assert.match(direct.body.jwt, /^card-/);

    const sms = await signOn(cpfOf('sms'));
    assert.equal(sms.status, 403);
    assert.ok(sms.body.idVerificacao && sms.body.mensagem && sms.body.descricao);

    assert.equal((await signOn(cpfOf('noCard'))).status, 404);
    assert.equal((await signOn('11111111111')).status, 404);
    const refused = await signOn(cpfOf('refused'));
    assert.equal(refused.status, 422);
    assert.ok(refused.body.descricao);
    assert.equal((await signOn('123')).status, 400);
  });

  it('gives the customer only to the bare token its sign-on issued for that CPF', async () => {
    const cpf = cpfOf('direct');
    const { jwt } = (await signOn(cpf)).body;
    const own = await customer(cpf, jwt);
    assert.equal(own.status, 200);
    assert.equal(own.body.cpf, cpf);
    assert.equal(own.body.cartao.situacaoCartao, 'DESBLOQUEADO');

    assert.equal((await customer(cpf)).status, 401);
    assert.equal((await customer(cpf, `Bearer ${jwt}`)).status, 401);
    // The token is valid but belongs to another holder, so this holds only while the named holder
    // is not the first `direct` one.
    assert.equal((await customer(cpfOf('direct', 'JOAO BLOQUEADO'), jwt)).status, 401);
  });

  it('validates the SMS token once, for the CPF that asked for it', async () => {
    const cpf = cpfOf('sms');
    const { idVerificacao } = (await signOn(cpf)).body;
    // A wrong code must not use up the verification id: the same id succeeds with the right code
    // next, and only that success makes a further try fail.
    const wrong = await request('POST', `${SSO}/sms/valida`, { token: '0000', idVerificacao });
    assert.equal(wrong.status, 401);
    const right = await request('POST', `${SSO}/sms/valida`, { token: SMS_CODE, idVerificacao });
    assert.equal(right.status, 200);
    assert.equal((await customer(cpf, right.body.jwt)).body.nome, 'MARIA DAS GRACAS');
    const again = await request('POST', `${SSO}/sms/valida`, { token: SMS_CODE, idVerificacao });
    assert.equal(again.status, 401);
  });

  it('serves the card link pages', async () => {
    for (const path of ['/cartaodigital', '/pedidodecartao']) {
      const page = await request('GET', `/store-card${path}`);
      assert.equal(page.status, 200);
      assert.match(page.body, /Brivelo/);
    }
  });
});

describe('store-card statements', () => {
  const STATEMENTS = '/prod/credsystem/services/clientes/extrato/v1';

  it("lists the holder's invoices around today, and the entries of its own invoices only", async () => {
    const cpf = cardHolders[0].cpf;
    const { jwt } = (await signOn(cpf)).body;
    const list = await request('GET', `${STATEMENTS}/resumo/cliente/${cpf}`, undefined, {
      authorization: jwt,
    });
    assert.equal(list.status, 200);
    assert.equal(list.body.length, 5);
    const now = new Date();
    // `getMonth()` counts from 0, so March gives 2 + 1, padded to `03`, to match the start of
    // `vencimento`.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    assert.equal(
      list.body.filter((s: { vencimento: string }) => s.vencimento.startsWith(month)).length,
      2,
    );
    assert.ok(list.body.some((s: { status: string }) => s.status === 'EM ATRASO'));

    const detail = (idExtrato: string, token = jwt) =>
      request(
        'POST',
        `${STATEMENTS}/detalhe`,
        { extrato: { idExtrato } },
        { authorization: token },
      );
    const entries = await detail(list.body[0].idExtrato);
    assert.equal(entries.status, 200);
    assert.ok(entries.body.some((e: { transacao?: string }) => e.transacao === undefined));
    assert.ok(entries.body.some((e: { valorCredito: number }) => e.valorCredito > 0));

    const other = cpfOf('direct', 'JOAO BLOQUEADO');
    const { jwt: otherJwt } = (await signOn(other)).body;
    // Another holder's token gets 404 for an invoice id but 401 for a list addressed by CPF.
    assert.equal((await detail(list.body[0].idExtrato, otherJwt)).status, 404);
    assert.equal(
      (
        await request('GET', `${STATEMENTS}/resumo/cliente/${cpf}`, undefined, {
          authorization: otherJwt,
        })
      ).status,
      401,
    );
  });
});
