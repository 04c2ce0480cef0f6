// The most searched terms of the store, as Linx autocomplete offers them before typing.
export const linxPopularQueries = [
  'resina composta',
  'luva de procedimento',
  'anestésico',
  'broca diamantada',
  'clareador dental',
  'fio dental',
  'máscara descartável',
  'escova interdental',
];
