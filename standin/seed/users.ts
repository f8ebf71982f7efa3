import { UNREACHABLE_POSTAL_CODE } from './logistics';

// The demo customer. Sign-in by e-mail takes this fixed code (printed at start); no e-mail is sent.
export type SeedUser = { id: string; email: string; name: string; cpf: string; loginCode: string };

export const demoUser: SeedUser = {
  id: 'demo-user-1',
  email: 'cliente.demo@brivelo.example',
  name: 'Cliente Demonstração',
  // a CPF with valid check digits, made up for the demo
  cpf: '52998224725',
  // the app's code cells take exactly four digits
  loginCode: '2468',
};

export const users: SeedUser[] = [demoUser];

/** What the platform keeps of a customer who bought before: the profile of a cart. */
export type SeedProfile = {
  firstName: string;
  lastName: string;
  document: string;
  documentType: 'cpf';
  phone: string;
};

export type SeedSavedAddress = {
  addressId: string;
  addressType: string;
  receiverName: string;
  postalCode: string;
  street: string;
  number: string;
  complement: string | null;
  neighborhood: string;
  city: string;
  state: string;
  country: 'BRA';
};

export const demoProfile: SeedProfile = {
  firstName: 'Cliente',
  lastName: 'Demonstração',
  document: demoUser.cpf,
  documentType: 'cpf',
  phone: '+5511987654321',
};

/** The demo customer's saved addresses, in the platform's order; the last one no carrier reaches. */
export const demoAddresses: SeedSavedAddress[] = [
  {
    addressId: 'demo-casa',
    addressType: 'residential',
    receiverName: demoUser.name,
    postalCode: '01310100',
    street: 'Avenida Paulista',
    number: '1000',
    complement: 'Apto 12',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    country: 'BRA',
  },
  {
    addressId: 'demo-trabalho',
    addressType: 'commercial',
    receiverName: demoUser.name,
    postalCode: '04538133',
    street: 'Avenida Brigadeiro Faria Lima',
    number: '3477',
    complement: null,
    neighborhood: 'Itaim Bibi',
    city: 'São Paulo',
    state: 'SP',
    country: 'BRA',
  },
  {
    addressId: 'demo-sitio',
    addressType: 'residential',
    receiverName: demoUser.name,
    postalCode: UNREACHABLE_POSTAL_CODE,
    street: 'Estrada do Igarapé',
    number: '12',
    complement: null,
    neighborhood: 'Zona Rural',
    city: 'Boca do Acre',
    state: 'AM',
    country: 'BRA',
  },
];
