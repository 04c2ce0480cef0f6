// Addresses by postcode (digits only), as ViaCEP and Postmon describe them.
export type PostcodeRecord = {
  street: string;
  neighborhood: string;
  city: string;
  uf: string;
  stateName: string;
  ibge: string;
};

export const seededPostcodes: Record<string, PostcodeRecord> = {
  '80020310': {
    street: 'Rua Marechal Deodoro',
    neighborhood: 'Centro',
    city: 'Curitiba',
    uf: 'PR',
    stateName: 'Paraná',
    ibge: '4106902',
  },
  '01310200': {
    street: 'Avenida Paulista',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    uf: 'SP',
    stateName: 'São Paulo',
    ibge: '3550308',
  },
  '13083970': {
    street: 'Rua Sérgio Buarque de Holanda',
    neighborhood: 'Cidade Universitária',
    city: 'Campinas',
    uf: 'SP',
    stateName: 'São Paulo',
    ibge: '3509502',
  },
  '20040002': {
    street: 'Rua da Assembleia',
    neighborhood: 'Centro',
    city: 'Rio de Janeiro',
    uf: 'RJ',
    stateName: 'Rio de Janeiro',
    ibge: '3304557',
  },
  '30160011': {
    street: 'Rua da Bahia',
    neighborhood: 'Centro',
    city: 'Belo Horizonte',
    uf: 'MG',
    stateName: 'Minas Gerais',
    ibge: '3106200',
  },
  // A city-wide postcode: the whole town shares it, so no street or district comes with it.
  '35450000': {
    street: '',
    neighborhood: '',
    city: 'Itabirito',
    uf: 'MG',
    stateName: 'Minas Gerais',
    ibge: '3131901',
  },
  // The island's one postcode; no carrier of the store goes there.
  '53990000': {
    street: '',
    neighborhood: '',
    city: 'Fernando de Noronha',
    uf: 'PE',
    stateName: 'Pernambuco',
    ibge: '2605459',
  },
  '80010000': {
    street: 'Praça Tiradentes',
    neighborhood: 'Centro',
    city: 'Curitiba',
    uf: 'PR',
    stateName: 'Paraná',
    ibge: '4106902',
  },
};
