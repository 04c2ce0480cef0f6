/*
 * Checks that the options offered for profession and activity area can be told apart from the ids
 * meaning "nothing chosen". One test gathers the lists from the attribute metadata and from each
 * customer profile, and looks for reserved or repeated ids. The others sign up a new customer with
 * a choice, then read the customer's own record to see what was kept. Sign-up and lists use the
 * store's token, while reading the record needs a token issued for the new account.
 */
import type { CustomerAttributeRecord as Attribute } from '../../data/customerRecords';
import { findAccountByEmail } from '../../data/customers';
import { sandboxEnv } from '../../profile';
import { issueCustomerToken } from './auth';
import { callStore } from './storeCall';

// The ids the app reads as "nothing chosen": a customer holding one is asked to fill it in.
const NOT_CHOSEN = { profissao: '34658', area_atuacao: '34661' } as const;

type Option = { label: string; value: string };

/**
 * The type is the caller's claim about the JSON; nothing checks it at run time.
 */
const read = async <T>(path: string) =>
  (await (await callStore('GET', path, { token: sandboxEnv.API_TOKEN })).json()) as T;

// Every list a sign-up or an editing form offers, as the store answers it.
async function offeredLists(): Promise<[string, keyof typeof NOT_CHOSEN, Option[]][]> {
  const lists: [string, keyof typeof NOT_CHOSEN, Option[]][] = [];
  for (const code of ['profissao', 'area_atuacao'] as const) {
    const answer = await read<{ options: Option[] }>(
      `/attributeMetadata/customer/attribute/${code}`,
    );
    lists.push([code, code, answer.options]);
  }
  const { items } = await read<{ items: { profile_slug: string }[] }>('/kvb_customer_profile');
  // Adds two lists per profile, tagged with the attribute whose reserved id applies: professions
  // are compared with 34658 and activity areas with 34661.
  for (const { profile_slug: slug } of items) {
    const profile = await read<{ professions: Option[]; occupation_area: Option[] }>(
      `/kvb_customer_profile/${slug}`,
    );
    lists.push([`${slug} professions`, 'profissao', profile.professions]);
    lists.push([`${slug} activity areas`, 'area_atuacao', profile.occupation_area]);
  }
  return lists;
}

describe('the profession and activity-area options', () => {
  it('offer no option under an id that means nothing was chosen, nor one id twice', async () => {
    const lists = await offeredLists();
    // The attribute metadata alone gives two lists. More than two proves that at least one profile
    // was read, so the loop below cannot pass without covering profiles.
    expect(lists.length).toBeGreaterThan(2);
    for (const [name, code, options] of lists) {
      const values = options.map((option) => option.value);
      // The list's name is part of both compared objects, so a failure shows which list holds the
      // reserved id.
      expect({ name, chosenNothing: values.filter((value) => value === NOT_CHOSEN[code]) }).toEqual(
        { name, chosenNothing: [] },
      );
      // A set drops repeats: the values 1, 2, 2 give a size of 2 against a length of 3, and the
      // test fails.
      expect({ name, distinct: new Set(values).size }).toEqual({ name, distinct: values.length });
    }
  });

  // Turns the attribute array into an object keyed by code, with the code taken out of each value:
  // a record with code "profissao" and value "5" becomes { profissao: { value: "5" } }.
  const byCode = (attributes: Attribute[]) =>
    Object.fromEntries(attributes.map(({ attribute_code, ...rest }) => [attribute_code, rest]));

  async function signUp(email: string, attributes: { attribute_code: string; value: string }[]) {
    const created = await callStore('POST', '/customers', {
      token: sandboxEnv.API_TOKEN,
      body: {
        customer: {
          firstname: 'Teste',
          lastname: 'Opções',
          email,
          website_id: 1,
          extension_attributes: { notifications: {} },
          custom_attributes: attributes,
        },
        password: 'Cadastro#2026',
      },
    });
    expect(created.status).toBe(200);
    // The status check above has to come first: the account is looked up by the e-mail just
    // registered, and the assertion assumes that it exists.
    const token = issueCustomerToken(findAccountByEmail(email)!.id);
    const record = (await (await callStore('GET', '/customers/me', { token })).json()) as {
      extension_attributes: { attributes: Attribute[]; customer_profile: number };
    };
    return {
      options: byCode(record.extension_attributes.attributes),
      profile: record.extension_attributes.customer_profile,
    };
  }

  // What the issue's shoppers picked: the last profession and the last activity area.
  it.each([
    ['a person', 'Administrador(a)', 'profissao', '1061', '245.718.390-06'],
    ['a company', 'Comércio Varejista', 'area_atuacao', '1062', '45.723.174/0001-10'],
  ] as const)(
    '%s who picks "%s" keeps that option, not "nothing chosen"',
    async (_who, label, code, personType, document) => {
      const options = await read<{ options: Option[] }>(
        `/attributeMetadata/customer/attribute/${code}`,
      );
      // The option is found by its label and its id is taken from the answer, so the test holds no
      // copy of the id. The label must exist in the list.
      const picked = options.options.find((option) => option.label === label)!;
      // The e-mail is built from the attribute code, which gives the two rows separate accounts.
      // Type 1061 sends its document as cpf, and 1062 as cnpj.
      const { options: kept } = await signUp(`${code}.escolheu@example.com.br`, [
        { attribute_code: code, value: picked.value },
        { attribute_code: personType === '1061' ? 'cpf' : 'cnpj', value: document },
        { attribute_code: 'tipo_pessoa', value: personType },
      ]);
      expect(kept[code]).toEqual({ value: picked.value, label_value: label });
      expect(kept[code].value).not.toBe(NOT_CHOSEN[code]);
    },
  );

  it('keeps "nothing chosen" for a person who chose no profession, under no profile', async () => {
    const { options, profile } = await signUp('nenhuma.profissao@example.com.br', [
      { attribute_code: 'profissao', value: NOT_CHOSEN.profissao },
      { attribute_code: 'cpf', value: '245.718.390-06' },
      { attribute_code: 'tipo_pessoa', value: '1061' },
    ]);
    // An exact comparison: a label_value with any text in it would fail here, unlike a real
    // choice, which comes back with its label.
    expect(options.profissao).toEqual({ value: NOT_CHOSEN.profissao });
    expect(profile).toBe(0);
  });
});
