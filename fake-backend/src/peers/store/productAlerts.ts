/*
 * Registers a customer's request to be told when a product is back in stock. The handler checks
 * the caller, then both body fields, then that the named customer is the caller, and finally that
 * the product exists, before it adds the id to that customer's set. Nothing is stored until all of
 * these pass.
 */
import { catalogue } from '../../data/products';
import { scopedState } from '../../control';
import { json, route, storeError } from '../../route';
import { requireCustomer } from './auth';

// Back-in-stock alerts by customer: the product ids each one asked about.
const alerts = scopedState(() => new Map<number, Set<number>>());

/**
 * Accepts the id of a product or of one of its options, so an alert can be filed for a single
 * variant.
 */
const knownProductId = (id: number) =>
  catalogue.some(
    (entry) => entry.magentoId === id || entry.options.some((option) => option.magentoId === id),
  );

/**
 * Either field may arrive as a number or as text; the handler converts productId and compares
 * customerId as strings.
 */
type AlertBody = { productId?: unknown; customerId?: unknown };

export const productAlertHandlers = [
  route('store', 'post', '/corvanebrazil_productapi/productalert', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const body = (context.body ?? {}) as AlertBody;
    const productId = Number(body.productId);
    if (body.productId === undefined || body.productId === null || !Number.isFinite(productId)) {
      return storeError('O campo "productId" é obrigatório.');
    }
    if (body.customerId === undefined || body.customerId === null || body.customerId === '') {
      return storeError('O campo "customerId" é obrigatório.');
    }
    // The store files the alert for the customer of the token, never for another one.
    if (String(body.customerId) !== String(caller.customerId)) {
      return storeError('O consumidor não está autorizado a acessar %resources', 401);
    }
    if (!knownProductId(productId)) return storeError('Produto não encontrado.', 404);
    // A first alert starts from a new set that the map does not hold yet, so the set call below is
    // what makes it last.
    const mine = alerts().get(caller.customerId) ?? new Set<number>();
    // Parent and variant ids are separate entries, so a customer may hold an alert for each.
    if (mine.has(productId)) {
      return storeError('Você já cadastrou um aviso para este produto.');
    }
    mine.add(productId);
    alerts().set(caller.customerId, mine);
    return json(true);
  }),
];
