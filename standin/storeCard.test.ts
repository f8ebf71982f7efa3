import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { testStandin } from './core/testing';
import { cardHolders, SMS_CODE } from './seed/storeCard';

const request = testStandin();
const SSO = '/prod/credsystem/sso-informacoes-cliente/v1';
const CUSTOMER = '/prod/credsystem/services/clientes/cadastro/v1/cliente';

const cpfOf = (signOn: string, name?: string) =>
  cardHolders.find(h => h.signOn === signOn && (!name || h.customer?.nome === name))!.cpf;
const signOn = (cpf: string) =>
  request('POST', `${SSO}/login`, { cpf, deviceId: 'abcd1234', deviceName: 'abcd1234-Ana' });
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
    assert.equal((await customer(cpfOf('direct', 'JOAO BLOQUEADO'), jwt)).status, 401);
  });

  it('validates the SMS token once, for the CPF that asked for it', async () => {
    const cpf = cpfOf('sms');
    const { idVerificacao } = (await signOn(cpf)).body;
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
