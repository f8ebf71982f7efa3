// The help area's questions and answers, shipped with the app. Answers are plain text: a line
// break starts a line, an empty line a paragraph. Numbers and addresses in them are text only.

export type FaqItem = { id: string; title: string; content: string };
/**
 * Ids are unique within one section only, because each list is numbered from "0" again. The topic
 * screen uses them both as list keys and to remember the open question, so joining the items of
 * two sections into one list would give duplicate keys and open two answers with one press. Each
 * topic is exported as an array of sections, but the screen shows the first one alone; a second
 * section added to the array would not appear.
 */
export type FaqSection = { title: string; data: FaqItem[] };

/** Numbers the questions of a list "0" upward, in their order. */
const section = (title: string, items: [string, string][]): FaqSection[] => [
  {
    title,
    data: items.map(([question, answer], index) => ({
      id: String(index),
      title: question,
      content: answer,
    })),
  },
];

/**
 * The six pairs become items "0" to "5", in the order written here, and the screen lists them in
 * that order. An id is just a position: a question inserted at the top becomes "0" and moves the
 * others up by one. Nothing here refers to a question by its id, so reordering needs no other
 * change. In the first answer the single break puts the rule for defects on a new line, and the
 * double break sets the packaging rule apart as a second paragraph. The pick-up topics send
 * readers to this policy for exchanges, so the answers there should be checked when it changes.
 */
export const returnPolicy = section('Trocas e Devoluções', [
  [
    'Qual é o prazo para trocar ou devolver um produto comprado na loja virtual?',
    'Você pode desistir da compra em até 7 dias corridos após o recebimento, sem precisar dizer o motivo.\nPara produtos com defeito, o prazo é de 30 dias para itens não duráveis e de 90 dias para itens duráveis, contados do recebimento.\n\nO produto deve ser devolvido na embalagem original, com todos os acessórios e manuais.',
  ],
  [
    'Como faço para trocar ou devolver um produto comprado na loja virtual?',
    'Entre em contato com a nossa Central de Atendimento pelo 3003-2710 ou pelo e-mail atendimento@brivelo.example informando o número do pedido.\nNós enviaremos as instruções e o código de postagem, ou agendaremos a coleta no seu endereço, sem custo para você.',
  ],
  [
    'Comprei pelo televendas. Como faço a troca ou a devolução?',
    'As compras feitas pelo televendas seguem os mesmos prazos das compras na loja virtual.\nLigue para o televendas no 3003-2711, de segunda a sábado, das 8h às 20h, e informe o número do seu pedido para combinar a coleta ou a troca.',
  ],
  [
    'Comprei em uma loja física. Posso trocar o produto?',
    'Sim. Leve o produto, na embalagem original, e a nota fiscal a qualquer loja Brivelo em até 30 dias da compra.\nPara produtos com defeito, a loja fará a análise e, se confirmado, a troca ou o encaminhamento para a assistência técnica.',
  ],
  [
    'Como funciona a troca de produtos vendidos por lojas parceiras?',
    'Produtos vendidos e entregues por lojas parceiras seguem a política de trocas do parceiro, indicado na página do produto e no seu pedido.\nVocê pode pedir a troca pela nossa Central de Atendimento, que encaminhará a solicitação ao parceiro e acompanhará o caso até a solução.',
  ],
  [
    'O produto apresentou defeito depois do prazo de troca. E agora?',
    'Nesse caso vale a garantia do fabricante, informada no manual e no certificado de garantia do produto.\nProcure a assistência técnica autorizada da marca, levando a nota fiscal. A lista de assistências fica no site do fabricante.',
  ],
]);

/**
 * Builds the nine questions shared by two topics, so an edit to a question or answer here shows in
 * both. The caller's function receives the lines of an answer and must return the finished text;
 * it is used for the answers at "5" and "6", which end in contact details. With a space as the
 * joint, the four lines of "5" run on as one paragraph; with a line break, they stand as four
 * separate lines. The other seven answers are fixed strings with their breaks already in them.
 * Each call creates a fresh list, so the two topics share wording but no objects.
 */
const pickUpItems = (contactLines: (lines: string[]) => string): [string, string][] => [
  [
    'Como funciona a retirada na loja?',
    'Na finalização da compra, escolha a opção Retire na Loja e selecione a loja mais conveniente.\nVocê não paga frete e retira o pedido no balcão de retirada da loja escolhida.',
  ],
  [
    'Qual é o prazo para retirar o pedido?',
    'O prazo de disponibilidade aparece na finalização da compra e começa a contar após a aprovação do pagamento.\nEm geral, produtos do estoque da loja ficam prontos em até 2 horas, e os demais em até 5 dias úteis.',
  ],
  [
    'Como acompanho o meu pedido?',
    'Acompanhe o status em Meus Pedidos, no aplicativo ou na loja virtual.\nVocê também recebe por e-mail cada mudança de status do pedido.',
  ],
  [
    'Como sei que o meu pedido está pronto para retirada?',
    'Quando o pedido chegar à loja, enviaremos um e-mail e uma notificação no aplicativo avisando que ele está pronto para ser retirado.\nSó vá até a loja depois de receber esse aviso.',
  ],
  [
    'Quais documentos preciso levar? Outra pessoa pode retirar por mim?',
    'Leve um documento oficial com foto e o número do pedido.\nOutra pessoa pode retirar o pedido, desde que apresente um documento com foto e uma autorização assinada por você com o número do pedido, o nome e o CPF de quem vai retirar.',
  ],
  [
    'Não consigo retirar o pedido. O que faço?',
    contactLines([
      'Fale com a nossa Central de Atendimento para combinar uma nova data ou pedir a entrega em casa:',
      'Telefone: 3003-2710',
      'WhatsApp: (19) 90000-1234',
      'E-mail: atendimento@brivelo.example',
    ]),
  ],
  [
    'Por quanto tempo o pedido fica guardado na loja?',
    contactLines([
      'O pedido fica disponível por 10 dias corridos a partir do aviso de que está pronto. Depois disso ele é cancelado e o valor é estornado.',
      'Dúvidas: 3003-2710',
      'WhatsApp: (19) 90000-1234',
      'E-mail: atendimento@brivelo.example',
    ]),
  ],
  [
    'Posso trocar um produto retirado na loja?',
    'Sim. A troca segue a política de trocas da loja virtual e pode ser feita em qualquer loja Brivelo, levando o produto na embalagem original e a nota fiscal.',
  ],
  [
    'Como cancelo um pedido com retirada na loja?',
    'Enquanto o pedido não for retirado, você pode cancelá-lo em Meus Pedidos ou pela Central de Atendimento.\nO estorno é feito na mesma forma de pagamento usada na compra.',
  ],
];

// the same questions; only the contact lines of two answers are set out differently
export const pickUpStore = section(
  'Retire na Loja',
  pickUpItems(lines => lines.join(' ')),
);
/**
 * Takes the same nine questions as the pick-up topic but joins the contact lines with breaks, so
 * telephone, WhatsApp and e-mail each start a line of their own. A question added for this topic
 * alone can't go into the shared builder, or it would turn up in the pick-up topic too; it would
 * have to be added to the list passed here. The heading is written separately from the menu label,
 * and the two already differ in capitals, so a renamed topic needs both places changed.
 */
export const ordersDoubts = section(
  'Dúvidas Sobre Meu Pedido',
  pickUpItems(lines => lines.join('\n')),
);

/**
 * Seven questions, with ids "0" to "6". The title given here is the heading on the topic screen,
 * while the menu row takes its label from its own table, and for this topic the two texts are
 * different. Changing one leaves the other as it was. The card's telephone line is written out in
 * several of these answers, not kept in one constant, so a new number means editing each answer
 * that carries it. The line breaks separate the steps or conditions within an answer.
 */
export const storeCard = section('Cartão Brivelo', [
  [
    'Como faço o Cartão Brivelo?',
    'Procure o balcão de crédito de qualquer loja Brivelo com um documento com foto, o CPF e um comprovante de residência.\nA análise é feita na hora e, se aprovado, você já pode comprar no mesmo dia.',
  ],
  [
    'Como desbloqueio o meu cartão?',
    'Ligue para a central do cartão no 3003-2720 e siga as instruções, ou desbloqueie em qualquer loja Brivelo com um documento com foto.',
  ],
  [
    'Como consigo a segunda via da fatura?',
    'Acesse a área Cartão Brivelo no aplicativo, em Faturas, ou peça a segunda via em qualquer loja ou pela central do cartão no 3003-2720.',
  ],
  [
    'Perdi o meu cartão. Como peço a segunda via?',
    'Bloqueie o cartão imediatamente pela central do cartão no 3003-2720, que funciona 24 horas.\nA segunda via pode ser pedida na mesma ligação ou em qualquer loja Brivelo.',
  ],
  [
    'Como consulto o meu limite?',
    'O limite total e o disponível aparecem na área Cartão Brivelo do aplicativo.\nVocê também pode consultá-lo nas lojas ou pela central do cartão.',
  ],
  [
    'Onde posso usar o Cartão Brivelo?',
    'O Cartão Brivelo é aceito em todas as lojas Brivelo, no televendas, na loja virtual e no aplicativo.',
  ],
  [
    'Como cancelo o meu cartão?',
    'O cancelamento pode ser pedido pela central do cartão no 3003-2720 ou em qualquer loja Brivelo.\nSe houver saldo devedor, as parcelas restantes continuam sendo cobradas nas próximas faturas.',
  ],
]);

/**
 * Five questions, with ids "0" to "4". This is the one topic whose screen is made with the
 * 'giftList' look; the others use the base look. The look is chosen where the screen is created,
 * not by anything in this data, so moving these questions to another topic would not carry the
 * styling along. Two answers count from the date of the event: the virtual card arrives within 5
 * working days after it, and the credits last 12 months from it. A change to that starting point
 * affects both texts.
 */
export const giftList = section('Lista de Presentes', [
  [
    'Como funciona a Lista de Presentes?',
    'Você cria a sua lista em uma loja Brivelo ou na loja virtual, escolhe os produtos e compartilha com os convidados.\nCada presente comprado vira crédito para você usar como quiser.',
  ],
  [
    'Como uso os créditos da lista na loja virtual?',
    'Na finalização da compra, escolha a forma de pagamento Cartão Presente e informe o número e o código do cartão virtual da sua lista.',
  ],
  [
    'Por quanto tempo os créditos valem?',
    'Os créditos valem por 12 meses a partir da data do evento informada na criação da lista.',
  ],
  [
    'Quando recebo o cartão virtual da lista?',
    'O cartão virtual é enviado ao e-mail cadastrado na lista em até 5 dias úteis após a data do evento.',
  ],
  [
    'Não recebi o cartão virtual. O que faço?',
    'Confira a caixa de spam do seu e-mail.\nSe não o encontrar, fale com a nossa Central de Atendimento pelo 3003-2710 ou pelo e-mail listadepresentes@brivelo.example, informando o número da lista.',
  ],
]);

/**
 * The longest list: 21 questions, with ids "0" to "20". Ids are compared for equality and never
 * sorted, so "10" coming before "2" as text does no harm; the order on screen is the order of this
 * array. Some answers depend on each other and should be edited together. Those at "0", "1", "3"
 * and "4" all describe entry by a code sent by e-mail, with no password, and those at "7" and "8"
 * list the forms of payment and say that an order takes a single one. The web address in the
 * answer at "19" is shown as plain characters, not as a link.
 */
export const others = section('Outros', [
  [
    'Como faço o meu cadastro na loja virtual?',
    'Toque em Entrar, informe o seu e-mail e siga as instruções. Enviaremos um código para confirmar o seu e-mail e completar o cadastro.',
  ],
  [
    'Como entro na minha conta?',
    'Toque em Entrar e informe o seu e-mail. Você receberá um código de acesso nesse e-mail; digite-o no aplicativo para entrar.',
  ],
  [
    'Como altero os meus dados cadastrais?',
    'Os dados de entrega e de contato podem ser revisados na finalização da compra, na etapa de identificação.\nPara mudar o e-mail ou o CPF, fale com a nossa Central de Atendimento.',
  ],
  [
    'Como altero a minha senha?',
    'O acesso à conta é feito por um código enviado ao seu e-mail a cada entrada, por isso não há senha para alterar.',
  ],
  [
    'Esqueci a minha senha. E agora?',
    'Não é preciso senha: informe o seu e-mail em Entrar e use o código que enviaremos para acessar a sua conta.',
  ],
  [
    'Como excluo a minha conta?',
    'Peça a exclusão pelo e-mail privacidade@brivelo.example. Os dados que a lei nos obriga a guardar ficam preservados pelo prazo legal.',
  ],
  [
    'Por que devo me cadastrar?',
    'Com o cadastro você acompanha os seus pedidos, guarda os seus produtos favoritos, recebe cupons exclusivos e compra mais rápido.',
  ],
  [
    'Quais são as formas de pagamento?',
    'Aceitamos cartões de crédito, o Cartão Brivelo, boleto bancário, Pix, PicPay e Ame Digital.',
  ],
  [
    'Posso pagar com dois cartões?',
    'No momento, cada pedido é pago com uma única forma de pagamento. Se preferir, divida a compra em mais de um pedido.',
  ],
  [
    'O preço da loja virtual é o mesmo das lojas físicas?',
    'Os preços e as ofertas podem ser diferentes entre a loja virtual e as lojas físicas, porque cada canal tem as suas próprias campanhas.',
  ],
  [
    'Não consigo finalizar a minha compra. O que faço?',
    'Confira se todos os dados do cadastro e do pagamento estão completos e atualize o aplicativo.\nSe o problema continuar, fale com a nossa Central de Atendimento pelo 3003-2710.',
  ],
  [
    'Vocês entregam na minha cidade?',
    'Informe o seu CEP na página do produto ou no carrinho para ver se entregamos no seu endereço, com o prazo e o valor do frete.',
  ],
  [
    'Como é calculado o frete?',
    'O frete depende do CEP de entrega, do peso e do tamanho dos produtos. O valor aparece no carrinho antes da finalização da compra.',
  ],
  [
    'Como encontro a assistência técnica do meu produto?',
    'A lista de assistências técnicas autorizadas fica no manual do produto e no site do fabricante. Leve sempre a nota fiscal.',
  ],
  [
    'O que é a Garantia Estendida?',
    'É um seguro que amplia a garantia do fabricante por 12, 24 ou 36 meses. Ele é oferecido pela seguradora parceira Segura Lar, atendimento no 3003-2730.',
  ],
  [
    'Como funciona o seguro contra roubo e furto?',
    'O seguro cobre o seu produto em caso de roubo ou furto qualificado por até 12 meses. Para acionar, ligue para a seguradora parceira no 3003-2730.',
  ],
  [
    'Não recebi a nota fiscal. O que faço?',
    'A nota fiscal é enviada ao seu e-mail quando o pedido é faturado. Se não a receber, peça uma cópia pelo e-mail atendimento@brivelo.example.',
  ],
  [
    'O meu comprovante de compra apagou. E agora?',
    'Comprovantes em papel térmico apagam com o tempo. Leve um documento com foto a qualquer loja Brivelo e peça a segunda via da nota fiscal da compra.',
  ],
  [
    'Perdi o meu comprovante de compra. O que faço?',
    'Leve um documento com foto a qualquer loja Brivelo e peça a segunda via do comprovante. Compras da loja virtual têm a nota fiscal em Meus Pedidos e no seu e-mail.',
  ],
  [
    'Como faço para trabalhar na Brivelo?',
    'Cadastre o seu currículo em www.brivelo.example/trabalhe-conosco. As vagas abertas em cada cidade também ficam nessa página.',
  ],
  [
    'Existe desconto para compras pelo aplicativo?',
    'Sim. Alguns produtos têm preço exclusivo no aplicativo, e os cupons de Meus Cupons valem para compras feitas por ele.',
  ],
]);
