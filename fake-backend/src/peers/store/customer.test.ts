/*
 * Drives the fake store's customer endpoints through callStore and checks what "customers/me"
 * answers after a sign-up, after a PUT and for financial credit. Sign-ups post a body with the API
 * token, then find the created account by e-mail to issue the customer token that the reads use.
 * The saved-record and credit tests start from the seeded customer 1001 instead. Most checks turn
 * on the split the store makes: option attributes, with their labels, come back under
 * extension_attributes, and the others under custom_attributes.
 */
import type { CustomerAttributeRecord as Attribute } from '../../data/customerRecords';
import { findAccountByEmail } from '../../data/customers';
import { sandboxEnv } from '../../profile';
import { issueCustomerToken } from './auth';
import { callStore } from './storeCall';

/**
 * Hides TypeScript's built-in Record within this module. The dob is optional because a customer
 * without a birth date may get an answer with no such key at all.
 */
type Record = {
  firstname: string;
  lastname: string;
  dob?: string | null;
  addresses: unknown[];
  custom_attributes: Attribute[];
  extension_attributes: {
    customer_profile: number;
    attributes: Attribute[];
    financial_credit?: unknown;
    notifications: object;
    veracity_of_data: object;
  };
};

/**
 * The code becomes the key and leaves the value, so an expected entry lists just value and
 * label_value. With a repeated code the last entry wins, which would hide a duplicate.
 */
const byCode = (attributes: Attribute[]) =>
  Object.fromEntries(attributes.map(({ attribute_code, ...rest }) => [attribute_code, rest]));

/**
 * A write replaces veracity_of_data whole instead of merging it flag by flag, so all six flags are
 * listed. A signed-up record starts with every flag false, so the three true ones can only have
 * come from the sign-up.
 */
const declarations = {
  professional_enabled: true,
  use_professional: true,
  real_data: true,
  use_educational: false,
  educational_bond: false,
  education_responsability_term: false,
};
/**
 * Names the same five channels a new record starts with, so none of the starting values of 2 shows
 * through; material_printed is 2 because it was sent as 2.
 */
const consents = { sms: 0, telephone: 1, email: 1, material_printed: 2, whatsapp: 0 };

// Sign-up bodies as the app's forms send them: empty attributes left out.
const dentist = {
  customer: {
    firstname: 'Renata',
    lastname: 'Vasconcelos',
    dob: '1987-05-21',
    email: 'renata.vasconcelos@example.com.br',
    website_id: 1,
    gender: 2,
    extension_attributes: {
      email_address_confirmation: 'renata.vasconcelos@example.com.br',
      password_confirmation: 'Cadastro#2026',
      notifications: consents,
      veracity_of_data: declarations,
    },
    custom_attributes: [
      { attribute_code: 'profissao', value: '2374' },
      { attribute_code: 'cpf', value: '702.519.836-68' },
      { attribute_code: 'possui_cro', value: '32040' },
      { attribute_code: 'registro', value: '54321' },
      { attribute_code: 'registro_uf', value: '4022' },
      { attribute_code: 'celular', value: '(31) 99876-5432' },
      { attribute_code: 'phone_is_whatsapp', value: false },
      { attribute_code: 'tipo_pessoa', value: '1061' },
      { attribute_code: 'especialidade', value: '302' },
      { attribute_code: 'rg', value: 'MG1234567' },
      { attribute_code: 'rg_uf', value: '5222' },
      { attribute_code: 'professional_esthete', value: '89703' },
    ],
  },
  password: 'Cadastro#2026',
};

/**
 * Covers the empty side of a sign-up: a blank last name, a null birth date, gender 0 and no
 * consents. A check by truthiness would lose the 0, while the store tests for a number and keeps
 * it as "0".
 */
const clinic = {
  customer: {
    firstname: 'Odonto Serra Ltda',
    lastname: '',
    dob: null,
    email: 'contato@odontoserra.example.com.br',
    website_id: 1,
    gender: 0,
    extension_attributes: { notifications: {}, veracity_of_data: declarations },
    custom_attributes: [
      { attribute_code: 'area_atuacao', value: '28250' },
      { attribute_code: 'cnpj', value: '45.723.174/0001-10' },
      { attribute_code: 'inscricao_estadual', value: 'ISENTO' },
      { attribute_code: 'possui_cro', value: '32040' },
      { attribute_code: 'registro', value: '54321' },
      { attribute_code: 'registro_uf', value: '4022' },
      { attribute_code: 'celular', value: '(31) 3333-4444' },
      { attribute_code: 'phone_is_whatsapp', value: true },
      { attribute_code: 'tipo_pessoa', value: '1062' },
    ],
  },
  password: 'Clinica#2026',
};

async function signUpAndRead(body: typeof dentist | typeof clinic) {
  // Creating a customer takes the store's API token, since no customer token can exist before the
  // account does.
  const created = await callStore('POST', '/customers', { token: sandboxEnv.API_TOKEN, body });
  expect(created.status).toBe(200);
  // The lookup must follow the sign-up, and the non-null assertion leans on the status check
  // above: a refused sign-up fails there, not here on a missing account.
  const account = findAccountByEmail(body.customer.email)!;
  const token = issueCustomerToken(account.id);
  const record = (await (await callStore('GET', '/customers/me', { token })).json()) as Record;
  const addresses = await (await callStore('GET', '/customers/me/address', { token })).json();
  return { token, record, addresses, created: (await created.json()) as Record };
}

// The option attributes come back among the extension attributes, with their labels.
const OPTION_CODES = new Set([
  'registro_uf',
  'especialidade',
  'profissao',
  'area_atuacao',
  'rg_uf',
]);
/**
 * Mirrors how the store keeps booleans as text: phone_is_whatsapp sent as false is expected back
 * as "0", and true as "1".
 */
const textOf = (value: unknown) => (typeof value === 'boolean' ? (value ? '1' : '0') : value);

describe('a sign-up', () => {
  it.each([
    [
      'a dentist',
      dentist,
      {
        profissao: { value: '2374', label_value: 'Cirurgião(ã)-Dentista' },
        registro_uf: { value: '4022', label_value: 'Minas Gerais' },
        especialidade: { value: '302', label_value: 'Endodontia' },
        rg_uf: { value: '5222', label_value: 'Minas Gerais' },
        gender: { value: '2', label_value: 'Feminino' },
      },
      1,
    ],
    [
      'a clinic',
      clinic,
      {
        registro_uf: { value: '4022', label_value: 'Minas Gerais' },
        area_atuacao: { value: '28250', label_value: 'Clínica Odontológica' },
        gender: { value: '0' },
      },
      1,
    ],
  ])('of %s keeps exactly what was sent', async (_case, body, options, profile) => {
    const { record, addresses, created } = await signUpAndRead(body);
    const sent = body.customer.custom_attributes;
    // For the dentist, twelve attributes are sent and four are options, so eight are expected
    // here; for the clinic, nine less two leaves seven.
    const custom = sent
      .filter((entry) => !OPTION_CODES.has(entry.attribute_code))
      .map((entry) => [entry.attribute_code, textOf(entry.value)]);
    // Both lists are sorted because the order of attributes is not part of the contract. The sort
    // compares each pair as the text "code,value".
    expect(
      record.custom_attributes.map((entry) => [entry.attribute_code, entry.value]).sort(),
    ).toEqual(custom.sort());
    // tipo_pessoa is an option that stays among the custom attributes. The comparison above drops
    // labels, so its label is checked separately.
    expect(byCode(record.custom_attributes).tipo_pessoa?.label_value).toBe(
      body === clinic ? 'Pessoa Jurídica' : 'Pessoa Física',
    );
    // Compares the whole map, so an unexpected option fails too. Gender appears in it although the
    // body sends it as a field of its own.
    expect(byCode(record.extension_attributes.attributes)).toEqual(options);
    expect(record).toMatchObject({
      firstname: body.customer.firstname,
      lastname: body.customer.lastname,
    });
    // The clinic's null is not text, so the write sets no dob and the key is missing from the
    // JSON; the fallback turns that into null. The dentist's date gains a midnight time.
    expect(record.dob ?? null).toBe(body.customer.dob ? `${body.customer.dob} 00:00:00` : null);
    // Both cases land on profile 1 by different routes: the dentist by profession 2374, the clinic
    // by activity area 28250, because person type 1062 is filed by area.
    expect(record.extension_attributes).toMatchObject({
      customer_profile: profile,
      veracity_of_data: declarations,
    });
    expect(record.extension_attributes).not.toHaveProperty('financial_credit');
    expect(record.addresses).toEqual([]);
    expect(addresses).toEqual([]);
    // The store answers the sign-up with the record it keeps.
    expect(created).toEqual(record);
  });

  it('keeps the consents sent and leaves the others undeclared', async () => {
    expect((await signUpAndRead(dentist)).record.extension_attributes.notifications).toEqual(
      consents,
    );
    // An empty notifications object is merged over the starting consents, so all five stay at 2.
    expect((await signUpAndRead(clinic)).record.extension_attributes.notifications).toEqual({
      telephone: 2,
      email: 2,
      sms: 2,
      material_printed: 2,
      whatsapp: 2,
    });
  });

  it('leaves out what a customer did not send: no WhatsApp mark, phone or register', async () => {
    const bare = {
      ...dentist,
      customer: {
        ...dentist.customer,
        email: 'sem.registro@example.com.br',
        custom_attributes: [
          { attribute_code: 'profissao', value: '34664' },
          { attribute_code: 'cpf', value: '245.718.390-06' },
          { attribute_code: 'possui_cro', value: '32043' },
          { attribute_code: 'tipo_pessoa', value: '1061' },
        ],
      },
    };
    const { record } = await signUpAndRead(bare);
    expect(Object.keys(byCode(record.custom_attributes)).sort()).toEqual([
      'cpf',
      'possui_cro',
      'tipo_pessoa',
    ]);
    // Gender is still here because the body spreads the dentist's customer fields and replaces
    // just the e-mail and the attribute list.
    expect(byCode(record.extension_attributes.attributes)).toEqual({
      profissao: { value: '34664', label_value: 'Administrador(a)' },
      gender: { value: '2', label_value: 'Feminino' },
    });
    // Profession 34664 matches none of the professions with a profile of their own, so it falls
    // through to 4.
    expect(record.extension_attributes.customer_profile).toBe(4);
  });
});

describe('a saved record', () => {
  // A function, so the token is issued while a test runs and not while the suite is being
  // collected.
  const ana = () => issueCustomerToken(1001);
  const save = (token: string, customer: object) =>
    callStore('PUT', '/customers/me', { token, body: { customer } });
  const read = async (token: string) =>
    (await (await callStore('GET', '/customers/me', { token })).json()) as Record;

  // The edit form sends every attribute; an emptied one comes as "".
  it.each([
    ['rg_uf', '5234', { value: '5234', label_value: 'São Paulo' }],
    ['registro_uf', '4022', { value: '4022', label_value: 'Minas Gerais' }],
    ['especialidade', '303', { value: '303', label_value: 'Implantodontia' }],
    ['profissao', '1066', { value: '1066', label_value: 'Médico(a)' }],
    ['rg_uf', '', { value: '' }],
  ])('reads an option %s written as %p back as %p', async (code, value, stored) => {
    const token = ana();
    const answer = await save(token, { custom_attributes: [{ attribute_code: code, value }] });
    // The PUT's own answer is checked before the later read, so both must show the write. An
    // emptied option stays in the list as an empty value without a label.
    expect(byCode(((await answer.json()) as Record).extension_attributes.attributes)[code]).toEqual(
      stored,
    );
    const record = await read(token);
    expect(byCode(record.extension_attributes.attributes)[code]).toEqual(stored);
    // Options are sent inside custom_attributes, so this makes sure they were moved and not
    // copied.
    expect(record.custom_attributes.some((entry) => entry.attribute_code === code)).toBe(false);
  });

  it.each([
    ['rg', 'SP1234567', 'SP1234567'],
    ['registro', '98765', '98765'],
    ['contato', '', ''],
    ['phone_is_whatsapp', false, '0'],
    ['professional_esthete', '89706', '89706'],
  ])('reads the attribute %s written as %p back as %p', async (code, value, stored) => {
    const token = ana();
    await save(token, { custom_attributes: [{ attribute_code: code, value }] });
    // Expecting just a value also rules out a label. The emptied contato must remain as an empty
    // text, not disappear.
    expect(byCode((await read(token)).custom_attributes)[code]).toEqual({ value: stored });
  });

  it('keeps the gender, birth date and names as written, and earlier writes beside later ones', async () => {
    const token = ana();
    await save(token, {
      firstname: 'Ana Maria',
      dob: '1991-02-03',
      gender: 1,
      custom_attributes: [{ attribute_code: 'rg_uf', value: '5234' }],
    });
    // This second write names neither rg_uf nor the name, date or gender. They survive because the
    // PUT lays each write over the previous one and merges attributes by code.
    await save(token, { custom_attributes: [{ attribute_code: 'rg', value: 'SP7654321' }] });
    const record = await read(token);
    expect(record).toMatchObject({ firstname: 'Ana Maria', dob: '1991-02-03 00:00:00' });
    const options = byCode(record.extension_attributes.attributes);
    expect(options.gender).toEqual({ value: '1', label_value: 'Masculino' });
    expect(options.rg_uf).toEqual({ value: '5234', label_value: 'São Paulo' });
    expect(byCode(record.custom_attributes).rg).toEqual({ value: 'SP7654321' });
  });
});

describe('financial credit', () => {
  it('is what the store granted the account: the seeded customers have it, a new one has none', async () => {
    const ana = await (
      await callStore('GET', '/customers/me', { token: issueCustomerToken(1001) })
    ).json();
    // The credit comes from the account and replaces whatever the demo record holds.
    expect(ana.extension_attributes.financial_credit).toEqual({
      amount: 1500,
      updated_at: '01/12/2026',
    });
    const { record } = await signUpAndRead(dentist);
    expect(record.extension_attributes).not.toHaveProperty('financial_credit');
  });

  it("offers at payment the balance the customer's record holds, in the same figures", async () => {
    const token = issueCustomerToken(1001);
    const ana = await (await callStore('GET', '/customers/me', { token })).json();
    // The answer to saving the shipping information carries the payment offer, so this step has to
    // come before the balance can be compared.
    const shipped = await callStore('POST', '/carts/mine/shipping-information', {
      token,
      body: {
        addressInformation: {
          shipping_address: { customer_id: '1001', postcode: '01310-200' },
          shipping_method_code: 'customshipping_customshippingname',
          shipping_carrier_code: 'customshipping',
        },
      },
    });
    expect(shipped.status).toBe(200);
    const { financial_credit: offered } = await shipped.json();
    const { amount } = ana.extension_attributes.financial_credit;
    // The total is compared with the amount read from the record, not with a literal, so the two
    // endpoints cannot drift apart. The label is fixed text: 1500 reads as "R$ 1.500,00", and a
    // different seeded amount would need it changed.
    expect(offered.options[0]).toMatchObject({ total: amount, label: 'R$ 1.500,00' });
    expect(offered.subtitle).toBe('Disponível: R$ 1.500,00');
  });
});
