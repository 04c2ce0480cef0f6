import {
  activityAreaOptions,
  customerProfiles,
  genderOptions,
  NO_ACTIVITY_AREA,
  NO_PROFESSION,
  personTypeOptions,
  professionOptions,
} from '../../data/customerAttributes';
import {
  buildAddressDTO,
  buildUserDTO,
  NO_CLUB,
  SCHEDULED_BUY_INFORMATION,
  STORE_LOADING_MESSAGES,
  seededAddressBooks,
  type CustomerAttributeRecord,
  type CustomerRecord,
  withAttribute,
} from '../../data/customerRecords';
import { findAccountById, type SeededAccount } from '../../data/customers';
import { demoCustomerById } from '../../data/demoCustomers';
import { registerUFOptions, rgUFOptions, specialtyOptions } from '../../data/storeLookups';
import { scopedState } from '../../control';
import { STUDENT_VERACITY_DECLARATION } from '../../data/carts';
import { json, route, storeError, type RouteContext } from '../../route';
import { changedAddressesOf, createAddressHandlers } from './addresses';
import { requireCustomer, requireStoreCaller, storeCaller } from './auth';
import { acceptStudentTermForCart } from './cart';
import { lastOrderOf } from './orders';
import { clubStandingOf } from './shoppingClub';

type Attribute = CustomerAttributeRecord;

const formatCpf = (cpf: string) => cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
const formatCnpj = (cnpj: string) =>
  cnpj.replace(/(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/, '$1.$2.$3/$4-$5');

// The account's own document, phone and person type over the demo attributes.
function ownAttributes(account: SeededAccount, demo: Attribute[]): Attribute[] {
  const own: Attribute[] = account.cnpj
    ? [
        { attribute_code: 'cnpj', value: formatCnpj(account.cnpj) },
        { attribute_code: 'tipo_pessoa', value: '1062', label_value: 'Pessoa Jurídica' },
        { attribute_code: 'inscricao_estadual', value: 'ISENTO' },
      ]
    : [{ attribute_code: 'cpf', value: formatCpf(account.cpf ?? '') }];
  const cellphone: Attribute[] = account.cellphone
    ? [{ attribute_code: 'celular', value: account.cellphone }]
    : [];
  const replaced = new Set([...own, ...cellphone].map((entry) => entry.attribute_code));
  const dropped = account.cnpj ? new Set(['cpf']) : new Set<string>();
  if (!account.cellphone) dropped.add('celular');
  if (account.unregistered) dropped.add('registro');
  return [
    ...demo.filter(
      (entry) => !replaced.has(entry.attribute_code) && !dropped.has(entry.attribute_code),
    ),
    ...own,
    ...cellphone,
  ];
}

// Customers who accepted the students' veracity declaration in this scope.
const acceptedTerms = scopedState(() => new Set<number>());

type CustomerWrite = {
  firstname?: unknown;
  lastname?: unknown;
  email?: unknown;
  dob?: unknown;
  gender?: unknown;
  custom_attributes?: unknown;
  extension_attributes?: Record<string, unknown>;
};

// What each customer wrote with PUT "customers/me" in this scope, applied over the seed.
const customerWrites = scopedState(() => new Map<number, CustomerWrite>());

const requiredField = (fieldName: string) =>
  json({ message: '"%fieldName" é obrigatório.', parameters: { fieldName } }, 400);

const isText = (value: unknown): value is string => typeof value === 'string';

// The store keeps an attribute's value as text: a written boolean is kept as "1" or "0".
function storedValue(value: unknown): unknown {
  if (value === undefined || value === null) return '';
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (typeof value === 'number') return String(value);
  return value;
}

type Option = { label: string; value: string };
const labelIn =
  (...lists: Option[][]) =>
  (value: string) =>
    lists.flat().find((option) => option.value === value)?.label;

// Attributes the store keeps as options of a list: it answers them among the extension
// attributes, each with its option's label, wherever the customer wrote them.
const OPTION_ATTRIBUTES: Record<string, (value: string) => string | undefined> = {
  gender: labelIn(genderOptions),
  registro_uf: labelIn(registerUFOptions),
  especialidade: labelIn(specialtyOptions),
  profissao: labelIn(professionOptions, ...customerProfiles.map((entry) => entry.professions)),
  area_atuacao: labelIn(
    activityAreaOptions,
    ...customerProfiles.map((entry) => entry.occupation_area),
  ),
  rg_uf: labelIn(rgUFOptions),
  // Typed by the customer: the text is its own label.
  universidade: (value) => value || undefined,
};

// The one option list kept among the custom attributes.
const CUSTOM_OPTION_ATTRIBUTES: Record<string, (value: string) => string | undefined> = {
  tipo_pessoa: labelIn(personTypeOptions),
};

const isOptionAttribute = (entry: Attribute | undefined) =>
  !!entry && isText(entry.attribute_code) && Object.hasOwn(OPTION_ATTRIBUTES, entry.attribute_code);

function optionLabel(code: string, value: unknown) {
  if (!isText(value) || value === '') return undefined;
  const labels = Object.hasOwn(OPTION_ATTRIBUTES, code)
    ? OPTION_ATTRIBUTES[code]
    : Object.hasOwn(CUSTOM_OPTION_ATTRIBUTES, code)
      ? CUSTOM_OPTION_ATTRIBUTES[code]
      : undefined;
  return labels?.(value);
}

// The written attributes replace those of the same code; a new code joins the list.
function mergeAttributes(attributes: unknown, written: unknown): Attribute[] {
  const current = Array.isArray(attributes) ? (attributes as Attribute[]) : [];
  if (!Array.isArray(written)) return current;
  const byCode = new Map(current.map((entry) => [entry.attribute_code, entry]));
  for (const entry of written as Attribute[]) {
    if (!entry || !isText(entry.attribute_code)) continue;
    const previous = byCode.get(entry.attribute_code);
    const value = storedValue(entry.value);
    // An option answers its own label; a seeded one keeps its label while its value stays.
    const label =
      optionLabel(entry.attribute_code, value) ??
      (previous && previous.value === value ? previous.label_value : undefined);
    byCode.set(entry.attribute_code, {
      attribute_code: entry.attribute_code,
      value,
      ...(label !== undefined && { label_value: label }),
    } as Attribute);
  }
  return [...byCode.values()];
}

function applyWrite<R extends CustomerRecord>(record: R, write: CustomerWrite | undefined): R {
  if (!write) return record;
  const extension = record.extension_attributes as Record<string, unknown>;
  const written = Array.isArray(write.custom_attributes)
    ? (write.custom_attributes as Attribute[])
    : [];
  // The gender travels as a field of its own and is kept as an option.
  const gender: Attribute[] =
    typeof write.gender === 'number'
      ? [{ attribute_code: 'gender', value: String(write.gender) }]
      : [];
  const notifications = write.extension_attributes?.notifications;
  return {
    ...record,
    ...(isText(write.firstname) && { firstname: write.firstname }),
    ...(isText(write.lastname) && { lastname: write.lastname }),
    ...(isText(write.email) && write.email !== '' && { email: write.email }),
    ...(isText(write.dob) && { dob: write.dob === '' ? null : `${write.dob} 00:00:00` }),
    ...(typeof write.gender === 'number' && { gender: write.gender }),
    custom_attributes: mergeAttributes(
      record.custom_attributes,
      written.filter((entry) => !isOptionAttribute(entry)),
    ),
    extension_attributes: {
      ...extension,
      // A channel the write leaves out keeps its consent.
      ...(typeof notifications === 'object' && notifications !== null
        ? { notifications: { ...(extension.notifications as object), ...notifications } }
        : {}),
      ...(write.extension_attributes?.veracity_of_data !== undefined && {
        veracity_of_data: write.extension_attributes.veracity_of_data,
      }),
      attributes: mergeAttributes(extension.attributes, [
        ...written.filter(isOptionAttribute),
        ...gender,
      ]),
    },
  };
}

const PROFILE = { NONE: 0, DENTIST: 1, LAB: 2, STUDENT: 3, OTHERS: 4, STUDENT_PV: 6 } as const;
const LAB_PROFESSIONS = ['28226', '28232'];
const PV_STUDENT_PROFESSIONS = ['1842', '1843', '1844', '1845'];
// The dental clinic and the dental office.
const DENTAL_AREAS = ['28250', '28262'];

// The store files a customer under a profile by profession, or a company by its activity area.
function profileOf(record: CustomerRecord): number {
  const valueOf = (attributes: unknown, code: string) =>
    String(
      ((attributes as Attribute[] | undefined) ?? []).find((entry) => entry.attribute_code === code)
        ?.value ?? '',
    );
  const options = record.extension_attributes.attributes;
  if (valueOf(record.custom_attributes, 'tipo_pessoa') === '1062') {
    const area = valueOf(options, 'area_atuacao');
    if (!area || area === NO_ACTIVITY_AREA) return PROFILE.NONE;
    if (DENTAL_AREAS.includes(area)) return PROFILE.DENTIST;
    return area === '28271' ? PROFILE.LAB : PROFILE.OTHERS;
  }
  const profession = valueOf(options, 'profissao');
  if (!profession || profession === NO_PROFESSION) return PROFILE.NONE;
  if (profession === '2374') return PROFILE.DENTIST;
  if (profession === '30523') return PROFILE.STUDENT;
  if (LAB_PROFESSIONS.includes(profession)) return PROFILE.LAB;
  if (PV_STUDENT_PROFESSIONS.includes(profession)) return PROFILE.STUDENT_PV;
  return PROFILE.OTHERS;
}

// "customers/me" tells membership as the club keeps it, after a join or a cancellation too.
function withClubMembership<T extends { extension_attributes: Record<string, unknown> }>(
  record: T,
  customerId: number,
): T {
  const extension = record.extension_attributes;
  const shoppingclub = (extension.shoppingclub ?? NO_CLUB) as typeof NO_CLUB;
  return {
    ...record,
    extension_attributes: {
      ...extension,
      // Who may join is the record's; membership and its budget are the club's own figures.
      shoppingclub: shoppingclub.is_elegible
        ? { ...shoppingclub, ...clubStandingOf(customerId) }
        : shoppingclub,
    },
  };
}

// A seeded account's record: its own identity over the demo record.
function seededRecordOf(customerId: number, account: SeededAccount | undefined) {
  const base = buildUserDTO({
    id: customerId,
    group_id: account?.group_id ?? 1,
    email: account?.email ?? `cliente${customerId}@example.com.br`,
    firstname: account?.firstname ?? 'Cliente',
    lastname: account?.lastname ?? 'Pravio',
  });
  const book = seededAddressBooks[customerId];
  const own = {
    ...base,
    ...(book && { addresses: book.map((address) => ({ ...address })) }),
    ...demoCustomerById(customerId)?.record?.(base),
  };
  return account
    ? {
        ...own,
        ...(account.cnpj && { dob: undefined }),
        custom_attributes: ownAttributes(account, own.custom_attributes),
      }
    : own;
}

// A signed-up account's record holds what its sign-up sent, and the store's own texts.
function signedUpRecordOf(account: SeededAccount): CustomerRecord {
  const base: CustomerRecord = {
    id: account.id,
    group_id: account.group_id,
    email: account.email,
    firstname: account.firstname,
    lastname: account.lastname,
    addresses: [],
    custom_attributes: [],
    extension_attributes: {
      customer_profile: PROFILE.NONE,
      attributes: [],
      billed_order: false,
      // Consents the customer has not declared.
      notifications: { telephone: 2, email: 2, sms: 2, material_printed: 2, whatsapp: 2 },
      veracity_of_data: {
        professional_enabled: false,
        use_professional: false,
        real_data: false,
        use_educational: false,
        educational_bond: false,
        education_responsability_term: false,
      },
      cart_modal_loading: STORE_LOADING_MESSAGES,
      shoppingclub: { ...NO_CLUB, is_elegible: true },
      can_scheduledbuy: true,
      scheduledbuy_qty: 0,
      scheduledbuy_information: SCHEDULED_BUY_INFORMATION,
      show_points: true,
    },
  };
  return applyWrite(base, account.signUp as CustomerWrite);
}

/** The record of "customers/me": the account's record with what the customer wrote since. */
export function customerRecordOf(customerId: number) {
  const account = findAccountById(customerId);
  const own = account?.signUp ? signedUpRecordOf(account) : seededRecordOf(customerId, account);
  const demo = acceptedTerms().has(customerId)
    ? {
        ...own,
        custom_attributes: withAttribute(own.custom_attributes, {
          attribute_code: 'student_accept_term',
          value: '1',
        }),
      }
    : own;
  const applied = applyWrite(demo, customerWrites().get(customerId));
  // The credit is the store's grant to the account, whatever the demo record says.
  const extension = { ...applied.extension_attributes };
  delete extension.financial_credit;
  const credit = account?.financialCredit;
  const record: CustomerRecord = {
    ...applied,
    extension_attributes: {
      ...extension,
      customer_profile: profileOf(applied),
      order: lastOrderOf(customerId),
      ...(credit && { financial_credit: { ...credit } }),
    },
  };
  const written = withClubMembership(record, customerId);
  // Addresses the customer saved keep their own recipient.
  const changed = changedAddressesOf(customerId);
  if (changed) return { ...written, addresses: changed };
  return {
    ...written,
    addresses: written.addresses.map((address) =>
      buildAddressDTO({
        ...address,
        customer_id: customerId,
        firstname: written.firstname,
        lastname: written.lastname,
      }),
    ),
  };
}

/** The customer's group as the record tells the app, which picks the group prices by it. */
export const groupOfCustomer = (customerId: number) => customerRecordOf(customerId).group_id;

/** Whether the customer's record, as last saved, holds a professional registration number. */
export const hasProfessionalRegistration = (customerId: number) =>
  customerRecordOf(customerId).custom_attributes.some(
    (entry) => entry.attribute_code === 'registro' && String(entry.value ?? '').trim() !== '',
  );

const withCustomer =
  (answer: (customerId: number, context: RouteContext) => Response) => (context: RouteContext) => {
    const customer = requireCustomer(context);
    return customer instanceof Response ? customer : answer(customer.customerId, context);
  };

export const customerHandlers = [
  ...createAddressHandlers((customerId) => customerRecordOf(customerId).addresses),
  // The declaration; with a customer token it also says whether that customer accepted it.
  route('store', 'get', '/kvb_veracity_accept_term', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const customer = storeCaller(context);
    return json({
      student_veracity_declaration: STUDENT_VERACITY_DECLARATION,
      student_veracity_accept:
        customer?.kind === 'customer' && acceptedTerms().has(customer.customerId),
    });
  }),
  route(
    'store',
    'post',
    '/kvb_veracity_accept_term',
    withCustomer((id, context) => {
      const body = context.body as { student_veracity_accept?: unknown } | undefined;
      if (body?.student_veracity_accept !== true) {
        return storeError('Aceite a declaração de veracidade para continuar.');
      }
      acceptedTerms().add(id);
      acceptStudentTermForCart(id);
      return json(customerRecordOf(id));
    }),
  ),
  route(
    'store',
    'get',
    '/customers/me',
    withCustomer((id) => json(customerRecordOf(id))),
  ),
  // The customer changes its own record; the store answers the record as it now stands.
  route(
    'store',
    'put',
    '/customers/me',
    withCustomer((id, context) => {
      const customer = (context.body as { customer?: unknown } | undefined)?.customer;
      if (!customer || typeof customer !== 'object') return requiredField('customer');
      const write = customer as CustomerWrite;
      if (isText(write.firstname) && write.firstname.trim() === '') {
        return requiredField('firstname');
      }
      const writes = customerWrites();
      const previous = writes.get(id);
      writes.set(id, {
        ...previous,
        ...write,
        custom_attributes: mergeAttributes(previous?.custom_attributes, write.custom_attributes),
      });
      return json(customerRecordOf(id));
    }),
  ),
  route(
    'store',
    'get',
    '/customers/me/address',
    withCustomer((id) => json(customerRecordOf(id).addresses)),
  ),
];
