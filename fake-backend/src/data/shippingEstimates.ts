// Shipping options the store quotes per postcode (digits only). A postcode it does not serve
// gets an empty list.
export type ShippingOptionRecord = {
  title: string;
  deadline: string;
  price: number;
  method_description: string;
};

export const seededShippingEstimates: Record<string, ShippingOptionRecord[]> = {
  '01310200': [
    {
      title: 'Expressa',
      deadline: 'Entrega em até 2 dias úteis',
      price: 19.9,
      method_description: '',
    },
    {
      title: 'Econômica',
      deadline: 'Entrega em até 6 dias úteis',
      price: 9.9,
      method_description: '',
    },
  ],
  '30160011': [
    {
      title: 'Transportadora',
      deadline: 'Entrega em até 5 dias úteis',
      price: 0,
      method_description: 'Produtos refrigerados seguem em embalagem térmica.',
    },
  ],
};
