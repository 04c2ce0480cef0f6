/*
 * Serves the state list and lets customers create, update and delete the addresses in their own
 * book. A write is checked in full, turned into a record and put into a new array, which then
 * replaces the customer's book in changedBooks. The books are read through the function given to
 * createAddressHandlers, so that function has to consult changedAddressesOf for a change to be
 * seen by the next call.
 */
import { scopedState } from '../../control';
import { brazilianStates } from '../../data/brazilianStates';
import type { AddressRecord } from '../../data/customerRecords';
import { json, route, storeError, type RouteContext } from '../../route';
import { requireCustomer, requireStoreCaller } from './auth';

// Each customer's address book once it was changed in this scope; the seed until then.
const changedBooks = scopedState(() => new Map<number, AddressRecord[]>());

/**
 * Undefined means the customer has changed nothing in this scope. An empty array is different: the
 * last address was deleted, and the seed must not come back.
 */
export const changedAddressesOf = (customerId: number) => changedBooks().get(customerId);

type AddressWrite = {
  id?: unknown;
  firstname?: unknown;
  lastname?: unknown;
  telephone?: unknown;
  street?: unknown;
  city?: unknown;
  region_code?: unknown;
  postcode?: unknown;
  shipping_default?: unknown;
};

/**
 * Text made only of spaces counts as empty.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const requiredField = (fieldName: string) => storeError(`"${fieldName}" é obrigatório.`);

// What the store checks before it keeps an address: every field but the complement.
function checkWrite(write: AddressWrite): Response | undefined {
  // The first failing field ends the check, so the caller learns of one problem at a time, in this
  // order.
  for (const field of ['firstname', 'lastname', 'telephone', 'city', 'postcode'] as const) {
    if (!filled(write[field])) return requiredField(field);
  }
  // A street that is not an array is treated as empty and reported as a missing street. The parts
  // go by position: street, number, neighborhood, then the optional complement.
  const street = Array.isArray(write.street) ? write.street : [];
  if (!filled(street[0])) return requiredField('street');
  if (!filled(street[1])) return requiredField('number');
  if (!filled(street[2])) return requiredField('neighborhood');
  // Accepts eight digits with or without the hyphen, "01310-200" as well as "01310200", and the
  // record keeps the form that was sent.
  if (!/^\d{5}-?\d{3}$/.test(String(write.postcode))) {
    return storeError('CEP inválido.');
  }
  if (!brazilianStates.some((state) => state.code === write.region_code)) {
    return requiredField('region_code');
  }
  return undefined;
}

/**
 * Must run after checkWrite, because the assertions on the state and the street parts rely on its
 * checks.
 */
function toRecord(write: AddressWrite, id: number, customerId: number, previous?: AddressRecord) {
  const state = brazilianStates.find((candidate) => candidate.code === write.region_code)!;
  // A part that is not text becomes an empty string, so an odd complement is dropped from the
  // street below and not stored.
  const [street, number, neighborhood, complement] = (write.street as unknown[]).map((part) =>
    typeof part === 'string' ? part.trim() : '',
  );
  // The previous record is spread first, so details the request cannot carry, such as
  // extension_attributes, survive an update while the fields below replace the old ones.
  const record: AddressRecord = {
    ...previous,
    id,
    region: { region: state.name, region_code: state.code, region_id: Number(state.id) },
    region_id: Number(state.id),
    street: complement
      ? [street!, number!, neighborhood!, complement]
      : [street!, number!, neighborhood!],
    city: String(write.city).trim(),
    country_id: 'BR',
    firstname: String(write.firstname).trim(),
    lastname: String(write.lastname).trim(),
    telephone: String(write.telephone),
    postcode: String(write.postcode),
    default_shipping: write.shipping_default === true,
    default_billing: previous?.default_billing ?? false,
    customer_id: customerId,
  };
  return record;
}

// One default delivery address: the one just marked takes the flag from the others.
const withDefault = (book: AddressRecord[], id: number) =>
  book.map((address) => (address.id === id ? address : { ...address, default_shipping: false }));

/** The address endpoints over the customer's current book (`current`, seed or changed). */
export function createAddressHandlers(current: (customerId: number) => AddressRecord[]) {
  // Wraps a handler so that it runs only with a customer's token and receives that customer's id;
  // the 401 is passed on otherwise.
  const withCustomer =
    (answer: (customerId: number, context: RouteContext) => Response) =>
    (context: RouteContext) => {
      const customer = requireCustomer(context);
      return customer instanceof Response ? customer : answer(customer.customerId, context);
    };

  return [
    route('store', 'get', '/directory/countries/BR', (context) => {
      const caller = requireStoreCaller(context);
      return caller instanceof Response ? caller : json(brazilianStates);
    }),
    // Creates when the id is null, updates the customer's own address of that id otherwise.
    route(
      'store',
      'post',
      '/customers/me/address',
      withCustomer((customerId, context) => {
        const write = (context.body as { address?: AddressWrite } | undefined)?.address;
        if (!write || typeof write !== 'object') return requiredField('address');
        const refused = checkWrite(write);
        if (refused) return refused;
        const book = current(customerId);
        let saved: AddressRecord;
        let next: AddressRecord[];
        if (write.id === null || write.id === undefined) {
          // New ids start at 901 and then follow the highest in the book: 521 and 522 lead to 901,
          // and the next one is 902.
          const id = Math.max(900, ...book.map((address) => address.id)) + 1;
          // A new address becomes the default even when the request says otherwise.
          saved = toRecord({ ...write, shipping_default: true }, id, customerId);
          next = withDefault([...book, saved], id);
        } else {
          const id = Number(write.id);
          // Only the caller's own book is searched, so another customer's address id is answered
          // like an unknown one.
          const previous = book.find((address) => address.id === id);
          if (!previous) return storeError('Endereço não encontrado.', 404);
          saved = toRecord(write, id, customerId, previous);
          const replaced = book.map((address) => (address.id === id ? saved : address));
          // The other addresses lose the flag only if this one claims it.
          next = saved.default_shipping ? withDefault(replaced, id) : replaced;
        }
        changedBooks().set(customerId, next);
        return json(saved);
      }),
    ),
    route(
      'store',
      'delete',
      '/customers/me/address/:id',
      withCustomer((customerId, context) => {
        const id = Number(context.params.id);
        const book = current(customerId);
        const address = book.find((candidate) => candidate.id === id);
        if (!address) return storeError('Endereço não encontrado.', 404);
        // The presence of this message is what marks an address as used by a scheduled buy.
        if (address.extension_attributes?.message_error_scheduledbuy) {
          return storeError('Este endereço está vinculado a uma compra programada.');
        }
        // filter builds a new array, so the one returned by current stays unchanged.
        changedBooks().set(
          customerId,
          book.filter((candidate) => candidate.id !== id),
        );
        return json(true);
      }),
    ),
  ];
}
