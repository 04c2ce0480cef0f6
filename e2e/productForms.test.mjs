/*
 * Fills in two forms as a guest and checks what each one sends: a quote request from a product's
 * page, and a suggestion reached from a search that finds nothing. Both tests type into the form,
 * start watching for the confirmation, press send, and then read the requests the backend
 * recorded. Each opens its own app and shares the file's browser with the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';
import { withoutUpdateNotice } from './support.mjs';
import { typeInto, watchForText } from './support.mjs';
import { openFirstListedProduct, searchFromCategories, slideInProductFooter } from './support.mjs';

const browser = browserPerFile();

test('a guest asks for a quote of the autoclave from its page', async () => {
  const app = await openApp('/', { browser, setup: withoutUpdateNotice });
  await walk(app, { shot: 'quote-failure' }, async () => {
    const { page, backend } = app;
    await openFirstListedProduct(page, 'autoclave');

    // The footer slides in as the page scrolls; its button brings the quote form into view.
    await slideInProductFooter(page);
    await page.getByTestId('quoteButtonFixedFooter').click({ timeout: 20_000 });
    await typeInto(page, 'last_nameTextInput', 'Ana Souza');
    await typeInto(page, 'N1I00000MPyIXTextInput', '52998224725');
    // Typed as day, month and year: 15031985 must leave the app as 1985-03-15, which the last
    // check looks for.
    await typeInto(page, '00N8W00000P2QKaTextInput', '15031985');
    await typeInto(page, 'emailTextInput', 'ana.souza@example.com.br');
    await typeInto(page, 'mobileTextInput', '41998765432');
    // The consent row's label holds a link: the box itself is pressed.
    await page.getByTestId('lgpd_consentRow').last().getByTestId('checkboxBox').click();
    await app.screenshot('quote-form');
    const sentShown = watchForText(page, 'Solicitação de orçamento enviada com sucesso!');
    // The watch is already running when the button is pressed, so a confirmation that shows
    // briefly can still be caught.
    await page.getByTestId('quoteRequestButton').click();
    await sentShown;

    // The first request is split from the rest: an extra one fails the count, and with none at all
    // reading sent.body throws.
    const [sent, ...more] = await backend.requests({ peer: 'quotes' });
    assert.equal(more.length, 0, 'one request was sent');
    // Matching against the whole body as text keeps these checks independent of which field
    // carries the product code or the date.
    assert.match(JSON.stringify(sent.body), /AUT-21L-01/);
    assert.match(JSON.stringify(sent.body), /1985-03-15/);
  });
});

test('a search without results leads to the suggestion form', async () => {
  const app = await openApp('/', { browser, setup: withoutUpdateNotice });
  await walk(app, { shot: 'suggestion-failure' }, async () => {
    const { page, backend } = app;
    // The search service answers 404 for a search without results.
    app.allowFailures('/engage/search/v3/search');
    await searchFromCategories(page, 'fio dental com flúor xyz');
    // Enter submits the typed term itself rather than one of the suggestions.
    await page.getByTestId('autocompleteSearchInput').last().press('Enter');
    await page.getByTestId('sendSuggestionButton').click({ timeout: 20_000 });
    await page.getByText('Queremos ouvir sua opinião').first().waitFor({ timeout: 20_000 });
    await app.checkAccessibility('suggestion-form');
    await typeInto(page, 'documentTextInput', '52998224725');
    await typeInto(page, 'messageTextInput', 'Procurei fio dental com flúor e não encontrei.');
    await page.getByTestId('sendSuggestionPrivacyCheckbox').click();
    const sentShown = watchForText(page, 'Sugestão enviada com sucesso. Agradecemos seu feedback!');
    await page.getByTestId('sendSuggestionSendMessageButton').click();
    await sentShown;
    await app.checkAccessibility('suggestion-sent');

    const sent = await backend.requests({ peer: 'store', path: '/kvb_contact' });
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.form_contact.subject, 'Formulário de sugestão da busca');
  });
});
