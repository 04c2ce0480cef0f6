import { seededPostcodes } from '../../data/postcodes';
import { json, route } from '../../route';

// ViaCEP answers 400 for a malformed postcode and `{erro: true}` for one it does not know.
export const viacepHandlers = [
  route('viacep', 'get', '/:cep/json', ({ params }) => {
    const cep = String(params.cep);
    if (!/^\d{8}$/.test(cep)) return new Response('Bad Request', { status: 400 });
    const found = seededPostcodes[cep];
    if (!found) return json({ erro: true });
    return json({
      cep: `${cep.slice(0, 5)}-${cep.slice(5)}`,
      logradouro: found.street,
      complemento: '',
      bairro: found.neighborhood,
      localidade: found.city,
      uf: found.uf,
      ibge: found.ibge,
    });
  }),
];
