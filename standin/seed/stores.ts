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

/**
 * More store documents of entity LJ, for the store list only (they hold no position, so they are
 * no pickup points): named as the chain's master data names most of its stores.
 */
export const listedStores: Omit<SeedStore, 'position'>[] = [
  {
    id: 'loja-centro-campinas',
    Nome: 'LOJA - CENTRO',
    Numero: '12',
    Endereco: 'Rua Treze de Maio, 301 - Centro',
    Cidade: 'Campinas',
    Estado: 'SP',
    CEP: '13010-070',
    HFuncionamento: 'Segunda a sexta, das 9h às 19h; sábado, das 9h às 14h',
    feriados: 'Feriados, das 10h às 14h',
  },
  {
    id: 'loja-shopping-curitiba',
    Nome: 'LOJA - SHOPPING LOJA - PISO 2',
    Numero: '$1',
    Endereco: 'Avenida das Torres, 1200 - Jardim Botânico',
    Cidade: 'Curitiba',
    Estado: 'PR',
    CEP: '80210-000',
    HFuncionamento: 'Todos os dias, das 10h às 22h',
    feriados: 'Feriados, das 14h às 20h',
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
