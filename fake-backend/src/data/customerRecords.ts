/*
 * Supplies the default customer record and looks up seeded addresses by customer id. buildUserDTO
 * lays out a complete record and spreads the caller's overrides over it last, while the shared
 * store texts go into its extension attributes by reference. The address lookups use optional
 * chaining, so a customer id with no book gives undefined instead of throwing, and the default
 * address falls back to the first entry when none is flagged default_shipping. The re-exports let
 * callers take the address, record and club helpers from the same module.
 */
import type { CustomerRecord } from './customerRecordParts';
import { seededAddressBooks } from './demoCustomers';

export { buildAddressDTO, SCHEDULED_BUY_ADDRESS_NOTICE } from './addressBook';
export type { AddressRecord } from './addressBook';
export { NO_CLUB, withAttribute } from './customerRecordParts';
export type { CustomerAttributeRecord, CustomerRecord } from './customerRecordParts';

// The address books of the demo customers, each in its customer's file under demoCustomers/.
export { seededAddressBooks } from './demoCustomers';

// Builders of the store's customer record ("customers/me"), with made-up Brazilian data.
// Overrides replace whole fields.

// The store's own texts, the same in every customer's record.
export const STORE_LOADING_MESSAGES = {
  cart_modal_loading_default: 'Separando seus produtos; Quase lá',
  cart_modal_loading_dentist: 'Preparando seu consultório; Conferindo estoque',
  cart_modal_loading_student: 'Bons estudos!',
  cart_modal_loading_lab: 'Preparando seu laboratório',
  cart_modal_loading_others: 'Separando seus produtos',
};

/**
 * A single array shared by reference between the records buildUserDTO makes. Pushing to it or
 * editing its item through one record changes the others too, so copy it before varying it for one
 * customer.
 */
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

/** The customer's seeded address of this id. */
export const seededAddressOf = (customerId: number, addressId: number) =>
  seededAddressBooks[customerId]?.find((address) => address.id === addressId);

/** The customer's seeded default delivery address. */
export const seededDefaultAddressOf = (customerId: number) =>
  seededAddressBooks[customerId]?.find((address) => address.default_shipping) ??
  seededAddressBooks[customerId]?.[0];

/**
 * Overrides merge at the top level only: passing extension_attributes with just a shoppingclub
 * drops customer_profile, notifications and the rest, so spread the default extension_attributes
 * first to change one entry. An override of id alone still leaves the addresses of customer 1001,
 * and a field passed as undefined erases its default. The book of 1001 is read before the
 * overrides apply, so it must exist even when the caller brings its own addresses. Each address is
 * copied one level deep, which protects the seed from edits to plain fields but not to arrays
 * inside an address.
 */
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
