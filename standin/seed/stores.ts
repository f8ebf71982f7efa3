// The chain's physical stores: master-data documents of entity LJ and the pickup points near a
// position. Coordinates are [longitude, latitude].
export type SeedStore = {
  id: string;
  Nome: string;
  Numero: string;
  Endereco: string;
  Cidade: string;
  Estado: string;
  CEP: string;
  HFuncionamento: string;
  feriados: string;
  position: [number, number];
};

export const stores: SeedStore[] = [
  {
    id: 'loja-centro',
    Nome: 'Brivelo Centro',
    Numero: '101',
    Endereco: 'Rua Direita, 250 - Centro',
    Cidade: 'São Paulo',
    Estado: 'SP',
    CEP: '01002-000',
    HFuncionamento: 'Segunda a sábado, das 9h às 20h',
    feriados: 'Feriados, das 10h às 16h',
    position: [-46.6346, -23.5489],
  },
  {
    id: 'loja-pinheiros',
    Nome: 'Brivelo Pinheiros',
    Numero: '102',
    Endereco: 'Rua dos Pinheiros, 870 - Pinheiros',
    Cidade: 'São Paulo',
    Estado: 'SP',
    CEP: '05422-001',
    HFuncionamento: 'Segunda a sábado, das 10h às 22h; domingo, das 14h às 20h',
    feriados: 'Feriados, das 14h às 20h',
    position: [-46.6855, -23.5657],
  },
  {
    id: 'loja-copacabana',
    Nome: 'Brivelo Copacabana',
    Numero: '201',
    Endereco: 'Avenida Nossa Senhora de Copacabana, 540 - Copacabana',
    Cidade: 'Rio de Janeiro',
    Estado: 'RJ',
    CEP: '22020-001',
    HFuncionamento: 'Segunda a sábado, das 9h às 21h',
    feriados: 'Fechada',
    position: [-43.1843, -22.9673],
  },
];

/** Pickup points near the stores that belong to another commerce account. */
export const partnerPickupPoints = [
  {
    id: 'parceiroentregas_se',
    friendlyName: 'Ponto Parceiro Sé',
    street: 'Praça da Sé, 100 - Sé',
    position: [-46.6339, -23.5503] as [number, number],
  },
];

/** Seller codes the checkout accepts (entity SC). */
export const sellerCodes = ['VEND123', 'LOJA101'];
