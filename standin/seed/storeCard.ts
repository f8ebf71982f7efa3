// The store card's holders at the issuer. Every CPF has valid check digits and is made up.
// Amounts are in reais, as the issuer sends them.

export type SeedCardHolder = {
  cpf: string;
  /** how the sign-on answers: at once, by an SMS token, no card, or a refusal */
  signOn: 'direct' | 'sms' | 'noCard' | 'refused';
  customer?: {
    nome: string;
    cpf: string;
    cartao: Record<string, unknown>;
  };
};

/** The code the issuer "sends" by SMS; nothing is sent. */
export const SMS_CODE = '1234';

const holder = (
  cpf: string,
  nome: string,
  cartao: Record<string, unknown>,
  signOn: SeedCardHolder['signOn'] = 'direct',
): SeedCardHolder => ({
  cpf,
  signOn,
  customer: {
    nome,
    cpf,
    cartao: {
      finalCartao: cpf.slice(-4),
      limiteCartao: 2500,
      limiteDisponivel: 1800,
      valorOverLimit: 500,
      parcelasOverLimit: 10,
      situacaoCartao: 'DESBLOQUEADO',
      melhorDiaCompra: 10,
      ...cartao,
    },
  },
});

export const cardHolders: SeedCardHolder[] = [
  // the demo customer's own CPF signs on at once
  holder('52998224725', 'CLIENTE DEMONSTRACAO', {}),
  holder('11144477735', 'MARIA DAS GRACAS', { limiteDisponivel: 900, melhorDiaCompra: 22 }, 'sms'),
  { cpf: '22233344405', signOn: 'noCard' },
  { cpf: '98765432100', signOn: 'refused' },
  holder('12312312387', 'JOAO BLOQUEADO', { situacaoCartao: 'BLOQUEADO' }),
  holder('45645645600', 'RITA CANCELADA', { situacaoCartao: 'CANCELADO' }),
  holder('31415926590', 'PEDRO SEM SITUACAO', { situacaoCartao: undefined }),
  holder('27182818205', 'LUCIA SEM DIA', { melhorDiaCompra: 0 }),
  holder('16180339805', 'CARLOS ACIMA', {
    limiteCartao: 1000,
    limiteDisponivel: -150,
    valorOverLimit: undefined,
  }),
];

export type SeedStatement = {
  id: string;
  idExtrato: string;
  vencimento: string;
  valorFatura: number;
  valorMinimo: number;
  numeroExtrato: string;
  status: string;
};

export type SeedStatementEntry = {
  idExtrato: string;
  descricao: string;
  transacao?: string;
  valorCredito: number;
  valorDebito: number;
  parcela: string;
};

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// Two sets of statuses, so the holders between them show every status of the app's table; each
// set has "EM ATRASO" or one the app does not know.
const STATUSES: Record<string, string[]> = {
  '11144477735': [
    'PAGAMENTO TOTAL EFEUADO',
    'PAGAMENTO MINIMO EFETUADO',
    'REFINANCIADO',
    'AGUARDANDO FECHAMENTO',
    'EXTRATO FUTURO',
  ],
  default: ['LIQUIDADO', 'PROCESSADO POR ATRASO', 'EM ATRASO', 'FECHADO A PAGAR', 'EM ANALISE'],
};

/**
 * A holder's statement summaries against the clock `now`: two past months, two due this month
 * (the first a few days before today, the second a few days after, as the month allows) and one
 * next month, in that order.
 */
export function statementsOf(cpf: string, now: Date): SeedStatement[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const today = now.getDate();
  const lastDay = new Date(year, month + 1, 0).getDate();
  const dates = [
    new Date(year, month - 2, 10),
    new Date(year, month - 1, 10),
    new Date(year, month, Math.max(1, today - 3)),
    new Date(year, month, Math.min(lastDay, today + 3)),
    new Date(year, month + 1, 10),
  ];
  const statuses = STATUSES[cpf] ?? STATUSES.default;
  const tail = cpf.slice(-4);
  return dates.map((date, index) => ({
    id: `${tail}-${index + 1}`,
    idExtrato: `${tail}${900 + index}`,
    vencimento: dayText(date),
    valorFatura: [1234.5, 980.1, 455.75, 312, 120.4][index],
    valorMinimo: [185.18, 147.02, 68.36, 46.8, 18.06][index],
    numeroExtrato: String(48 + index),
    status: statuses[index],
  }));
}

/** An invoice's entries: a payment received, purchases, and a fee without a date. */
export function entriesOf(statement: SeedStatement): SeedStatementEntry[] {
  const day = statement.vencimento.slice(0, 8);
  return [
    {
      idExtrato: statement.idExtrato,
      descricao: 'PAGAMENTO RECEBIDO',
      transacao: `${day}02`,
      valorCredito: 150,
      valorDebito: 0,
      parcela: '1/1',
    },
    {
      idExtrato: statement.idExtrato,
      descricao: `LOJA BRIVELO FATURA ${statement.numeroExtrato}`,
      transacao: `${day}05`,
      valorCredito: 0,
      valorDebito: statement.valorFatura,
      parcela: '2/10',
    },
    {
      idExtrato: statement.idExtrato,
      descricao: 'ESTORNO PARCIAL E NOVA COMPRA',
      transacao: `${day}06`,
      valorCredito: 20,
      valorDebito: 35.9,
      parcela: '1/1',
    },
    {
      idExtrato: statement.idExtrato,
      descricao: 'ANUIDADE',
      valorCredito: 0,
      valorDebito: 12.9,
      parcela: '3/12',
    },
  ];
}
