/*
 * Answers two calls of the store: creating a customer account, and asking whether a CPF or CNPJ is
 * already taken. Both start with requireStoreCaller and pass its Response straight back when it
 * refuses. Bodies arrive as unknown and are reduced to trimmed text or bare digits before any
 * check. Sign-up then runs its format checks before the two lookups, so a malformed request gets
 * its own message and never reaches the account data.
 */
import { addAccount, findAccountByDocument, findAccountByEmail } from '../../data/customers';
import { json, route, storeError } from '../../route';
import { requireStoreCaller } from './auth';
import { customerRecordOf } from './customer';

type Attribute = { attribute_code?: unknown; value?: unknown };
type CustomerBody = {
  customer?: {
    firstname?: unknown;
    lastname?: unknown;
    email?: unknown;
    dob?: unknown;
    gender?: unknown;
    custom_attributes?: Attribute[];
    extension_attributes?: { notifications?: unknown; veracity_of_data?: unknown };
  };
  password?: unknown;
};

const digits = (text: string) => text.replace(/\D/g, '');
/**
 * A value that is not a string becomes '', so a missing name and a number sent as a name fail the
 * same required-field check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The first entry with the code wins, and entry?. lets a null in the list be passed over instead
 * of throwing.
 */
const attributeOf = (attributes: Attribute[], code: string) =>
  text(attributes.find((entry) => entry?.attribute_code === code)?.value);

const PERSON_TYPES = { natural: '1061', legal: '1062' } as const;

// Sign-up: the store creates a customer with the integration token, refusing what it already
// holds (the e-mail, or the CPF or CNPJ) and what it cannot store.
export const signUpHandlers = [
  route('store', 'post', '/customers', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    if (caller.kind !== 'integration') {
      return storeError('Um cliente conectado não pode criar outra conta.', 403);
    }
    const body = (context.body ?? {}) as CustomerBody;
    const customer = body.customer;
    const attributes = Array.isArray(customer?.custom_attributes) ? customer.custom_attributes : [];
    const email = text(customer?.email);
    const firstname = text(customer?.firstname);
    // The password is not trimmed, unlike the other fields: spaces count towards the eight
    // characters and are passed on as typed.
    const password = typeof body.password === 'string' ? body.password : '';
    const personType = attributeOf(attributes, 'tipo_pessoa');
    const cpf = digits(attributeOf(attributes, 'cpf'));
    const cnpj = digits(attributeOf(attributes, 'cnpj'));

    if (!firstname) return storeError('O campo "firstname" é obrigatório.');
    if (!EMAIL.test(email)) return storeError('O e-mail informado é inválido.');
    if (password.length < 8) {
      return storeError('A senha deve ter no mínimo 8 caracteres.');
    }
    if (personType === PERSON_TYPES.natural && cpf.length !== 11) {
      return storeError('O campo "cpf" é obrigatório.');
    }
    if (personType === PERSON_TYPES.legal && cnpj.length !== 14) {
      return storeError('O campo "cnpj" é obrigatório.');
    }
    // A missing or unknown type slips past both length checks above and stops here. Below this
    // point the type is one of the two and its document has 11 or 14 digits.
    if (personType !== PERSON_TYPES.natural && personType !== PERSON_TYPES.legal) {
      return storeError('O campo "tipo_pessoa" é obrigatório.');
    }
    if (findAccountByEmail(email)) {
      // %1 stays unfilled in the message and its value travels beside it in parameters.
      return json(
        {
          message: 'Já existe uma conta com o e-mail %1 neste site.',
          parameters: [email],
        },
        400,
      );
    }
    // The declared type picks the document that is looked up and stored. A cpf sent along with a
    // legal person is not checked for duplicates; it stays only among the signUp attributes.
    const document = personType === PERSON_TYPES.natural ? cpf : cnpj;
    if (findAccountByDocument(document)) {
      return json(
        {
          message: 'O %1 informado já está cadastrado em nosso sistema.',
          parameters: [personType === PERSON_TYPES.natural ? 'CPF' : 'CNPJ'],
        },
        400,
      );
    }
    const created = addAccount({
      email,
      password,
      firstname,
      lastname: text(customer?.lastname),
      ...(personType === PERSON_TYPES.natural ? { cpf } : { cnpj }),
      cellphone: attributeOf(attributes, 'celular') || undefined,
      // The record keeps what was sent; the confirmations of e-mail and password are not kept.
      signUp: {
        dob: customer?.dob,
        gender: customer?.gender,
        custom_attributes: attributes,
        extension_attributes: {
          notifications: customer?.extension_attributes?.notifications,
          veracity_of_data: customer?.extension_attributes?.veracity_of_data,
        },
      },
    });
    return json(customerRecordOf(created.id));
  }),
  route('store', 'post', '/corvanebrazil_customerapi/check_document', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const body = (context.body ?? {}) as { document?: unknown; documentType?: unknown };
    const document = digits(text(body.document));
    // Zero marks an unknown documentType. For 'cpf', '123.456.789-09' has already been cut to 11
    // digits and passes the length check.
    const expected = body.documentType === 'cpf' ? 11 : body.documentType === 'cnpj' ? 14 : 0;
    if (!expected) return storeError('O campo "documentType" deve ser "cpf" ou "cnpj".');
    if (document.length !== expected) return storeError('Documento inválido.');
    return json([{ document_used: !!findAccountByDocument(document) }]);
  }),
];
