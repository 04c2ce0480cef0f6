/*
 * Checks how academic lists are read from the store's format and how the form becomes a create
 * body. Two builders supply complete records, and a test overrides just the fields it is about.
 * The cases centre on the edges: unknown types and status ids, ids given as a number or as text,
 * and the choice between sending products and sending files.
 */
import { env } from '@corvane/core';

import type {
  AcademicListDetailsDTO,
  AcademicListDTO,
  AcademicListFormData,
} from '../domain/academicList';
import {
  academicListDetailsDTOToAcademicListDetails,
  academicListDTOToAcademicList,
  academicListFormDataToCreateAcademicListDTO,
  academicListsDTOToAcademicLists,
  academicListsDTOToPublicAcademicLists,
} from './academicListMappers';

/**
 * Overrides are spread last, so they win over the defaults.
 */
const listDTO = (overrides: Partial<AcademicListDTO> = {}): AcademicListDTO => ({
  list_id: 4101,
  university_id: 102,
  created_at: '03/02/2026',
  updated_at: '10/02/2026',
  status_id: '2',
  identification: 'B',
  type: 'EMBAIXADOR',
  name: 'Universidade Estadual de Campinas',
  discipline_name: 'Dentística Restauradora I',
  period_id: 3,
  period: '3º semestre',
  class_id: 1,
  class_name: 'Integral',
  total_products: 2,
  firstname: 'Beatriz',
  lastname: 'Rocha',
  cellphone: '(19) 99712-3456',
  is_whatsapp: true,
  ...overrides,
});

/**
 * The customer and the ambassador have different names, so a test can tell which one became the
 * owner.
 */
const detailsDTO = (overrides: Partial<AcademicListDetailsDTO> = {}): AcademicListDetailsDTO => ({
  list_id: 57,
  type: 'INDIVIDUAL',
  customer_name: 'Beatriz Rocha',
  ambassador_id: 1007,
  ambassador_name: 'Rafael Nunes',
  discipline_name: 'Periodontia Clínica',
  created_at: '15/02/2026',
  updated_at: '15/02/2026',
  university_name: 'Universidade Estadual de Campinas',
  period_name: '3º semestre',
  class_name: 'Integral',
  products: [],
  ...overrides,
});

/**
 * Two types the mappers know and one they do not, shared by the two tests that treat the unknown
 * one differently.
 */
const mixed = {
  items: [
    listDTO({ list_id: 1, type: 'EMBAIXADOR' }),
    listDTO({ list_id: 2, type: 'INDIVIDUAL' }),
    listDTO({ list_id: 3, type: 'OUTRO' }),
  ],
};

describe('academic-list mappers', () => {
  it('files own lists by type and leaves an unknown type out of both groups', () => {
    const { ambassador, individual } = academicListsDTOToAcademicLists(mixed);
    // Entry 3 disappears without an error, so the groups together can hold fewer lists than were
    // received.
    expect(ambassador.map((list) => list.id)).toEqual([1]);
    expect(individual.map((list) => list.id)).toEqual([2]);
  });

  it('keeps every entry of a search page, the unknown type without one', () => {
    const page = academicListsDTOToPublicAcademicLists({
      ...mixed,
      page: 1,
      total_page: 3,
      total_items: 61,
      filters: [],
    });
    expect(page).toMatchObject({ page: 1, totalPage: 3, totalItems: 61, filters: [] });
    expect(page.items.map((list) => list.type)).toEqual(['ambassador', 'individual', undefined]);
    // Reading a missing key and a key set to undefined gives the same result above, so the absence
    // of the key is checked separately.
    expect(page.items[2]).not.toHaveProperty('type');
  });

  // 3 and '3' must give the same status, because ids are looked up by their text form. 8 has no
  // entry and gives undefined instead of throwing.
  it.each([
    [3, 'Aguardando tratativa'],
    ['3', 'Aguardando tratativa'],
    ['5', 'Cancelado'],
    [8, undefined],
  ])('reads status id %p as %p', (statusId, status) => {
    expect(academicListDTOToAcademicList(listDTO({ status_id: statusId })).status).toBe(status);
  });

  it.each([
    ['INDIVIDUAL', 'Beatriz Rocha'],
    ['EMBAIXADOR', 'Rafael Nunes'],
  ])('takes the owner of a %s list from the right name', (type, owner) => {
    expect(academicListDetailsDTOToAcademicListDetails(detailsDTO({ type })).owner).toBe(owner);
  });

  it('builds the details: text ids, the share link on the store host, the counted products', () => {
    const details = academicListDetailsDTOToAcademicListDetails(
      detailsDTO({ ambassador_id: null }),
    );
    // The number 57 comes out as text, and the total of 0 is counted from the empty products
    // array. The host is read from env here too, so the expectation follows the configuration in
    // use.
    expect(details).toMatchObject({
      id: '57',
      ambassadorId: 'null',
      totalProducts: 0,
      shareLink: `https://${env.APP_HOST}/college/lists/view/list_id/57`,
    });
  });

  describe('the create body', () => {
    // Comments are filled although there are no files, and one product has options, so the tests
    // can see what is left out.
    const form: AcademicListFormData = {
      universityId: 102,
      course: 'Prótese Dentária',
      semesterId: 4,
      shiftId: 2,
      class: 'C',
      cellphone: '(19) 99712-3456',
      isWhatsapp: false,
      files: [],
      comments: 'Lista do professor Almeida',
      products: [
        { sku: 'LUV-NIT-M', quantity: 2, options: [{ id: '1', value: 'Azul' }] },
        { sku: 'CLX-012-1L', quantity: 1 },
      ],
    };

    it('sends products alone, without their options, for a list made of products', () => {
      const body = academicListFormDataToCreateAcademicListDTO(form, 1007, 'individual');
      expect(body).toMatchObject({ customer_id: 1007, type: 'INDIVIDUAL', status_id: '2' });
      // Compares the whole array, so a leftover `options` key would fail here.
      expect(body.products).toEqual([
        { sku: 'LUV-NIT-M', qty: 2 },
        { sku: 'CLX-012-1L', qty: 1 },
      ]);
      // An unticked box has to arrive as false, not go missing.
      expect(body.is_whatsapp).toBe(false);
      expect(body).not.toHaveProperty('files');
      expect(body).not.toHaveProperty('comments');
    });

    it('sends files and comments, never the products, for a list made of files', () => {
      // A single file is enough to switch the body over, even though the form still holds two
      // products.
      const body = academicListFormDataToCreateAcademicListDTO(
        { ...form, files: [{ type: 'pdf', base64: 'JVBERi0xLjQK' }] },
        1007,
        'ambassador',
      );
      // The status moves from '2' to '1' for a list made of files, and the content is sent as
      // `file`.
      expect(body).toMatchObject({
        type: 'EMBAIXADOR',
        status_id: '1',
        files: [{ type: 'pdf', file: 'JVBERi0xLjQK' }],
        comments: 'Lista do professor Almeida',
      });
      expect(body).not.toHaveProperty('products');
    });
  });
});
