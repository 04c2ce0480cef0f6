import { brazilianStates } from './brazilianStates';

// Builders of the store's customer record ("customers/me") and its addresses, with made-up
// Brazilian data. Overrides replace whole fields.

export type AddressRecord = {
  id: number;
  region: { region: string; region_code: string; region_id: number };
  region_id: number;
  street: string[];
  city: string;
  country_id: string;
  firstname: string;
  lastname: string;
  telephone: string;
  postcode: string;
  default_shipping?: boolean;
  default_billing?: boolean;
  customer_id: number;
  extension_attributes?: { message_error_scheduledbuy?: string };
};

export type CustomerAttributeRecord = {
  attribute_code: string;
  value: unknown;
  label_value?: string;
};

export type CustomerRecord = {
  id: number;
  group_id: number;
  email: string;
  firstname: string;
  lastname: string;
  dob?: string;
  addresses: AddressRecord[];
  custom_attributes: CustomerAttributeRecord[];
  extension_attributes: Record<string, unknown>;
  [field: string]: unknown;
};

// The store's own texts, the same in every customer's record.
export const STORE_LOADING_MESSAGES = {
  cart_modal_loading_default: 'Separando seus produtos; Quase lá',
  cart_modal_loading_dentist: 'Preparando seu consultório; Conferindo estoque',
  cart_modal_loading_student: 'Bons estudos!',
  cart_modal_loading_lab: 'Preparando seu laboratório',
  cart_modal_loading_others: 'Separando seus produtos',
};

export const SCHEDULED_BUY_INFORMATION = [
  {
    items: [
      {
        image: 'http://127.0.0.1:4010/cdn/compra-programada/calendario.png',
        color: '#0b5cad',
        text: 'Escolha a frequência das entregas',
        title: 'Receba sem se preocupar',
      },
    ],
    description: 'Programe a reposição dos seus materiais.',
    payment_info: 'Pagamento no cartão ou boleto parcelado.',
    title: 'Compra Programada',
    type: 'modal',
    is_scheduledbuy: true,
  },
];

export function buildAddressDTO(overrides: Partial<AddressRecord> = {}): AddressRecord {
  return {
    id: 501,
    region: { region: 'São Paulo', region_code: 'SP', region_id: 509 },
    region_id: 509,
    street: ['Avenida Paulista', '1578', 'Bela Vista', 'Conjunto 42'],
    city: 'São Paulo',
    country_id: 'BR',
    firstname: 'Ana',
    lastname: 'Souza',
    telephone: '(11) 3456-7890',
    postcode: '01310-200',
    default_shipping: true,
    default_billing: true,
    customer_id: 1001,
    ...overrides,
  };
}

/** A seeded address of its own id, in a state of the store's country directory. */
function seededAddress(
  id: number,
  stateCode: string,
  city: string,
  street: string[],
  postcode: string,
  telephone: string,
  extra: Partial<AddressRecord> = {},
) {
  const state = brazilianStates.find((entry) => entry.code === stateCode)!;
  return buildAddressDTO({
    id,
    region: { region: state.name, region_code: state.code, region_id: Number(state.id) },
    region_id: Number(state.id),
    street,
    city,
    postcode,
    telephone,
    ...extra,
  });
}

/** The store's word on an address that delivers a scheduled buy: it may be edited, not removed. */
export const SCHEDULED_BUY_ADDRESS_NOTICE =
  'Este endereço está vinculado à sua compra programada. Ao editá-lo, as próximas entregas irão para o novo endereço.';

// The address books of the seeded customers, each their own; Ana's is the demo record's.
export const seededAddressBooks: Record<number, AddressRecord[]> = {
  1001: [
    seededAddress(
      501,
      'SP',
      'São Paulo',
      ['Avenida Paulista', '1578', 'Bela Vista', 'Conjunto 42'],
      '01310-200',
      '(11) 3456-7890',
    ),
    seededAddress(
      502,
      'MG',
      'Belo Horizonte',
      ['Rua da Bahia', '905', 'Centro'],
      '30160-011',
      '(31) 3222-4455',
      { default_shipping: false, default_billing: false },
    ),
  ],
  // Carlos lives in São Paulo; his clinic in Belo Horizonte receives his orders and his scheduled
  // buys, so the store refuses to remove that address.
  1002: [
    seededAddress(
      521,
      'SP',
      'São Paulo',
      ['Rua Augusta', '2690', 'Cerqueira César', 'Apto 81'],
      '01412-100',
      '(11) 3083-2210',
    ),
    seededAddress(
      522,
      'MG',
      'Belo Horizonte',
      ['Rua Pernambuco', '455', 'Savassi'],
      '30130-150',
      '(31) 99812-3344',
      {
        default_shipping: false,
        default_billing: false,
        extension_attributes: { message_error_scheduledbuy: SCHEDULED_BUY_ADDRESS_NOTICE },
      },
    ),
  ],
  1003: [
    seededAddress(
      531,
      'MG',
      'Belo Horizonte',
      ['Avenida do Contorno', '6594', 'Savassi', 'Sala 702'],
      '30110-044',
      '(31) 3284-5500',
    ),
  ],
  1004: [
    seededAddress(
      541,
      'PR',
      'Curitiba',
      ['Rua XV de Novembro', '1299', 'Centro'],
      '80060-000',
      '(41) 3223-9080',
    ),
  ],
  1005: [
    seededAddress(
      551,
      'SP',
      'São Paulo',
      ['Rua Oscar Freire', '1200', 'Jardim Paulista', 'Casa 2'],
      '01426-001',
      '(11) 3061-2277',
    ),
  ],
  1006: [
    seededAddress(
      561,
      'RS',
      'Porto Alegre',
      ['Rua Padre Chagas', '342', 'Moinhos de Vento'],
      '90570-080',
      '(51) 3222-6104',
    ),
  ],
  1007: [
    seededAddress(
      701,
      'SP',
      'Campinas',
      ['Rua Barão de Jaguara', '1120', 'Centro', 'Apto 31'],
      '13015-002',
      '(19) 3232-1188',
    ),
  ],
  1008: [
    seededAddress(
      801,
      'PR',
      'Curitiba',
      ['Rua Marechal Deodoro', '630', 'Centro', 'Sala 1204'],
      '80020-310',
      '(41) 3322-7710',
    ),
  ],
};

/** The customer's seeded address of this id. */
export const seededAddressOf = (customerId: number, addressId: number) =>
  seededAddressBooks[customerId]?.find((address) => address.id === addressId);

/** The customer's seeded default delivery address. */
export const seededDefaultAddressOf = (customerId: number) =>
  seededAddressBooks[customerId]?.find((address) => address.default_shipping) ??
  seededAddressBooks[customerId]?.[0];

export function buildUserDTO(overrides: Partial<CustomerRecord> = {}): CustomerRecord {
  return {
    id: 1001,
    group_id: 4,
    email: 'ana.souza@example.com.br',
    firstname: 'Ana',
    lastname: 'Souza',
    dob: '1990-07-15 00:00:00',
    addresses: seededAddressBooks[1001].map((address) => ({ ...address })),
    custom_attributes: [
      { attribute_code: 'cpf', value: '529.982.247-25' },
      { attribute_code: 'celular', value: '(11) 98765-4321' },
      { attribute_code: 'phone_is_whatsapp', value: '1' },
      { attribute_code: 'contato', value: '(11) 3456-7890' },
      { attribute_code: 'registro', value: 'CRO-SP 123456' },
      { attribute_code: 'tipo_pessoa', value: '1061', label_value: 'Pessoa Física' },
      { attribute_code: 'loyalty_points', value: '1.250' },
      { attribute_code: 'loyalty_points_obs', value: '300 pontos expiram em 31/12/2026' },
      { attribute_code: 'loyalty_points_dt_att', value: '2026-11-30 08:00:00' },
      { attribute_code: 'mailings', value: 'Clínica, Dentista' },
      { attribute_code: 'student_accept_term', value: '0' },
      { attribute_code: 'erp_code', value: 'C004512' },
    ],
    extension_attributes: {
      customer_profile: 1,
      attributes: [
        { attribute_code: 'gender', value: '2', label_value: 'Feminino' },
        // Option attributes hold their option's id ("4034" is São Paulo in the register list).
        { attribute_code: 'registro_uf', value: '4034', label_value: 'São Paulo' },
        { attribute_code: 'especialidade', value: '301', label_value: 'Ortodontia' },
        { attribute_code: 'profissao', value: '2374', label_value: 'Cirurgião(ã)-Dentista' },
        { attribute_code: 'area_atuacao', value: '28250', label_value: 'Clínica Odontológica' },
      ],
      order: { order_id: '100045871', erp_id: 987654, status: 'Entregue' },
      // The store sends the update date as display text.
      financial_credit: { amount: 1500, updated_at: '01/12/2026' },
      billed_order: true,
      cashback_percent: 2.5,
      notifications: {
        telephone: true,
        email: true,
        sms: false,
        material_printed: 2,
        whatsapp: true,
      },
      veracity_of_data: {
        professional_enabled: true,
        use_professional: true,
        real_data: true,
        use_educational: false,
        educational_bond: false,
        education_responsability_term: false,
      },
      cart_modal_loading: STORE_LOADING_MESSAGES,
      shoppingclub: {
        is_elegible: true,
        is_subscribed: true,
        can_apply_discount: true,
        balance: 87.4,
        plan_discount_percentage: 10,
      },
      can_scheduledbuy: true,
      scheduledbuy_qty: 1,
      scheduledbuy_information: SCHEDULED_BUY_INFORMATION,
      show_points: true,
    },
    ...overrides,
  };
}
