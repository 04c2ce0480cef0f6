import { seededCashbackMovements, type CashbackMovementRecord } from '../../data/cashbackMovements';
import { json, route, storeError } from '../../route';
import { requireCustomer } from './auth';
import { readPaging, shownDate as shown } from './paging';

const DAY_MS = 24 * 60 * 60 * 1000;

const money = (amount: number) =>
  amount.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// "yyyy-MM-dd" as a local day; undefined when the text is no such date.
function dayOf(text: string | null): Date | undefined {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const noMovements = () => storeError('Não foi encontrada movimentação');

const dated = (movement: CashbackMovementRecord, today: Date) => ({
  ...movement,
  at: new Date(today.getTime() - movement.daysAgo * DAY_MS),
});

// The wallet statement, newest first, in pages; a window without movements is answered 400.
export const cashbackExtractHandlers = [
  route('store', 'get', '/kvb_cashback/extract', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const paging = readPaging(context.query);
    if (paging instanceof Response) return paging;
    const { page, pageSize } = paging;
    const startText = context.query.get('start_date');
    const endText = context.query.get('end_date');
    const start = dayOf(startText);
    const end = dayOf(endText);
    if ((startText && !start) || (endText && !end)) return storeError('Data inválida.');

    const today = startOfDay(new Date());
    const all = (seededCashbackMovements()[caller.customerId] ?? []).map((m) => dated(m, today));
    const inWindow = all.filter(({ at }) => (!start || at >= start) && (!end || at <= end));
    if (inWindow.length === 0) return noMovements();

    const balance = all.reduce((sum, m) => sum + (m.type === 'credit' ? m.amount : -m.amount), 0);
    const nextToExpire = all
      .filter((m) => m.validForDays)
      .map((m) => ({ amount: m.amount, on: new Date(m.at.getTime() + m.validForDays! * DAY_MS) }))
      .filter(({ on }) => on >= today)
      .sort((a, b) => a.on.getTime() - b.on.getTime())[0];
    const totalPages = Math.ceil(inWindow.length / pageSize);
    const items = inWindow.slice((page - 1) * pageSize, page * pageSize).map((m) => ({
      date: shown(m.at),
      motive: m.motive,
      type: m.type,
      amount: `${m.type === 'credit' ? '+' : '-'} R$ ${money(m.amount)}`,
      description: m.description,
      expiration: m.validForDays ? shown(new Date(m.at.getTime() + m.validForDays * DAY_MS)) : '',
    }));
    return json({
      page,
      page_size: pageSize,
      total_pages: totalPages,
      total_amount: (Math.round(balance * 100) / 100).toFixed(2),
      balance_expire: nextToExpire ? `R$ ${money(nextToExpire.amount)}` : '',
      next_expiration: nextToExpire ? shown(nextToExpire.on) : '',
      header_text: '<p>Use seu saldo de <b>cashback</b> nas próximas compras.</p>',
      items,
    });
  }),
];
