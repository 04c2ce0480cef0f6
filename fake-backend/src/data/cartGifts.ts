// The cart's gifts: what a rule adds to a cart and what a customer may choose between.

/** The gift that comes with the composite resin. */
export const resinGift = {
  sku: 'BRD-ESC-MAC',
  name: 'Escova Dental Macia OdontoFlex (Brinde)',
  image: 'http://127.0.0.1:4010/cdn/promo/escova-macia.jpg',
  ruleId: 71,
  ruleName: 'Na compra de resina <strong>OdontoFlex</strong>, ganhe uma escova macia',
};

/** The gifts a customer may choose between, grouped by rule on the backend. */
export const giftChoices = [
  {
    amasty_rule_id: 88,
    sku: 'BRD-FIO-50',
    name: 'Fio Dental 50m (Brinde)',
    brand: 'OdontoFlex',
    short_description: 'Fio dental encerado, menta.',
    image: 'http://127.0.0.1:4010/cdn/promo/fio-dental-50m.jpg',
    qty: '1',
  },
  {
    amasty_rule_id: 88,
    sku: 'BRD-ENX-250',
    name: 'Enxaguante Bucal 250ml (Brinde)',
    brand: 'Periovale',
    short_description: 'Sem álcool, sabor hortelã.',
    image: 'http://127.0.0.1:4010/cdn/promo/enxaguante-250.jpg',
    qty: '1',
  },
];
