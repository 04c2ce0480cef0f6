import { buildAddressDTO, buildUserDTO } from '@corvane/fake-backend';

import type { UserDTO } from '../domain/user';
import { addressDTOToAddress, addressFormDataToAddressFormDataDTO } from './address';
import { userDTOToUser } from './user';

type Overrides = Parameters<typeof buildUserDTO>[0];

const userDTO = (overrides: Overrides = {}) => buildUserDTO(overrides) as unknown as UserDTO;
const base = buildUserDTO();
const extension = (fields: Record<string, unknown>) => ({
  extension_attributes: { ...base.extension_attributes, ...fields },
});
const customAttributes = (
  ...entries: { attribute_code: string; value: unknown; label_value?: string }[]
) => ({
  custom_attributes: [
    ...base.custom_attributes.filter(
      (a) => !entries.some((e) => e.attribute_code === a.attribute_code),
    ),
    ...entries,
  ],
});
const attributes = (
  ...entries: { attribute_code: string; value: unknown; label_value?: string }[]
) =>
  extension({
    attributes: [
      ...(base.extension_attributes.attributes as { attribute_code: string }[]).filter(
        (a) => !entries.some((e) => e.attribute_code === a.attribute_code),
      ),
      ...entries,
    ],
  });

const map = (overrides: Overrides = {}) => userDTOToUser({ userDTO: userDTO(overrides) });

describe('userDTOToUser', () => {
  it('builds the whole customer', () => {
    const user = map();
    expect(user).toMatchObject({
      id: '1001',
      profile: 'dentista',
      groupId: '4',
      email: 'ana.souza@example.com.br',
      firstName: 'Ana',
      lastName: 'Souza',
      birthday: '15/07/1990',
      lastOrder: { id: '100045871', erpCode: '987654', status: 'Entregue' },
      financialCredit: { amount: 1500, updatedAt: '01/12/2026' },
      billedOrder: true,
      cashbackPercent: '2,5',
      notifications: {
        phone: { label: 'Telefone', value: 1 },
        email: { label: 'E-mail', value: 1 },
        sms: { label: 'SMS', value: 0 },
        printedMaterials: { label: 'Materiais impressos', value: 2 },
        whatsApp: { label: 'WhatsApp', value: 1 },
      },
      dataVeracity: {
        qualifiedProfessional: true,
        professionalUse: true,
        trueProfessionalData: true,
        educationalUse: false,
        educationalBond: false,
        trueEducationalData: false,
      },
      cartModalLoadingMessages: {
        default: ['Separando seus produtos', 'Quase lá'],
        dentista: ['Preparando seu consultório', 'Conferindo estoque'],
      },
      shoppingClub: {
        isElegible: true,
        isSubscribed: true,
        balance: 87.4,
        planDiscountPercentage: 10,
      },
      canScheduledBuy: true,
      scheduledBuyQty: 1,
      scheduledBuyInformation: {
        title: 'Compra Programada',
        paymentInfo: 'Pagamento no cartão ou boleto parcelado.',
        isScheduledbuy: true,
        items: [
          {
            image: 'http://127.0.0.1:4010/cdn/compra-programada/calendario.png',
            titleColor: '#0b5cad',
            text: 'Escolha a frequência das entregas',
            title: 'Receba sem se preocupar',
          },
        ],
      },
      cpf: '529.982.247-25',
      cellPhone: '(11) 98765-4321',
      cellPhoneIsWhatsApp: true,
      register: '123456',
      points: 1250,
      pointsSummaryUpdateDate: '30/11/2026',
      personType: { label: 'Pessoa Física', value: '1061' },
      segments: ['Clínica', ' Dentista'],
      acceptedStudentVeracityTerm: false,
      erpCode: 'C004512',
      gender: { label: 'Feminino', value: 2 },
      registerUF: { label: 'São Paulo', value: '4034' },
      specialty: { label: 'Ortodontia', value: '301' },
      profession: { label: 'Cirurgião(ã)-Dentista', value: '2374' },
    });
    expect(user.addresses.map((address) => address.city)).toEqual(['São Paulo', 'Belo Horizonte']);
    expect(user).not.toHaveProperty('cnpj');
  });

  it.each([
    ['customer_profile 6', extension({ customer_profile: 6 }), 'estudante-pv'],
    ['customer_profile 0', extension({ customer_profile: 0 }), undefined],
    ['customer_profile 5', extension({ customer_profile: 5 }), undefined],
    ['no customer_profile', extension({ customer_profile: undefined }), undefined],
  ])('%s gives profile %s', (_case, overrides, profile) => {
    expect(map(overrides).profile).toBe(profile);
  });

  it('has no birthday without dob and no last name when it is empty', () => {
    const user = map({ dob: undefined, lastname: '' });
    expect(user).not.toHaveProperty('birthday');
    expect(user).not.toHaveProperty('lastName');
  });

  it.each([
    [
      'an empty cell phone drops the WhatsApp mark',
      customAttributes({ attribute_code: 'celular', value: '' }),
      { cellPhone: undefined, cellPhoneIsWhatsApp: undefined },
    ],
    [
      'points read from their digits',
      customAttributes({ attribute_code: 'loyalty_points', value: '1.234 pontos' }),
      { points: 1234 },
    ],
    [
      'points of 0 are dropped',
      customAttributes({ attribute_code: 'loyalty_points', value: '0' }),
      { points: undefined },
    ],
    [
      'a missing erp code is dropped',
      { custom_attributes: base.custom_attributes.filter((a) => a.attribute_code !== 'erp_code') },
      { erpCode: undefined },
    ],
    [
      'a missing mailings gives one empty segment',
      { custom_attributes: base.custom_attributes.filter((a) => a.attribute_code !== 'mailings') },
      { segments: [''] },
    ],
    [
      'a no-break space after a comma stays a blank',
      customAttributes({ attribute_code: 'mailings', value: 'A,\u00a0B' }),
      { segments: ['A', ' B'] },
    ],
    [
      'a legal person has no gender',
      customAttributes({
        attribute_code: 'tipo_pessoa',
        value: '1062',
        label_value: 'Pessoa Jurídica',
      }),
      { gender: undefined },
    ],
    [
      'a gender of 0 is dropped',
      attributes({ attribute_code: 'gender', value: '0', label_value: 'Não informado' }),
      { gender: undefined },
    ],
  ])('%s', (_case, overrides, expected) => {
    const user = map(overrides as Overrides);
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(user).not.toHaveProperty(field);
      else expect(user[field]).toEqual(value);
    }
  });

  it.each([
    ['a dentist', extension({ customer_profile: 1 }), true],
    ['a lab without the medic profession', extension({ customer_profile: 2 }), false],
    [
      'a lab with the medic profession',
      {
        extension_attributes: {
          ...base.extension_attributes,
          customer_profile: 2,
          attributes: [
            { attribute_code: 'especialidade', value: '12', label_value: 'Cardiologia' },
            { attribute_code: 'profissao', value: '1066', label_value: 'Médico' },
          ],
        },
      },
      true,
    ],
  ])('the specialty of %s is kept: %s', (_case, overrides, kept) => {
    expect('specialty' in map(overrides)).toBe(kept);
  });

  it('keeps consents that are no truth values as they come', () => {
    const user = map(
      extension({
        notifications: { telephone: 2, email: false, sms: true, material_printed: 0, whatsapp: 1 },
      }),
    );
    expect(Object.values(user.notifications).map((entry) => entry.value)).toEqual([2, 0, 1, 0, 1]);
  });

  it('trims loading messages and drops empty pieces', () => {
    const user = map(
      extension({
        cart_modal_loading: {
          cart_modal_loading_default: ' Um ;; Dois ; ',
          cart_modal_loading_dentist: '',
          cart_modal_loading_student: 'Três',
          cart_modal_loading_lab: 'Quatro',
          cart_modal_loading_others: 'Cinco',
        },
      }),
    );
    expect(user.cartModalLoadingMessages).toEqual({
      default: ['Um', 'Dois'],
      dentista: [],
      estudante: ['Três'],
      laboratorio: ['Quatro'],
      outros: ['Cinco'],
    });
    expect(map(extension({ cart_modal_loading: undefined })).cartModalLoadingMessages).toBeNull();
  });

  it('leaves the club and scheduled-buy data empty when the backend sends none', () => {
    const user = map(
      extension({
        shoppingclub: {},
        scheduledbuy_information: [],
        can_scheduledbuy: undefined,
        scheduledbuy_qty: undefined,
        cashback_percent: undefined,
        order: undefined,
        financial_credit: undefined,
      }),
    );
    expect(user).not.toHaveProperty('shoppingClub');
    expect(user).not.toHaveProperty('lastOrder');
    expect(user).not.toHaveProperty('financialCredit');
    expect(user).toMatchObject({
      scheduledBuyInformation: null,
      canScheduledBuy: false,
      scheduledBuyQty: 0,
      cashbackPercent: '0',
    });
  });

  it('reads "null" and 0 order ids as no id', () => {
    const user = map(extension({ order: { order_id: 'null', erp_id: 987, status: 'Pendente' } }));
    expect(user.lastOrder).toEqual({ id: null, erpCode: '987', status: 'Pendente' });
    expect(map(extension({ order: { order_id: 0, erp_id: '' } })).lastOrder).toMatchObject({
      id: null,
      erpCode: null,
    });
  });

  it('lets attribute fields overwrite the record’s own fields', () => {
    const overridden = userDTOToUser({
      userDTO: userDTO(),
      getCustomAttributesFieldMap: () => ({
        scheduledBuyQty: { key: 'loyalty_points', formatValue: () => 7 },
      }),
    });
    expect(overridden.scheduledBuyQty).toBe(7);
  });

  it('takes the caller’s field-map entries over the defaults', () => {
    const user = userDTOToUser({
      userDTO: userDTO(
        customAttributes(
          { attribute_code: 'rg', value: '12.345.678-9' },
          { attribute_code: 'professional_esthete', value: '89706' },
          { attribute_code: 'celular', value: '11 91234-5678' },
        ),
      ),
      getCustomAttributesFieldMap: () => ({
        rg: 'rg',
        isEsthete: { key: 'professional_esthete', formatValue: (value) => value === '89706' },
        cellPhone: { key: 'celular', formatValue: (value) => `+55 ${value}` },
      }),
      getAttributesFieldMap: () => ({ rgUF: 'rg_uf' }),
    });
    expect(user).toMatchObject({
      rg: '12.345.678-9',
      isEsthete: true,
      cellPhone: '+55 11 91234-5678',
    });
    expect(user).not.toHaveProperty('rgUF');
  });

  it.each([
    ['extension_attributes', { extension_attributes: undefined }],
    ['addresses', { addresses: undefined }],
    ['custom_attributes', { custom_attributes: undefined }],
    ['notifications', extension({ notifications: undefined })],
    ['veracity_of_data', extension({ veracity_of_data: undefined })],
    ['extension attributes list', extension({ attributes: undefined })],
    ['an address region', { addresses: [{ ...buildAddressDTO(), region: undefined }] }],
    ['an address street', { addresses: [{ ...buildAddressDTO(), street: undefined }] }],
    [
      'a loading message text',
      extension({
        cart_modal_loading: {
          ...(base.extension_attributes.cart_modal_loading as object),
          cart_modal_loading_lab: 3,
        },
      }),
    ],
  ])('throws rather than build a partial customer without %s', (_case, overrides) => {
    expect(() => map(overrides as Overrides)).toThrow();
  });
});

describe('addresses', () => {
  it('splits the street lines and writes ids as text', () => {
    expect(addressDTOToAddress(buildAddressDTO() as never)).toEqual({
      id: '501',
      state: 'São Paulo',
      stateCode: 'SP',
      street: 'Avenida Paulista',
      number: '1578',
      neighborhood: 'Bela Vista',
      complement: 'Conjunto 42',
      city: 'São Paulo',
      countryCode: 'BR',
      firstName: 'Ana',
      lastName: 'Souza',
      phone: '(11) 3456-7890',
      zipCode: '01310-200',
      defaultShipping: true,
      defaultBilling: true,
      customerId: '1001',
      regionId: '509',
    });
  });

  it('has no complement with three street lines, and carries the scheduled-buy message', () => {
    const address = addressDTOToAddress(
      buildAddressDTO({
        street: ['Rua da Bahia', '905', 'Centro'],
        default_shipping: undefined,
        extension_attributes: {
          message_error_scheduledbuy: 'Endereço usado na Compra Programada.',
        },
      }) as never,
    );
    expect(address).not.toHaveProperty('complement');
    expect(address.defaultShipping).toBe(false);
    expect(address.scheduledBuyErrorMessage).toBe('Endereço usado na Compra Programada.');
  });

  it.each([
    [undefined, undefined, null, ''],
    [502, 'Sala 3', 502, 'Sala 3'],
    [NaN, '', null, ''],
  ])(
    'a form with id %s and complement %j sends id %s and fourth line %j',
    (id, complement, sentId, line) => {
      const body = addressFormDataToAddressFormDataDTO({
        id,
        firstName: 'Ana',
        lastName: 'Souza',
        phone: '(11) 3456-7890',
        street: 'Rua Augusta',
        number: '100',
        neighborhood: 'Consolação',
        complement,
        city: 'São Paulo',
        stateCode: 'SP',
        zipCode: '01304-000',
        defaultShipping: true,
      });
      expect(body).toEqual({
        address: {
          id: sentId,
          firstname: 'Ana',
          lastname: 'Souza',
          telephone: '(11) 3456-7890',
          street: ['Rua Augusta', '100', 'Consolação', line],
          city: 'São Paulo',
          region_code: 'SP',
          postcode: '01304-000',
          shipping_default: true,
        },
      });
    },
  );
});
