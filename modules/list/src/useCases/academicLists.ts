import { pathSegment, Services } from '@corvane/core';

import type {
  AcademicListDetails,
  AcademicListDetailsDTO,
  AcademicListProduct,
  AcademicLists,
  AcademicListsDTO,
} from '../domain/academicList';
import {
  academicListDetailsDTOToAcademicListDetails,
  academicListsDTOToAcademicLists,
} from '../mappers/academicListMappers';

/** The signed-in customer's own lists (customer token); a customer without lists gets a 404. */
export async function getAcademicListsUseCase(): Promise<AcademicLists> {
  const { data } = await Services.userApi.get<AcademicListsDTO>('/kvb_collegelist/myLists');
  return academicListsDTOToAcademicLists(data);
}

export type AddProductsToAcademicListArgs = {
  listId: string | number;
  products: AcademicListProduct[];
};

/** Adds the products to a list; the body is a bare array and the options are not sent. */
export async function addProductsToAcademicListUseCase({
  listId,
  products,
}: AddProductsToAcademicListArgs): Promise<AcademicListDetails> {
  const { data } = await Services.api.post<AcademicListDetailsDTO>(
    `/kvb_collegelist/${pathSegment(String(listId))}/addProducts`,
    products.map(({ sku, quantity }) => ({ sku, qty: quantity })),
  );
  return academicListDetailsDTOToAcademicListDetails(data);
}
