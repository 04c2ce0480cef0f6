/*
 * Runs the use cases against a fake backend and a recorded platform, checking both what they
 * resolve with and what they sent. `control.requests` reads back the requests and `control.fail`
 * makes a chosen path fail from then on, so a failure is set up just before the call it is meant
 * for. Exact request counts and missing storage keys are asserted, so the tests count on both
 * starting afresh each time.
 */
import { control, fakeBackend, json, route } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';

import {
  DISCOUNT_ROUNDING_TYPE,
  SIZEBAY_SESSION_ID,
  ZIPCODE_AUTOCOMPLETE_API,
} from '../config/constants';
import {
  contactUseCase,
  getAddressAutocompleteUseCase,
  getCardBrandUseCase,
  getProductsLabelsUseCase,
  getRegisterUFsUseCase,
  getRoundDiscountTypeUseCase,
  getShippingTaxUseCase,
  getSizebaySidUseCase,
  getSpecialtiesUseCase,
  updateNoticeUseCase,
  uploadFileUseCase,
} from '.';

/**
 * Takes a new snapshot at each call, so a test sees what the use case has just written.
 */
const stored = () => recordings().keyValueStore.snapshot();

describe('attribute options', () => {
  it('loads the register states and the specialties with the integration token', async () => {
    await expect(getRegisterUFsUseCase()).resolves.toContainEqual({
      label: 'São Paulo',
      value: '4034',
    });
    await expect(getSpecialtiesUseCase()).resolves.toContainEqual({
      label: 'Ortodontia',
      value: '301',
    });
    const [request] = control.requests({
      path: '/attributeMetadata/customer/attribute/registro_uf',
    });
    // The use case passes no headers of its own; the token comes from the shared `api` client.
    expect(request.headers.authorization).toBe('Bearer sandbox-integration-token');
  });

  it.each([
    ['register states', getRegisterUFsUseCase, '/attributeMetadata/customer/attribute/registro_uf'],
    ['specialties', getSpecialtiesUseCase, '/attributeMetadata/customer/attribute/especialidade'],
  ])('a failed request for the %s rejects', async (_case, useCase, path) => {
    // Neither use case catches, so the HTTP error arrives with its status intact.
    control.fail({ peer: 'store', path }, { status: 500 });
    await expect(useCase()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('getAddressAutocompleteUseCase', () => {
  const avenidaPaulista = {
    countryCode: 'BR',
    city: 'São Paulo',
    street: 'Avenida Paulista',
    neighborhood: 'Bela Vista',
  };

  // Only the exact value "postmon" switches service. Nothing stored (null) and a name the app does
  // not know ("correios") both fall through to ViaCEP.
  it.each([null, 'viacep', 'correios'])('with %j stored it asks ViaCEP', async (choice) => {
    if (choice) await keyValueStore.setItem(ZIPCODE_AUTOCOMPLETE_API, choice);
    await expect(getAddressAutocompleteUseCase('01310200')).resolves.toEqual({
      ...avenidaPaulista,
      state: { name: 'SP', code: 'SP' },
    });
    expect(control.requests({ peer: 'viacep' })).toHaveLength(1);
    expect(control.requests({ peer: 'postmon' })).toHaveLength(0);
  });

  it('asks Postmon when configured, naming the state in full', async () => {
    await keyValueStore.setItem(ZIPCODE_AUTOCOMPLETE_API, 'postmon');
    // The same postcode gives a different state name by service: "São Paulo" here, but "SP" for
    // both name and code from ViaCEP.
    await expect(getAddressAutocompleteUseCase('01310200')).resolves.toEqual({
      ...avenidaPaulista,
      state: { name: 'São Paulo', code: 'SP' },
    });
    // Postmon takes the digits as the last path segment, without the `/json` that ViaCEP needs.
    expect(control.requests({ peer: 'postmon' })[0].path).toBe('/01310200');
  });

  it('sends only the digits of a typed postcode', async () => {
    await getAddressAutocompleteUseCase('01310-200');
    // Letters, colon, space and hyphen all go, leaving 01310200. The same postcode is asked for
    // again, as answers are not kept.
    await expect(getAddressAutocompleteUseCase('CEP: 01310-200')).resolves.toBeDefined();
    expect(control.requests({ peer: 'viacep' }).map((r) => r.path)).toEqual([
      '/01310200/json',
      '/01310200/json',
    ]);
  });

  it('rejects a postcode ViaCEP does not know with "CEP não encontrado"', async () => {
    // This message is the use case's own, thrown when the body is no record or carries `erro` as
    // true or "true".
    await expect(getAddressAutocompleteUseCase('99999999')).rejects.toThrow('CEP não encontrado');
  });

  it('passes on the failures of either service', async () => {
    // With no answer there is no status to check, only that the call rejects.
    control.fail({ peer: 'viacep', path: /.*/ }, { noAnswer: true });
    await expect(getAddressAutocompleteUseCase('01310200')).rejects.toThrow();
    await keyValueStore.setItem(ZIPCODE_AUTOCOMPLETE_API, 'postmon');
    // The use case does not inspect Postmon's body, so an unknown postcode shows as the service's
    // own 404 and not as "CEP não encontrado".
    await expect(getAddressAutocompleteUseCase('99999999')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('carries no store credential to the outside services', async () => {
    await getAddressAutocompleteUseCase('01310200');
    // This would fail if the lookup moved to the store's `api` client, which adds the
    // authorization header.
    expect(control.requests({ peer: 'viacep' })[0].headers).not.toHaveProperty('authorization');
  });
});

describe('getRoundDiscountTypeUseCase', () => {
  it('keeps the store’s rounding', async () => {
    await getRoundDiscountTypeUseCase();
    // "ceil" differs from the built-in default, so it can only have come from the store's answer.
    expect(stored()[DISCOUNT_ROUNDING_TYPE]).toBe('ceil');
  });

  it('keeps "round" when the request fails', async () => {
    // An older value is put in first to show that a failure overwrites it with "round" rather than
    // leaving "floor" in place.
    await keyValueStore.setItem(DISCOUNT_ROUNDING_TYPE, 'floor');
    control.fail({ peer: 'store', path: '/kvb_rounding/discounts' }, { status: 500 });
    await expect(getRoundDiscountTypeUseCase()).resolves.toBeUndefined();
    expect(stored()[DISCOUNT_ROUNDING_TYPE]).toBe('round');
  });
});

describe('getShippingTaxUseCase', () => {
  it('sends the items in order and maps the first option', async () => {
    const tax = await getShippingTaxUseCase({
      cep: '01310200',
      items: [
        { sku: 'ODF-A2-4G', quantity: 2 },
        { sku: 'DTX-CLR16', quantity: 1 },
      ],
    });
    // The use case takes the first option of the list without comparing prices or deadlines.
    expect(tax).toEqual({
      title: 'Entrega Expressa',
      deadline: 'Entrega em até 2 dias úteis',
      price: 24.9,
      priceFormatted: 'R$ 24,90',
      methodDescription: '',
    });
    // Each `quantity` goes out as `qty`. The use case posts to a path without a leading slash, and
    // it still arrives with one.
    expect(control.requests({ path: '/estimate/shipping' })[0].body).toEqual({
      estimate_shipping: {
        postcode: '01310200',
        items: [
          { qty: 2, sku: 'ODF-A2-4G' },
          { qty: 1, sku: 'DTX-CLR16' },
        ],
      },
    });
  });

  // The empty list is a successful answer that the use case itself turns into an error. The other
  // case changes nothing in the backend and leaves the refusal to its answer for the postcode
  // "123".
  it.each([
    [
      'an empty answer',
      () => fakeBackend.use(route('store', 'post', '/estimate/shipping', () => json([]))),
    ],
    ['a refused postcode', () => undefined],
  ])('rejects on %s', async (_case, arrange) => {
    arrange();
    await expect(
      getShippingTaxUseCase({ cep: '123', items: [{ sku: 'ODF-A2-4G', quantity: 1 }] }),
    ).rejects.toThrow();
  });
});

describe('contactUseCase', () => {
  it('fills what was not given', async () => {
    await contactUseCase({ name: 'Ana Souza', email: 'ana.souza@example.com.br', message: 'Olá' });
    // Only name, email and message were given. A missing order becomes "0", missing consents
    // become false, and the other missing texts become empty.
    expect(control.requests({ path: '/kvb_contact' })[0].body).toEqual({
      form_contact: {
        name: 'Ana Souza',
        email: 'ana.souza@example.com.br',
        phone: '',
        phone_whatsapp: '',
        phone_sms: '',
        orderId: '0',
        subject: '',
        message: 'Olá',
        send: '',
        type_form: 'CONTACT_APP',
        accept_terms: false,
        accept_marketing: false,
        cpf_cnpj: '',
      },
    });
  });

  it('sends given values, empty ones included, and rejects a failure', async () => {
    await contactUseCase({
      name: 'Ana Souza',
      email: 'ana.souza@example.com.br',
      message: 'Pedido não chegou',
      orderId: '',
      phone: '(11) 3456-7890',
      whatsapp: '(11) 98765-4321',
      subject: 'Contato - Não recebi meu pedido',
      checkPrivacy: true,
      checkMarketing: true,
      document: '529.982.247-25',
    });
    // The empty `orderId` must stay empty: `??` replaces only null and undefined, while `||` would
    // turn it into "0".
    expect(control.requests({ path: '/kvb_contact' })[0].body).toMatchObject({
      form_contact: {
        orderId: '',
        accept_terms: true,
        accept_marketing: true,
        cpf_cnpj: '529.982.247-25',
      },
    });
    // Set after the first call, so that one still goes through.
    control.fail({ peer: 'store', path: '/kvb_contact' }, { status: 500 });
    await expect(contactUseCase({ name: 'A', email: 'a@b.com', message: 'x' })).rejects.toThrow();
  });
});

describe('getProductsLabelsUseCase', () => {
  it('sends nothing for an id that would name the parent path', async () => {
    // Percent-encoding leaves dots as they are, so it could not make ".." harmless in a path. The
    // call stops before any request, and the caller simply gets no labels.
    await expect(getProductsLabelsUseCase({ productsIds: ['..'] })).resolves.toEqual({});
    expect(control.requests({ peer: 'store' })).toEqual([]);
  });

  it('asks once per product and keys the labels by SKU, later ones winning', async () => {
    // The repeated "20917" is dropped and the first place of each id is kept, so the path reads
    // 20917,18452. When several records share a SKU, each overwrites the one before.
    const labels = await getProductsLabelsUseCase({ productsIds: ['20917', '18452', '20917'] });
    // The store answers each product's offer label before its merchandising one.
    expect(labels).toEqual({
      '20917': {
        title: 'Lançamento',
        customColorBadgeConfig: { backgroundColor: '#5b2c83', textColor: '#ffffff' },
      },
      '18452': { title: 'Mais vendido', type: 'cta' },
    });
    const [request] = control.requests({ peer: 'store', path: /^\/kvb_label\/labels\// });
    expect(request.path).toBe('/kvb_label/labels/20917,18452');
    // Without a user, `customer_id` is undefined and axios leaves it out of the query.
    expect(request.query).toEqual({ device: 'app' });
  });

  it('sends the customer and still asks with no products', async () => {
    await getProductsLabelsUseCase({ productsIds: ['31120'], userId: 1001 });
    await getProductsLabelsUseCase({ productsIds: [] });
    const requests = control.requests({ peer: 'store', path: /^\/kvb_label\/labels\// });
    // The numeric id 1001 arrives as text, like any query value.
    expect(requests[0].query).toEqual({ customer_id: '1001', device: 'app' });
    // No ids join to an empty string, so the path ends in its slash; the use case has no shortcut
    // for an empty list.
    expect(requests[1].path).toBe('/kvb_label/labels/');
  });

  it('encodes each id so that it stays inside its path segment', async () => {
    await getProductsLabelsUseCase({ productsIds: ['1/../../customers/me?x'] });
    const [request] = control.requests({ peer: 'store', path: /^\/kvb_label\/labels\// });
    // Slashes become %2F and the typed question mark %3F, so the only real `?` is the last one,
    // where the query begins.
    expect(request.url).toContain('/kvb_label/labels/1%2F..%2F..%2Fcustomers%2Fme%3Fx?');
  });

  it('gives no labels when the request fails', async () => {
    // Unlike most use cases here, this one swallows the failure and resolves with an empty record.
    control.fail({ peer: 'store', path: /^\/kvb_label\/labels\// }, { status: 500 });
    await expect(getProductsLabelsUseCase({ productsIds: ['18452'] })).resolves.toEqual({});
  });
});

describe('updateNoticeUseCase', () => {
  it('maps the notice and rejects a failure', async () => {
    await expect(updateNoticeUseCase()).resolves.toEqual({
      active: false,
      type: 'soft',
      title: 'Nova versão disponível',
      text: 'Atualize o aplicativo para aproveitar as novidades e melhorias.',
      currentVersion: '35.1.0',
    });
    control.fail({ peer: 'store', path: '/kvb_updateNotice' }, { malformed: true });
    await expect(updateNoticeUseCase()).rejects.toThrow();
  });
});

describe('uploadFileUseCase', () => {
  it('sends the file as Base64 and resolves with its address', async () => {
    // The fake reader is given the content already in Base64, so the same text is expected in the
    // request body.
    recordings().fileReader.putFile('file:///fotos/avaliacao.jpg', '/9j/4AAQSkZJRg==');
    const url = await uploadFileUseCase({
      contentType: 'image/jpeg',
      filePath: 'file:///fotos/avaliacao.jpg',
    });
    expect(url).toBe('http://127.0.0.1:4010/cdn/uploads/avaliacao-1.jpg');
    expect(control.requests({ path: '/kvb_s3/put_object' })[0].body).toEqual({
      data: { type: 'image/jpeg', file: '/9j/4AAQSkZJRg==' },
    });
  });

  it('rejects when the file cannot be read or the upload fails', async () => {
    // No file was put at this path, so the read fails before anything is uploaded.
    await expect(
      uploadFileUseCase({ contentType: 'image/png', filePath: 'file:///nada.png' }),
    ).rejects.toThrow();
    // Now the file can be read, so the 413 can only come from the upload.
    recordings().fileReader.putFile('file:///a.png', 'iVBORw0KGgo=');
    control.fail({ peer: 'store', path: '/kvb_s3/put_object' }, { status: 413 });
    await expect(
      uploadFileUseCase({ contentType: 'image/png', filePath: 'file:///a.png' }),
    ).rejects.toMatchObject({
      response: { status: 413 },
    });
  });
});

describe('getCardBrandUseCase', () => {
  // A number the store does not recognise resolves with undefined rather than rejecting.
  it.each([
    ['378282246310005', 'AE'],
    ['4984123456789012', 'VI'],
    ['5162306512340042', 'MC'],
    ['6062825624254001', 'HC'],
    ['9999999999999999', undefined],
  ])('%s is %s', async (cardNumber, brand) => {
    await expect(getCardBrandUseCase({ cardNumber })).resolves.toBe(brand);
  });

  it('sends the number as given and gives no brand on failure', async () => {
    await getCardBrandUseCase({ cardNumber: '4984 1234' });
    // The space is kept: the use case does not tidy the number before sending it.
    expect(control.requests({ path: '/kvb_card/validate' })[0].body).toEqual({ cc: '4984 1234' });
    control.fail({ peer: 'store', path: '/kvb_card/validate' }, { status: 500 });
    // This number gives "VI" in the table above, so the missing brand is due to the failure alone.
    await expect(getCardBrandUseCase({ cardNumber: '4984123456789012' })).resolves.toBeUndefined();
  });
});

describe('getSizebaySidUseCase', () => {
  it('asks once and keeps the id', async () => {
    const sid = await getSizebaySidUseCase();
    // Only the shape is checked, 17 and eleven more digits, 13 in all, as the id differs from run
    // to run.
    expect(sid).toMatch(/^17\d{11}$/);
    expect(stored()[SIZEBAY_SESSION_ID]).toBe(sid);
    await expect(getSizebaySidUseCase()).resolves.toBe(sid);
    // One request for two calls: the second returned the stored id before reaching the network.
    expect(control.requests({ peer: 'sizebay', path: '/api/me/session-id' })).toHaveLength(1);
  });

  it('rejects when Sizebay fails and keeps nothing', async () => {
    control.fail({ peer: 'sizebay', path: '/api/me/session-id' }, { status: 503 });
    await expect(getSizebaySidUseCase()).rejects.toThrow();
    // The id is written only after a good answer, so a failure leaves the key unset and the next
    // call asks again.
    expect(stored()).not.toHaveProperty(SIZEBAY_SESSION_ID);
  });
});
