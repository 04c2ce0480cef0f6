import { seededPostcodes } from '../../data/postcodes';
import { json, route } from '../../route';

// Postmon answers 404 for a postcode it does not know.
export const postmonHandlers = [
  route('postmon', 'get', '/:cep', ({ params }) => {
    const cep = String(params.cep);
    const found = seededPostcodes[cep];
    if (!found) return new Response('', { status: 404 });
    return json({
      cep,
      // Postmon leaves out what a city-wide postcode does not have.
      ...(found.street && { logradouro: found.street }),
      ...(found.neighborhood && { bairro: found.neighborhood }),
      cidade: found.city,
      estado: found.uf,
      estado_info: { nome: found.stateName, codigo_ibge: found.ibge.slice(0, 2) },
      cidade_info: { codigo_ibge: found.ibge },
    });
  }),
];
