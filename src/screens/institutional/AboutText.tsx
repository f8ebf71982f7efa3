import React from 'react';
import { AboutBody } from './TextPageScreen.styles';

export const ABOUT_PARAGRAPHS = [
  'A Brivelo é uma rede brasileira de lojas de artigos para o lar e eletrônicos. Há mais de trinta anos levamos às famílias eletrodomésticos, móveis, utilidades domésticas, celulares, televisores e tudo o que faz de uma casa um lar, com preço justo e atendimento próximo.',
  'Comprar na Brivelo é simples: visite uma das nossas lojas físicas, ligue para o nosso televendas no 3003-2711, de segunda a sábado, das 8h às 20h, ou acesse a nossa loja virtual em www.brivelo.example, onde você encontra todo o nosso sortimento com entrega para todo o país.',
  'Nascida no interior, a Brivelo cresceu junto com as cidades que atende e hoje é uma das maiores redes varejistas da sua região, com mais de 180 lojas físicas em quatro estados e mais de 40 mil itens à venda entre as lojas e o site.',
  'Em cada loja, a nossa equipe conhece os clientes pelo nome e está pronta para ajudar na escolha do produto certo, na montagem do crediário e no que for preciso depois da compra.',
  'Com o Cartão Brivelo, nossos clientes contam com crédito próprio, parcelamento facilitado e ofertas exclusivas, sempre com a transparência que marca a nossa história.',
  'O nosso objetivo é simples: oferecer aos nossos clientes a melhor experiência de compra, com produtos de qualidade, condições de pagamento que cabem no bolso e um atendimento que faz a diferença, na loja, no telefone ou na tela do celular.',
  'Seja bem-vindo à Brivelo. Aqui, a sua casa está sempre em primeiro lugar.',
];

/** Who the chain is: seven paragraphs, no heading. */
export function AboutText() {
  return <AboutBody>{ABOUT_PARAGRAPHS.join('\n\n')}</AboutBody>;
}
