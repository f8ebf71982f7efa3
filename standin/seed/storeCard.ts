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
