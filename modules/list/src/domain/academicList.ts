/*
 * Describes academic lists on both sides of the backend boundary: snake_case records as sent and
 * received, and the camelCase records the app keeps. Constant objects supply the runtime values,
 * and the unions are derived from them, so an entry added to an object widens its union. Type and
 * status have different values on the two sides, so a record has to be translated, not cast. The
 * app's type value is also the key of a group in the own lists, which is how a cached change finds
 * the group to update.
 */
import type { ListProduct, ListProductDTO } from './listProduct';

// The backend's values.
export const AcademicListDTOTypes = { AMBASSADOR: 'EMBAIXADOR', INDIVIDUAL: 'INDIVIDUAL' } as const;
export type AcademicListDTOType = (typeof AcademicListDTOTypes)[keyof typeof AcademicListDTOTypes];

/**
 * The keys match those of AcademicListStatus, so a name joins id and label: '2' is AVAILABLE,
 * shown as 'Disponível'. The ids are strings while status_id may be a number, and 2 === '2' is
 * false.
 */
export const AcademicListDTOStatusIds = {
  NOT_STARTED: '1',
  AVAILABLE: '2',
  WAITING_TREATMENT: '3',
  CONCLUDED: '4',
  CANCELED: '5',
  NOT_COMPLETED: '6',
  INCLUSION_OF_ITEMS: '7',
} as const;

// The app's values. A type names the group of the own lists it belongs to.
export const AcademicListType = { AMBASSADOR: 'ambassador', INDIVIDUAL: 'individual' } as const;
export type AcademicListTypeValue = (typeof AcademicListType)[keyof typeof AcademicListType];

// Each status is the label screens show unchanged.
export const AcademicListStatus = {
  NOT_STARTED: 'Não iniciado',
  AVAILABLE: 'Disponível',
  WAITING_TREATMENT: 'Aguardando tratativa',
  CONCLUDED: 'Concluído',
  CANCELED: 'Cancelado',
  NOT_COMPLETED: 'Não concluído',
  INCLUSION_OF_ITEMS: 'Inclusão de itens',
} as const;
export type AcademicListStatusValue = (typeof AcademicListStatus)[keyof typeof AcademicListStatus];

export const AcademicListCreationTypes = { PRODUCTS: 'products', FILES: 'files' } as const;
export type AcademicListCreationType =
  (typeof AcademicListCreationTypes)[keyof typeof AcademicListCreationTypes];

export const PublicAcademicListsFilterType = {
  uf: 'uf',
  city: 'city',
  university_id: 'university_id',
  period_id: 'period_id',
  class_room: 'class_room',
  class_id: 'class_id',
  ambassador_id: 'ambassador_id',
} as const;
export type PublicAcademicListsFilterTypeValue =
  (typeof PublicAcademicListsFilterType)[keyof typeof PublicAcademicListsFilterType];

/**
 * The same list can carry 302 in one record and '302' in another, so ids are compared through
 * String().
 */
type Id = number | string;

export type AcademicListDTO = {
  list_id: Id;
  university_id: Id;
  created_at: string;
  updated_at: string;
  status_id: string | number;
  identification: string;
  type: string;
  name: string;
  discipline_name: string;
  period_id: Id;
  period: string;
  class_id: Id;
  class_name: string;
  total_products: number;
  firstname: string;
  lastname: string;
  cellphone: string;
  is_whatsapp: boolean;
};

export type PublicAcademicListsFilter = {
  type: PublicAcademicListsFilterTypeValue;
  label: string;
  multiple: boolean;
  values: { value: string; label: string; selected: boolean }[];
};

export type AcademicListsDTO = {
  items: AcademicListDTO[];
  page?: number;
  total_page?: number;
  total_items?: number;
  filters?: PublicAcademicListsFilter[];
};

export type AcademicListDetailsDTO = {
  list_id: Id;
  type: string;
  customer_name: string;
  /**
   * May be null here, while ambassadorId in the app's details record is a plain string, so mapping
   * has to supply one.
   */
  ambassador_id: Id | null;
  ambassador_name: string;
  discipline_name: string;
  created_at: string;
  updated_at: string;
  university_name: string;
  period_name: string;
  class_name: string;
  products: ListProductDTO[];
};

// The create answer carries the list's other keys too.
export type CreatedAcademicListDTO = AcademicListDetailsDTO & {
  /**
   * With these keys a cached own-lists entry can be built from the create answer alone, without a
   * second read.
   */
  university_id: Id;
  period_id: Id;
  class_id: Id;
  status_id: string | number;
  identification: string;
  total_products: number;
  cellphone: string;
  is_whatsapp: boolean;
};

export type AcademicList = {
  id: Id;
  universityId: Id;
  createdAt: string;
  updatedAt: string;
  status?: AcademicListStatusValue;
  className: string;
  /**
   * A list without a type fits neither group, and the cache updates that look up a group by type
   * then leave the own lists alone.
   */
  type?: AcademicListTypeValue;
  universityName: string;
  course: string;
  semester: { id: Id; name: string };
  shift: { id: Id; name: string };
  /**
   * Counts products, not units: a removal sets it to the length of the remaining product array, so
   * one product with quantity 5 counts as 1.
   */
  totalProducts: number;
  firstName?: string;
  lastName?: string;
  cellphone: string;
  isWhatsapp: boolean;
};

export type AcademicLists = { ambassador: AcademicList[]; individual: AcademicList[] };

export type PublicAcademicLists = {
  page: number;
  totalPage: number;
  totalItems: number;
  filters: PublicAcademicListsFilter[];
  items: AcademicList[];
};

export type AcademicListDetails = {
  id: string;
  name: string;
  owner: string;
  type?: AcademicListTypeValue;
  ambassadorId: string;
  ambassadorName: string;
  createdAt: string;
  updatedAt: string;
  shareLink: string;
  universityName: string;
  semester: string;
  shift: string;
  totalProducts: number;
  products: ListProduct[];
};

/** One product handed over from the cart; its custom options are never sent. */
export type AcademicListProduct = { sku: string; quantity: number; options?: unknown };

export type AcademicListFile = { type: string; base64: string };

export type AcademicListFormData = {
  universityId: Id;
  course: string;
  semesterId: Id;
  shiftId: Id;
  class: string;
  cellphone: string;
  isWhatsapp: boolean;
  files: AcademicListFile[];
  comments: string;
  products: AcademicListProduct[];
};

export type CreateAcademicListDTO = {
  customer_id: Id;
  type: AcademicListDTOType;
  status_id: string;
  university_id: Id;
  discipline_name: string;
  period_id: Id;
  class_id: Id;
  identification: string;
  cellphone: string;
  is_whatsapp: boolean;
  /**
   * The count is qty here but quantity in AcademicListProduct, and a file's content is file
   * instead of base64, so form entries cannot be passed on as they are.
   */
  products?: { sku: string; qty: number }[];
  files?: { type: string; file: string }[];
  comments?: string;
};
