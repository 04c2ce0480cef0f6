/*
 * Talks to the store backend about academic lists: reading, creating and deleting them, changing
 * their products, and loading the semesters, shifts and ambassador term. Each request function
 * makes a single call through Services, and most answers are mapped to the app's own shapes before
 * they are returned; the created list is handed over as received. Ids and SKUs placed in a path
 * are encoded first. Nothing is caught here, so a rejected request reaches the caller.
 */
import { pathSegment, Services } from '@corvane/core';

import type {
  AcademicListDetails,
  AcademicListDetailsDTO,
  AcademicListFormData,
  AcademicListProduct,
  AcademicLists,
  AcademicListsDTO,
  AcademicListTypeValue,
  CreatedAcademicListDTO,
} from '../domain/academicList';
import {
  academicListDetailsDTOToAcademicListDetails,
  academicListFormDataToCreateAcademicListDTO,
  academicListsDTOToAcademicLists,
} from '../mappers/academicListMappers';

/** The signed-in customer's own lists (customer token); a customer without lists gets a 404. */
export async function getAcademicListsUseCase(): Promise<AcademicLists> {
  // This is the one request here made through userApi: the path names no customer, so the token
  // has to tell whose lists are meant.
  const { data } = await Services.userApi.get<AcademicListsDTO>('/kvb_collegelist/myLists');
  return academicListsDTOToAcademicLists(data);
}

export type AddProductsToAcademicListArgs = {
  /**
   * A numeric id is accepted as well and is turned into text before it is encoded into the path.
   */
  listId: string | number;
  products: AcademicListProduct[];
};

/** Adds the products to a list; the body is a bare array and the options are not sent. */
export async function addProductsToAcademicListUseCase({
  listId,
  products,
}: AddProductsToAcademicListArgs): Promise<AcademicListDetails> {
  // Picks two fields and renames one, so a product with sku 'A1' and quantity 2 goes out as { sku:
  // 'A1', qty: 2 } and its other fields are left behind.
  const { data } = await Services.api.post<AcademicListDetailsDTO>(
    `/kvb_collegelist/${pathSegment(String(listId))}/addProducts`,
    products.map(({ sku, quantity }) => ({ sku, qty: quantity })),
  );
  return academicListDetailsDTOToAcademicListDetails(data);
}

/** Removes one of the customer's lists; the answer is not read. */
export async function deleteAcademicListUseCase(id: string | number): Promise<void> {
  await Services.api.delete(`/kvb_collegelist/${pathSegment(String(id))}`);
}

export async function getAcademicListDetailsUseCase(id: string): Promise<AcademicListDetails> {
  const { data } = await Services.api.get<AcademicListDetailsDTO>(
    `/kvb_collegelist/${pathSegment(id)}`,
  );
  return academicListDetailsDTOToAcademicListDetails(data);
}

export type DeleteAcademicListProductsArgs = { listId: string; productsSku: string[] };

/** Each SKU is its own path segment; the commas between them stay as they are. */
export async function deleteAcademicListProductsUseCase({
  listId,
  productsSku,
}: DeleteAcademicListProductsArgs): Promise<void> {
  // Encoding has to come before the join, or it would run over the separators as well. ['A1',
  // 'B2'] gives 'A1,B2'. Callers should pass at least one SKU, as an empty array leaves nothing
  // after removeProducts/.
  const skus = productsSku.map((sku) => pathSegment(sku)).join(',');
  await Services.api.delete(`/kvb_collegelist/${pathSegment(listId)}/removeProducts/${skus}`);
}

export type UpdateAcademicListProductsArgs = {
  listId: string;
  /**
   * Already in the backend's form, with qty where adding products takes quantity, so the array is
   * sent without mapping.
   */
  products: { sku: string; qty: number }[];
};

/**
 * The answer goes through the same mapper as a read of the list, so the caller gets details in the
 * same shape as from getAcademicListDetailsUseCase.
 */
export async function updateAcademicListProductsUseCase({
  listId,
  products,
}: UpdateAcademicListProductsArgs): Promise<AcademicListDetails> {
  const { data } = await Services.api.post<AcademicListDetailsDTO>(
    `/kvb_collegelist/${pathSegment(listId)}/updateProducts`,
    products,
  );
  return academicListDetailsDTOToAcademicListDetails(data);
}

export type AmbassadorListTerm = { content: string };

export async function getAmbassadorListTermUseCase(): Promise<AmbassadorListTerm> {
  const { data } = await Services.api.get<{ content?: string }>('/purchase/term/student');
  return ambassadorListTermDTOToAmbassadorListTerm(data);
}

export const ambassadorListTermDTOToAmbassadorListTerm = (dto: {
  content?: string;
}): AmbassadorListTerm => ({ content: dto?.content as string });

export type Semester = { id: string | number; name: string };
export type Shift = { id: string | number; name: string };

export const semesterDTOToSemester = (dto: { period_id: string | number; period: string }) => ({
  id: dto.period_id,
  name: dto.period,
});
/**
 * What the backend calls a class is a shift here: { class_id: '2', class_name: 'Noite' } becomes {
 * id: '2', name: 'Noite' }.
 */
export const shiftDTOToShift = (dto: { class_id: string | number; class_name: string }) => ({
  id: dto.class_id,
  name: dto.class_name,
});

export async function getSemestersUseCase(): Promise<Semester[]> {
  const { data } = await Services.api.get<{ items?: { period_id: string; period: string }[] }>(
    '/kvb_collegelist/period',
  );
  // An empty body or one without items gives an empty list, not an error.
  return (data?.items ?? []).map(semesterDTOToSemester);
}

export async function getShiftsUseCase(): Promise<Shift[]> {
  const { data } = await Services.api.get<{ items?: { class_id: string; class_name: string }[] }>(
    '/kvb_collegelist/class',
  );
  return (data?.items ?? []).map(shiftDTOToShift);
}

export type CreateAcademicListArgs = {
  formData: AcademicListFormData;
  userId: string | number;
  academicListType: AcademicListTypeValue;
  onUploadProgress?: (fraction: number) => void;
};

export async function createAcademicListUseCase({
  formData,
  userId,
  academicListType,
  onUploadProgress,
}: CreateAcademicListArgs): Promise<CreatedAcademicListDTO> {
  const body = academicListFormDataToCreateAcademicListDTO(formData, userId, academicListType);
  const { data } = await Services.api.post<CreatedAcademicListDTO>('/kvb_collegelist', body, {
    headers: { 'Content-Type': 'application/json' },
    // Axios reports a fraction from 0 to 1 and leaves it undefined when the total size is unknown.
    // Those events are skipped, as is a plain 0, so the callback receives positive fractions, such
    // as 0.5 at half way.
    onUploadProgress: ({ progress }) => {
      if (progress) onUploadProgress?.(progress);
    },
  });
  return data;
}
