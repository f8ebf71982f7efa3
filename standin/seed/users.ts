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
