/*
 * Translates academic lists between the store's records and the app's shapes, in both directions.
 * Types and statuses are read through lookup tables built once at load; a value without an entry
 * becomes undefined, and its key is then dropped from the result. Own lists are filed by type,
 * while a public page keeps its entries together and in order. The other way round, the form
 * becomes a create body with either products or files.
 */
import { env } from '@corvane/core';

import {
  AcademicListDTOStatusIds,
  AcademicListDTOTypes,
  AcademicListStatus,
  AcademicListType,
  type AcademicList,
  type AcademicListDetails,
  type AcademicListDetailsDTO,
  type AcademicListDTO,
  type AcademicListDTOType,
  type AcademicListFormData,
  type AcademicLists,
  type AcademicListsDTO,
  type AcademicListStatusValue,
  type AcademicListTypeValue,
  type CreateAcademicListDTO,
  type CreatedAcademicListDTO,
  type PublicAcademicLists,
} from '../domain/academicList';
import { listProductsDTOToListProducts } from './listProductMappers';

/**
 * The keys are plain strings because the store may send a type that has no entry here; read it
 * through `own`, not by index.
 */
const typeOfDTO: Record<string, AcademicListTypeValue> = {
  [AcademicListDTOTypes.AMBASSADOR]: AcademicListType.AMBASSADOR,
  [AcademicListDTOTypes.INDIVIDUAL]: AcademicListType.INDIVIDUAL,
};

/**
 * Keyed by the app's own type, so the compiler asks for an entry when a type is added.
 */
const dtoTypeOf: Record<AcademicListTypeValue, AcademicListDTOType> = {
  [AcademicListType.AMBASSADOR]: AcademicListDTOTypes.AMBASSADOR,
  [AcademicListType.INDIVIDUAL]: AcademicListDTOTypes.INDIVIDUAL,
};

// The wire id read by its text form, so 2 and "2" are the same status.
const statusOfId: Record<string, AcademicListStatusValue> = Object.fromEntries(
  (Object.keys(AcademicListDTOStatusIds) as (keyof typeof AcademicListDTOStatusIds)[]).map(
    (member) => [AcademicListDTOStatusIds[member], AcademicListStatus[member]],
  ),
);

/**
 * Looks only at the table's own keys. A plain index would also find inherited names, so a received
 * 'constructor' would give a function instead of undefined.
 */
const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, String(key)) ? table[String(key)] : undefined;

const typeOf = (wire: unknown) => own(typeOfDTO, wire);
const statusOf = (wire: unknown) => own(statusOfId, wire);

// Absent values stay absent rather than appearing as `undefined` keys.
const withOptional = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * Several names change meaning on the way: `identification` is the class, `name` the university,
 * `discipline_name` the course, and the `class_` fields the shift. Ids keep the form in which they
 * were received.
 */
export function academicListDTOToAcademicList(dto: AcademicListDTO): AcademicList {
  return withOptional({
    id: dto.list_id,
    universityId: dto.university_id,
    createdAt: dto.created_at,
    updatedAt: dto.updated_at,
    status: statusOf(dto.status_id),
    className: dto.identification,
    type: typeOf(dto.type),
    universityName: dto.name,
    course: dto.discipline_name,
    semester: { id: dto.period_id, name: dto.period },
    shift: { id: dto.class_id, name: dto.class_name },
    totalProducts: dto.total_products,
    firstName: dto.firstname,
    lastName: dto.lastname,
    cellphone: dto.cellphone,
    isWhatsapp: dto.is_whatsapp,
  });
}

/** The own lists split by type; an entry of another type is in neither group. */
export function academicListsDTOToAcademicLists(dto: AcademicListsDTO): AcademicLists {
  const lists: AcademicLists = { ambassador: [], individual: [] };
  for (const item of dto.items ?? []) {
    const list = academicListDTOToAcademicList(item);
    // A mapped type is one of the two group names, so it can serve as the key; an unknown one is
    // absent and the entry is skipped.
    if (list.type) lists[list.type].push(list);
  }
  return lists;
}

/**
 * Missing paging values read as page 1 of 1 with no items. `??` lets a received 0 through.
 */
export function academicListsDTOToPublicAcademicLists(dto: AcademicListsDTO): PublicAcademicLists {
  return {
    page: dto.page ?? 1,
    totalPage: dto.total_page ?? 1,
    totalItems: dto.total_items ?? 0,
    filters: dto.filters ?? [],
    items: (dto.items ?? []).map(academicListDTOToAcademicList),
  };
}

/**
 * Here semester and shift are plain names, not pairs of id and name as in a list item. The owner
 * is the customer only for an INDIVIDUAL list; any other type, known or not, takes the
 * ambassador's name.
 */
export function academicListDetailsDTOToAcademicListDetails(
  dto: AcademicListDetailsDTO,
): AcademicListDetails {
  // Mapped first because the total is the length of this array; absent products count as 0.
  const products = listProductsDTOToListProducts(dto.products);
  return withOptional({
    id: String(dto.list_id),
    name: dto.discipline_name,
    owner: dto.type === AcademicListDTOTypes.INDIVIDUAL ? dto.customer_name : dto.ambassador_name,
    type: typeOf(dto.type),
    ambassadorId: String(dto.ambassador_id),
    ambassadorName: dto.ambassador_name,
    createdAt: dto.created_at,
    updatedAt: dto.updated_at,
    shareLink: `https://${env.APP_HOST ?? ''}/college/lists/view/list_id/${encodeURIComponent(String(dto.list_id))}`,
    universityName: dto.university_name,
    semester: dto.period_name,
    shift: dto.class_name,
    totalProducts: products.length,
    products,
  });
}

/** The list item of a just-created list, to append to the cached own lists. */
export function academicListDetailsToAcademicList(dto: CreatedAcademicListDTO): AcademicList {
  // Ids become text here, while a fetched list item keeps them as received, so both 57 and '57'
  // can occur among list items. The first and last names are not filled in.
  return withOptional({
    id: String(dto.list_id),
    universityId: String(dto.university_id),
    createdAt: dto.created_at,
    updatedAt: dto.updated_at,
    status: statusOf(dto.status_id),
    className: dto.identification,
    type: typeOf(dto.type),
    universityName: dto.university_name,
    course: dto.discipline_name,
    semester: { id: String(dto.period_id), name: dto.period_name },
    shift: { id: String(dto.class_id), name: dto.class_name },
    totalProducts: dto.total_products,
    cellphone: dto.cellphone,
    isWhatsapp: dto.is_whatsapp,
  });
}

/** The create body: a list of products, or of files with their comments (never both). */
export function academicListFormDataToCreateAcademicListDTO(
  data: AcademicListFormData,
  customerId: string | number,
  type: AcademicListTypeValue,
): CreateAcademicListDTO {
  // The status set here is the one for a list of products; the files branch replaces it. An unset
  // WhatsApp flag is sent as false.
  const common: CreateAcademicListDTO = {
    customer_id: customerId,
    type: dtoTypeOf[type],
    status_id: AcademicListDTOStatusIds.AVAILABLE,
    university_id: data.universityId,
    discipline_name: data.course,
    period_id: data.semesterId,
    class_id: data.shiftId,
    identification: data.class,
    cellphone: data.cellphone,
    is_whatsapp: !!data.isWhatsapp,
  };
  // The files alone decide. With none, any comments are left out; with at least one, the products
  // are.
  if (data.files.length === 0) {
    return {
      ...common,
      products: data.products.map(({ sku, quantity }) => ({ sku, qty: quantity })),
    };
  }
  // The status must come after the spread, or the value from `common` would win.
  return {
    ...common,
    status_id: AcademicListDTOStatusIds.NOT_STARTED,
    files: data.files.map(({ type: extension, base64 }) => ({ type: extension, file: base64 })),
    comments: data.comments,
  };
}
