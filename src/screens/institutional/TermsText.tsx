/*
 * Holds the wording of the terms of use and renders it as a title, an opening and numbered
 * sections. It shares the title and heading styles with the privacy policy but has a body style of
 * its own, justified and in the medium face. There is no state: a change of wording is a change to
 * the constants alone. Web addresses inside the text are plain characters and cannot be pressed.
 */
import React from 'react';
import { PageTitle, SectionHeading, TermsBody } from './TextPageScreen.styles';

export const TERMS_TITLE = 'Termos e Condições de Uso';

/**
 * Unnumbered, so it stays outside the array, where the tests expect an entry's position to give
 * its section number.
 */
export const TERMS_OPENING =
  'Seja bem-vindo à loja virtual da Brivelo. O uso do site www.brivelo.example e do aplicativo Brivelo, assim como as compras feitas por meio deles, estão sujeitos a estes Termos e Condições de Uso. Ao navegar, se cadastrar ou comprar, o usuário declara conhecê-los e aceitá-los.';

/**
 * Section and clause numbers are part of the text. Moving the second entry means changing its
 * heading "2. " and the prefixes 2.1, 2.2 and 2.3. Clauses follow one another after a space,
 * because the tests refuse a line break in a body. Headings serve as React keys and must stay
 * distinct. Clause 2.2 describes signing in with a code sent by e-mail, which is what the login
 * forms do, so a change to that flow concerns this text too.
 */
export const TERMS_SECTIONS: { heading: string; body: string }[] = [
  {
    heading: '1. Definições',
    body: '1.1 Loja virtual: o site e o aplicativo da Brivelo, por meio dos quais são oferecidos produtos à venda. 1.2 Usuário: toda pessoa que acessa a loja virtual, cadastrada ou não. 1.3 Cliente: o usuário que realiza uma compra. 1.4 Parceiro: o vendedor terceiro que oferece os seus produtos na loja virtual, identificado na página de cada produto.',
  },
  {
    heading: '2. Cadastro do usuário',
    body: '2.1 Para comprar, o usuário deve se cadastrar informando dados verdadeiros, completos e atualizados, pelos quais é o único responsável. 2.2 O acesso à conta se faz com o e-mail cadastrado e um código enviado a esse e-mail a cada entrada, que não deve ser compartilhado. 2.3 A Brivelo pode recusar ou suspender cadastros com dados falsos ou usados de forma irregular.',
  },
  {
    heading: '3. Como comprar',
    body: '3.1 Escolha o produto e confira a sua descrição, o preço e o prazo de entrega para o seu CEP. 3.2 Coloque o produto no carrinho, indicando a quantidade e, quando houver, a voltagem ou a cor. 3.3 Identifique-se com o seu e-mail e informe ou confirme o endereço de entrega ou a loja de retirada. 3.4 Escolha a forma de pagamento e informe os dados pedidos. 3.5 Revise o resumo e confirme o pedido; o número do pedido e a sua confirmação são enviados ao seu e-mail.',
  },
  {
    heading: '4. Pagamento',
    body: '4.1 São aceitos cartões de crédito, o Cartão Brivelo, boleto bancário, Pix, PicPay e Ame Digital, nas condições mostradas em cada produto. 4.2 O pedido só é processado após a aprovação do pagamento pela instituição responsável. 4.3 O boleto deve ser pago até o vencimento e o Pix dentro do prazo indicado; depois disso o pedido é cancelado automaticamente.',
  },
  {
    heading: '5. Prazo e forma de entrega',
    body: '5.1 O prazo de entrega é informado antes da confirmação do pedido e começa a contar após a aprovação do pagamento. 5.2 A entrega é feita no endereço indicado pelo cliente, por transportadora ou pela própria Brivelo, ou na loja escolhida para retirada. 5.3 No recebimento, o cliente deve conferir o produto e recusá-lo se a embalagem estiver violada ou o produto apresentar avaria.',
  },
  {
    heading: '6. Política de trocas, devoluções e arrependimento',
    body: '6.1 O cliente pode desistir da compra em até 7 dias corridos do recebimento, conforme o Código de Defesa do Consumidor. 6.2 Produtos com defeito podem ser trocados dentro dos prazos legais e da garantia do fabricante. 6.3 As condições completas estão na página Trocas e Devoluções da loja virtual, em www.brivelo.example/trocas-e-devolucoes.',
  },
];

/** The terms: a title, an opening, six numbered sections whose clauses run on in one block. */
export function TermsText() {
  // The heading string is the only child of its element. The tests turn that child into a string,
  // so splitting the number and the words into separate children would change what they compare.
  return (
    <>
      <PageTitle accessibilityRole="header">{TERMS_TITLE}</PageTitle>
      <TermsBody>{TERMS_OPENING}</TermsBody>
      {TERMS_SECTIONS.map(section => (
        <React.Fragment key={section.heading}>
          <SectionHeading face="semiBold" accessibilityRole="header">
            {section.heading}
          </SectionHeading>
          <TermsBody>{section.body}</TermsBody>
        </React.Fragment>
      ))}
    </>
  );
}
