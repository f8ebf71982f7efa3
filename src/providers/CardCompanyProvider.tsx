import React, {
  createContext,
  ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { AxiosResponse } from 'axios';
import { format } from 'date-fns/format';
import { credsystemApi, credsystemSsoApi } from '../api/clients';
import { pathSegment } from '../api/httpClient';
import { STORE_CARD_TOKEN_KEY } from '../services/credentialKeys';
import { credentialStore } from '../services/credentialStore';
import { logError } from '../utils/logger';
import { readDate } from '../utils/readDate';
import { useSessionChanges } from '../utils/useSessionChanges';
import { useAuth } from './AuthProvider';

/** The issuer's customer record. Amounts in reais. */
export type CardCustomer = {
  nome: string;
  cpf: string;
  /** present only when the issuer refuses the request */
  codigo?: unknown;
  cartao: {
    finalCartao: string;
    limiteCartao: number;
    limiteDisponivel: number;
    valorOverLimit: number;
    parcelasOverLimit: number;
    situacaoCartao: string;
    melhorDiaCompra: number | string;
  };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply that is a customer record with its card; a page, an empty record or nothing is not. */
const isCardCustomer = (value: unknown): value is CardCustomer =>
  isRecord(value) && isRecord(value.cartao);

/** One invoice of the statement summary. */
export type StatementSummary = {
  id: number | string;
  idExtrato: number | string;
  /** due date text */
  vencimento: string;
  valorFatura: number;
  valorMinimo: number;
  numeroExtrato: number | string;
  status: string;
  extractNumber?: number | string;
};

export type CardInvoices = {
  pastInvoice?: StatementSummary[];
  currentInvoice?: StatementSummary;
  futureInvoice?: StatementSummary[];
};

/** One entry of an invoice's detail. */
export type StatementEntry = {
  idExtrato: number | string;
  descricao: string;
  transacao: string;
  valorCredito: number;
  valorDebito: number;
  parcela: string;
};

/** A sign-on reply body. */
export type SignOnReply = { jwt?: string; [key: string]: unknown };

type CardState = {
  user: CardCustomer | null;
  userToken: string | null;
  invoices: CardInvoices;
  lastUpdateDate: string;
  lastHourUpdate: string;
  cpf: string | null;
  /** the CPF of the last sign-on the issuer confirmed in this run; never stored */
  confirmedCpf: string | null;
};

export type CardCompanyValue = Omit<CardState, 'confirmedCpf'> & {
  /** a token is held and the issuer confirmed it, in this run, for the CPF held */
  signedIn: boolean;
  loginTwoFactor: (
    cpf: string,
    deviceId: string,
    deviceName: string,
  ) => Promise<AxiosResponse<SignOnReply>>;
  validateSMSTwoFactor: (token: string, idVerificacao: string | number) => Promise<SignOnReply>;
  login: (cpf: string, token?: string) => Promise<void>;
  invoiceProcessing: (cpf: string) => Promise<void>;
  getStatementDetails: (idExtrato: string | number) => Promise<StatementEntry[]>;
  rehydrate: () => Promise<string | null>;
  setCpf: (cpf: string) => void;
  logoutUser: () => void;
};

const INITIAL: CardState = {
  user: null,
  userToken: null,
  invoices: {},
  lastUpdateDate: '',
  lastHourUpdate: '',
  cpf: null,
  confirmedCpf: null,
};

const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/**
 * The invoices against the time `now`: due before it, the first due in its month and year, due
 * after it. The current one therefore also stands in one of the two lists.
 */
export function splitInvoices(summaries: StatementSummary[], now: Date): CardInvoices {
  const due = summaries.map(invoice => ({ invoice, date: readDate(invoice.vencimento) }));
  return {
    pastInvoice: due.filter(({ date }) => date < now).map(({ invoice }) => invoice),
    currentInvoice: due.find(({ date }) => sameMonth(date, now))?.invoice,
    futureInvoice: due.filter(({ date }) => date > now).map(({ invoice }) => invoice),
  };
}

// The issuer takes its own token bare, without "Bearer ".
const issuerAuthorization = (token: string | null | undefined) =>
  token ? { Authorization: token } : {};

const CardCompanyContext = createContext<CardCompanyValue>({} as CardCompanyValue);

export function CardCompanyProvider({ children }: { children: ReactNode }) {
  const { token: appToken } = useAuth();
  const [state, setState] = useState<CardState>(INITIAL);
  // requests read the token current at the time they are made
  const userToken = useRef<string | null>(null);
  // the CPF whose sign-on asked for an SMS token, confirmed by the token's validation
  const smsCpf = useRef<string | null>(null);
  const sessionsEnded = useSessionChanges(appToken, {
    // the card session held in memory ends with the app's
    onEnd: () => {
      userToken.current = null;
      smsCpf.current = null;
      setState(INITIAL);
    },
  });

  const update = useCallback(
    (session: number, change: Partial<CardState>) => {
      if (session === sessionsEnded.current) {
        setState(current => ({ ...current, ...change }));
      }
    },
    [sessionsEnded],
  );

  const keepToken = useCallback(
    (session: number, jwt: unknown, cpf: string | null) => {
      if (session !== sessionsEnded.current || typeof jwt !== 'string' || !jwt) {
        return;
      }
      userToken.current = jwt;
      update(session, { userToken: jwt, confirmedCpf: cpf });
      credentialStore
        .setItem(STORE_CARD_TOKEN_KEY, jwt)
        .catch(error => logError('CardCompanyProvider.storeToken', error));
    },
    [update, sessionsEnded],
  );

  const loginTwoFactor = useCallback(
    async (cpf: string, deviceId: string, deviceName: string) => {
      const session = sessionsEnded.current;
      smsCpf.current = cpf;
      const reply = await credsystemSsoApi.post<SignOnReply>('/sso-informacoes-cliente/v1/login', {
        cpf,
        deviceId,
        deviceName,
      });
      if (reply.status === 200) {
        keepToken(session, reply.data?.jwt, cpf);
      }
      return reply;
    },
    [keepToken, sessionsEnded],
  );

  const validateSMSTwoFactor = useCallback(
    async (token: string, idVerificacao: string | number) => {
      const session = sessionsEnded.current;
      const cpf = smsCpf.current;
      const reply = await credsystemSsoApi.post<SignOnReply>(
        '/sso-informacoes-cliente/v1/sms/valida',
        {
          token,
          idVerificacao,
        },
      );
      if (reply.status === 200) {
        keepToken(session, reply.data?.jwt, cpf);
      }
      return reply.data;
    },
    [keepToken, sessionsEnded],
  );

  const login = useCallback(
    async (cpf: string, token?: string) => {
      const session = sessionsEnded.current;
      const { data } = await credsystemApi.get<CardCustomer>(
        `/services/clientes/cadastro/v1/cliente/${pathSegment(cpf)}`,
        { headers: issuerAuthorization(token ?? userToken.current) },
      );
      if (data?.codigo !== undefined && data?.codigo !== null) {
        throw new Error();
      }
      // a record without its card fails like a failed request
      if (!isCardCustomer(data)) {
        throw new Error('customer record: the reply is not a customer');
      }
      const now = new Date();
      update(session, {
        lastUpdateDate: format(now, 'dd/MM/yy'),
        lastHourUpdate: format(now, 'HH:mm'),
        user: data,
      });
    },
    [update, sessionsEnded],
  );

  const invoiceProcessing = useCallback(
    async (cpf: string) => {
      const session = sessionsEnded.current;
      const now = new Date();
      const { data } = await credsystemApi.get<StatementSummary[]>(
        `/services/clientes/extrato/v1/resumo/cliente/${pathSegment(cpf)}`,
        { headers: issuerAuthorization(userToken.current) },
      );
      update(session, { invoices: splitInvoices(Array.isArray(data) ? data : [], now) });
    },
    [update, sessionsEnded],
  );

  const getStatementDetails = useCallback(
    async (idExtrato: string | number) =>
      (
        await credsystemApi.post<StatementEntry[]>(
          '/services/clientes/extrato/v1/detalhe',
          { extrato: { idExtrato } },
          { headers: issuerAuthorization(userToken.current) },
        )
      ).data,
    [],
  );

  const rehydrate = useCallback(async () => {
    const session = sessionsEnded.current;
    const stored = await credentialStore.getItem(STORE_CARD_TOKEN_KEY);
    if (!stored || session !== sessionsEnded.current) {
      return null;
    }
    userToken.current = stored;
    // a token from an earlier run may be another holder's: it opens nothing by itself
    update(session, { userToken: stored, confirmedCpf: null });
    return stored;
  }, [update, sessionsEnded]);

  const setCpf = useCallback((cpf: string) => setState(current => ({ ...current, cpf })), []);
  const logoutUser = useCallback(() => setState(current => ({ ...current, user: null })), []);

  const value = useMemo<CardCompanyValue>(() => {
    const { confirmedCpf, ...held } = state;
    return {
      ...held,
      signedIn: !!held.userToken && !!held.cpf && held.cpf === confirmedCpf,
      loginTwoFactor,
      validateSMSTwoFactor,
      login,
      invoiceProcessing,
      getStatementDetails,
      rehydrate,
      setCpf,
      logoutUser,
    };
  }, [
    state,
    loginTwoFactor,
    validateSMSTwoFactor,
    login,
    invoiceProcessing,
    getStatementDetails,
    rehydrate,
    setCpf,
    logoutUser,
  ]);

  return <CardCompanyContext.Provider value={value}>{children}</CardCompanyContext.Provider>;
}

export const useCardCompany = (): CardCompanyValue => useContext(CardCompanyContext);
