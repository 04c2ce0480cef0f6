/*
 * Checks the mapping of loyalty tiers and of the points statement from backend records to app
 * records. The tier tests go through the outermost mapper, so the tier, benefit and promotion
 * mappers are exercised together. The statement test compares one whole answer, which covers the
 * page, the balance and the movements at once.
 */
import type { PointsTierInfoDTO } from '../domain/points';
import { pointsHistoryDTOToPointsHistory, pointsTiersInfoDTOToPointsTiersInfo } from './points';

/**
 * Builds a tier whose own fields are fixed, so each test varies only the benefits.
 */
const tier = (items: PointsTierInfoDTO['items']): PointsTierInfoDTO => ({
  image: 'https://cdn.example.com.br/images/fidelidade/nivel-avancado.png',
  link_banner: 'https://www.example.com.br/fidelidade',
  title: 'Avançado',
  type_zelaris: 'avancado',
  description: 'Mais cashback',
  items,
});

describe('the loyalty tiers mapping', () => {
  it('renames the tier fields and keeps the order of tiers and benefits', () => {
    const [mapped] = pointsTiersInfoDTOToPointsTiersInfo([
      tier([
        { title: 'Primeiro', subtitle: 'a', image: 'x.svg', link: '' },
        { title: 'Segundo', subtitle: 'b', image: 'y.png', link: 'https://l' },
      ]),
    ]);
    // Two names change here: link_banner becomes link and type_zelaris becomes type.
    expect(mapped).toMatchObject({
      image: 'https://cdn.example.com.br/images/fidelidade/nivel-avancado.png',
      link: 'https://www.example.com.br/fidelidade',
      title: 'Avançado',
      type: 'avancado',
      description: 'Mais cashback',
    });
    expect(mapped.benefits.map((benefit) => benefit.title)).toEqual(['Primeiro', 'Segundo']);
    // No promotions sent: an empty list and no kind.
    expect(mapped.benefits[0]).toMatchObject({ promotions: [], promotionType: undefined });
  });

  // The benefit's kind is the first promotion kind that the app knows, not simply the kind of the
  // first promotion. In the first row "sorteio" maps to undefined and is passed over, so "gift"
  // wins although "bonus" follows. The "constructor" row guards the lookup: a bare read on a plain
  // object would find the inherited function and return it as a kind.
  it.each([
    ['the first known kind, after an unknown one', ['sorteio', 'gift', 'bonus'], 'gift'],
    ['the first of two known kinds', ['bonus', 'partners'], 'bonus'],
    ['nothing when no kind is known', ['sorteio', 'constructor'], undefined],
  ])('gives a benefit %s', (_, types, expected) => {
    const [mapped] = pointsTiersInfoDTOToPointsTiersInfo([
      tier([{ title: 'B', custom_promotions: types.map((type) => ({ type, text: 'texto' })) }]),
    ]);
    expect(mapped.benefits[0].promotionType).toBe(expected);
  });

  // The one backend field `text` ends up in either link or description, and the other stays
  // undefined. An unknown kind is treated like the non-partner ones and keeps its text. Values
  // become text, so 100 is expected as "100", "15% OFF" stays as it is and a missing value stays
  // undefined.
  it("makes a partner's text its link and any other kind's its description", () => {
    const [mapped] = pointsTiersInfoDTOToPointsTiersInfo([
      tier([
        {
          title: 'B',
          custom_promotions: [
            { type: 'partners', text: 'https://parceiro', value: 100 },
            { type: 'sorteio', text: 'Participe', value: '15% OFF' },
            { type: 'gift', text: 'Um kit' },
          ],
        },
      ]),
    ]);
    const [partner, unknown, gift] = mapped.benefits[0].promotions;
    expect(partner).toMatchObject({
      link: 'https://parceiro',
      description: undefined,
      value: '100',
    });
    expect(unknown).toMatchObject({ link: undefined, description: 'Participe', value: '15% OFF' });
    expect(gift).toMatchObject({ link: undefined, description: 'Um kit', value: undefined });
  });
});

describe('the points statement mapping', () => {
  // Amounts and dates arrive as text and must come out unchanged, with no parsing or reformatting.
  // The less obvious renames are balance_total to pointsBalance, history to historyItems and order
  // to orderNumber.
  it('copies the page, the balance and the movements under the app names', () => {
    expect(
      pointsHistoryDTOToPointsHistory({
        page: 2,
        page_size: 12,
        totals_page: 3,
        balance_total: {
          points: 1200,
          total_returned: '45.00',
          expiration_date: '10/03/2027',
          expiration_value: 120,
          updated_at: '27/12/2026',
          balance_saved: '45.00',
        },
        history: [
          {
            id: 9001,
            description: 'Pontos da compra',
            order: '100070001',
            points: 45,
            date: '21/12/2026',
            total_saved: '0.00',
            has_info: false,
            legend: '',
          },
        ],
      }),
    ).toEqual({
      page: 2,
      pageSize: 12,
      totalsPage: 3,
      pointsBalance: {
        points: 1200,
        totalReturned: '45.00',
        expirationDate: '10/03/2027',
        expirationValue: 120,
        updatedAt: '27/12/2026',
        balanceSaved: '45.00',
      },
      historyItems: [
        {
          id: 9001,
          description: 'Pontos da compra',
          orderNumber: '100070001',
          points: 45,
          date: '21/12/2026',
          totalSaved: '0.00',
          hasInfo: false,
          legend: '',
        },
      ],
    });
  });
});
