import React, { createContext, ReactNode, useContext } from 'react';
import { commerceApi } from '../api/clients';
import { pathSegment } from '../api/httpClient';

/** One of the chain's physical stores (entity `LJ`). */
export type StoreRecord = {
  id: string;
  Nome: string;
  Numero: string;
  Endereco: string;
  Cidade: string;
  Estado: string;
  CEP: string;
  HFuncionamento: string;
  feriados: string;
};

export type MasterDataQuery = {
  acronym: string;
  fields?: string;
  where?: string;
  keyword?: string;
};

export type MasterDataValue = {
  search: <T = unknown>(query: MasterDataQuery) => Promise<T[]>;
};

const FIELD_NAME = /^[A-Za-z_][A-Za-z0-9_.]*$/;

/**
 * A `_where` condition "field equals value" in which the value is a quoted literal: quotes,
 * backslashes and wildcards in it are escaped, so typed text can never widen the condition.
 */
export function whereEquals(field: string, value: string): string {
  if (!FIELD_NAME.test(field)) {
    throw new Error(`invalid master-data field: ${field}`);
  }
  return `${field}="${value.replace(/[\\"*]/g, c => `\\${c}`)}"`;
}

function searchParams({ fields, where, keyword }: MasterDataQuery): Record<string, string> {
  const params: Record<string, string> = {};
  if (fields) {
    params._fields = fields;
  }
  if (where) {
    params._where = where;
  }
  if (keyword) {
    params._keyword = keyword;
  }
  return params;
}

const value: MasterDataValue = {
  search: async query =>
    (
      await commerceApi.get(`api/dataentities/${pathSegment(query.acronym)}/search`, {
        params: searchParams(query),
      })
    ).data,
};

const MasterDataContext = createContext<MasterDataValue>({} as MasterDataValue);

export function MasterDataProvider({ children }: { children: ReactNode }) {
  return <MasterDataContext.Provider value={value}>{children}</MasterDataContext.Provider>;
}

export const useMasterData = (): MasterDataValue => useContext(MasterDataContext);
