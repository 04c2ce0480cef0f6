// Academic material lists of the seeded students, as the store keeps them.
export type SeededAcademicList = {
  list_id: number;
  customer_id: number;
  university_id: number;
  university_name: string;
  created_at: string;
  updated_at: string;
  status_id: string;
  identification: string;
  type: 'EMBAIXADOR' | 'INDIVIDUAL';
  discipline_name: string;
  period_id: number;
  period: string;
  class_id: number;
  class_name: string;
  customer_name: string;
  ambassador_id: number | null;
  ambassador_name: string;
  cellphone: string;
  is_whatsapp: boolean;
  // SKU -> quantity
  products: Record<string, number>;
};

// Beatriz Rocha (1007): an ambassador list and one of her own; nobody else has any.
export const seededAcademicLists = (): SeededAcademicList[] => [
  {
    list_id: 4101,
    customer_id: 1007,
    university_id: 102,
    university_name: 'Universidade Estadual de Campinas',
    created_at: '03/02/2026',
    updated_at: '10/02/2026',
    status_id: '2',
    identification: 'B',
    type: 'EMBAIXADOR',
    discipline_name: 'Dentística Restauradora I',
    period_id: 3,
    period: '3º semestre',
    class_id: 1,
    class_name: 'Integral',
    customer_name: 'Beatriz Rocha',
    ambassador_id: 1007,
    ambassador_name: 'Beatriz Rocha',
    cellphone: '(19) 99712-3456',
    is_whatsapp: true,
    products: { 'LUV-NIT-M': 2, 'ODF-A2-4G': 1 },
  },
  {
    list_id: 4102,
    customer_id: 1007,
    university_id: 102,
    university_name: 'Universidade Estadual de Campinas',
    created_at: '15/02/2026',
    updated_at: '15/02/2026',
    status_id: '3',
    identification: 'B',
    type: 'INDIVIDUAL',
    discipline_name: 'Periodontia Clínica',
    period_id: 3,
    period: '3º semestre',
    class_id: 1,
    class_name: 'Integral',
    customer_name: 'Beatriz Rocha',
    ambassador_id: null,
    ambassador_name: '',
    cellphone: '(19) 99712-3456',
    is_whatsapp: true,
    products: {},
  },
];
