/*
 * Serves a customer's wallet statement for an optional range of days. The caller, the paging and
 * the dates are checked in turn, and each check can end the request; then the movements are
 * filtered, cut to the asked page and turned into display texts. Balance and next expiry come from
 * the whole wallet, so they do not depend on the window or the page.
 */
import { balanceOf } from '../../data/cashbackMovements';
import { formatReais as money } from '../../data/storeRules';
import { json, route, storeError } from '../../route';
import { requireCustomer } from './auth';
import { readPaging, shownDate as shown } from './paging';
import { walletOf } from './wallet';

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// "yyyy-MM-dd" as a local day; undefined when the text is no such date.
function dayOf(text: string | null): Date | undefined {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  // Built from its parts because new Date("2024-05-10") means midnight UTC, which is still the day
  // before in local time west of Greenwich. Months count from 0, hence the minus 1.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const noMovements = () => storeError('Não foi encontrada movimentação');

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
    // A date that was sent but not understood is an error, while an absent one leaves that side of
    // the window open.
    if ((startText && !start) || (endText && !end)) return storeError('Data inválida.');

    const wallet = walletOf(caller.customerId);
    // The window's days are whole local days, the movements noon of theirs.
    const inWindow = wallet.movements.filter(
      ({ on }) => (!start || on >= start) && (!end || startOfDay(on) <= end),
    );
    if (inWindow.length === 0) return noMovements();

    // Sorts a copy, since sort works in place and would reorder the wallet's own lots.
    const nextToExpire = [...wallet.lots].sort(
      (a, b) => a.validUntil.getTime() - b.validUntil.getTime(),
    )[0];
    const totalPages = Math.ceil(inWindow.length / pageSize);
    // Page 2 of size 10 takes positions 10 to 19; a page past the last has no items but is still
    // answered.
    const items = inWindow.slice((page - 1) * pageSize, page * pageSize).map((m) => ({
      date: shown(m.on),
      motive: m.motive,
      type: m.type,
      amount: `${m.type === 'credit' ? '+' : '-'} R$ ${money(m.amount)}`,
      description: m.description,
      expiration: m.validUntil ? shown(m.validUntil) : '',
    }));
    return json({
      page,
      page_size: pageSize,
      total_pages: totalPages,
      total_amount: balanceOf(wallet).toFixed(2),
      balance_expire: nextToExpire ? `R$ ${money(nextToExpire.amount)}` : '',
      next_expiration: nextToExpire ? shown(nextToExpire.validUntil) : '',
      header_text: '<p>Use seu saldo de <b>cashback</b> nas próximas compras.</p>',
      items,
    });
  }),
];
