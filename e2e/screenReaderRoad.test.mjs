// page.evaluate and waitForFunction callbacks run in the browser.
/* global document */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, openApp, walk, withoutNotices } from './support.mjs';

const JULIANA = { email: 'juliana.martins@example.com.br', password: 'Compras#2025' };
const STORE = 'Pravio';

const browser = browserPerFile();

// What a reader finds on the page: the accessibility tree as Playwright reads it.
const readerTree = (page) => page.locator('body').ariaSnapshot();
// Reads the tree again until `check(tree)` gives nothing, or fails with what it last gave.
async function untilTree(page, check, timeout = 15_000) {
  const started = Date.now();
  for (;;) {
    const tree = await readerTree(page);
    const fault = check(tree);
    if (!fault) return tree;
    if (Date.now() - started > timeout) assert.fail(`${fault}\n--- tree:\n${tree.slice(0, 3000)}`);
    await page.waitForTimeout(100);
  }
}

const topNodes = (tree) => tree.split('\n').filter((line) => line.startsWith('- '));
const headingsOf = (tree, level) =>
  [...tree.matchAll(new RegExp(`heading "((?:[^"\\\\]|\\\\.)*)" \\[level=${level}\\]`, 'g'))].map(
    ([, name]) => name,
  );

/** The dialog named `name` is open, and nothing outside it is in the tree. */
async function dialogAlone(page, name) {
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor({ timeout: 20_000 });
  await untilTree(page, (tree) => {
    const top = topNodes(tree);
    if (top.length !== 1 || !top[0].startsWith(`- dialog "${name}"`)) {
      return `the dialog "${name}" is not alone in the tree: ${top.slice(0, 8).join(' | ')}`;
    }
    return null;
  });
  return dialog;
}

const matches = (name, expected) =>
  expected instanceof RegExp ? expected.test(name) : name === expected;

/**
 * The screen on top: one level-1 heading, `heading` (a text or a pattern), with `sections` among
 * its level-2 ones; the page's title follows it. Gives the heading's name.
 */
async function screenShown(page, heading, sections = []) {
  let name;
  await untilTree(page, (tree) => {
    const main = headingsOf(tree, 1);
    if (main.length !== 1 || !matches(main[0], heading)) {
      return `the screen's level-1 headings are [${main.join(', ')}], not [${heading}]`;
    }
    [name] = main;
    const under = headingsOf(tree, 2);
    const missing = sections.filter((section) => !under.some((seen) => matches(seen, section)));
    if (missing.length > 0) {
      return `no level-2 heading ${missing.join(', ')} among [${under.join(', ')}]`;
    }
    return null;
  });
  const title = name === STORE ? STORE : `${name} | ${STORE}`;
  await page
    .waitForFunction((expected) => document.title === expected, title, { timeout: 10_000 })
    .catch(async () => assert.fail(`the page's title is "${await page.title()}", not "${title}"`));
  return name;
}

/** Brings the home's widgets down to the section headed `name` into the page, as reading does. */
async function headingOnceNear(page, name) {
  const heading = page.getByRole('heading', { level: 2, name });
  const home = page.getByTestId('HomeScrollView');
  for (let step = 0; step < 30; step += 1) {
    const found = await heading
      .first()
      .waitFor({ timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
    if (found) return;
    await home.evaluate((view) => view.scrollBy(0, view.clientHeight * 0.8));
  }
  assert.fail(`no section headed ${name} on the home`);
}

/** Focus has moved onto the main heading of the screen just shown. */
async function focusOnHeading(page, heading) {
  await page
    .waitForFunction(
      (name) => {
        const focused = document.activeElement;
        return focused?.tagName === 'H1' && focused.textContent.trim() === name;
      },
      heading,
      { timeout: 10_000 },
    )
    .catch(async () =>
      assert.fail(
        `focus is on ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120))}, not on the heading "${heading}"`,
      ),
    );
}

/**
 * Presses `control` with the keyboard, a screen that `heading` names coming up with focus on
 * that heading (or on `focused`, a field the screen puts focus in itself); gives the control.
 */
async function openScreen(page, control, heading, { sections = [], focused } = {}) {
  const opener = await control.elementHandle();
  await control.press('Enter');
  const name = await screenShown(page, heading, sections);
  if (focused) await hasFocus(page, focused, name);
  else await focusOnHeading(page, name);
  return opener;
}

async function hasFocus(page, locator, where) {
  await page
    .waitForFunction(
      (element) => document.activeElement === element,
      await locator.elementHandle(),
      {
        timeout: 10_000,
      },
    )
    .catch(async () =>
      assert.fail(
        `on ${where}, focus is on ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120))}`,
      ),
    );
}

/** After going back, focus is on the control that had opened the screen that went. */
async function focusReturnedTo(page, opener, what) {
  await page
    .waitForFunction((element) => document.activeElement === element, opener, { timeout: 10_000 })
    .catch(async () =>
      assert.fail(
        `back from ${what}, focus is on ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120))}`,
      ),
    );
}

async function typeWithKeys(page, field, text) {
  await field.focus();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await page.keyboard.type(text);
}

describe('a screen reader on the road', () => {
  test('a guest shops the road with the keyboard and reads every screen and dialog', async () => {
    const app = await openApp('/', { browser });
    // The store refuses the wrong password the walk types first, and answers 400 for a wallet
    // without movements, as Juliana's is.
    app.allowFailures('/integration/customer/token', '/kvb_cashback/extract');
    await walk(app, { shot: 'screen-reader-road-failure' }, async () => {
      const { page } = app;
      // The home's welcome pop-up comes up over it; then the store's mark heads the home and
      // the widgets' titles are its sections.
      const popUp = await dialogAlone(page, 'Boas-vindas à Pravio!');
      await popUp.getByRole('button', { name: 'Fechar Pop-up' }).press('Enter');
      await popUp.waitFor({ state: 'detached' });
      await screenShown(page, STORE, ['Compre por categoria', 'Marcas em destaque']);
      // The widgets further down come as the reader nears them.
      await headingOnceNear(page, 'Mais vendidos');
      await screenShown(page, STORE, [
        'Compre por categoria',
        'Marcas em destaque',
        'Mais vendidos',
      ]);

      // The search, from the home's search bar; it puts focus in its field itself.
      const field = page.getByRole('textbox', { name: /digite o que você procura/i });
      await openScreen(page, page.getByRole('button', { name: 'O que você procura?' }), 'Busca', {
        focused: field,
      });
      await page.keyboard.type('luva');
      const term = 'luva de procedimento';
      const results = `Resultados para ${term}`;
      await openScreen(page, page.getByRole('button', { name: term, exact: true }), results, {
        sections: ['20 produtos'],
      });

      // The options sheet of the first product, named after it; Escape closes it and focus
      // returns to its button.
      const glove = 'Luva de Procedimento Nitrílica Dentalix Azul Caixa com 100';
      const options = page.getByRole('button', { name: 'Ver opções' }).first();
      await options.press('Enter');
      const sheet = await dialogAlone(page, glove);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await hasFocus(page, options, 'the results after the options sheet');
      await screenShown(page, results, ['20 produtos']);

      // The product's page.
      const product = page.getByRole('button', { name: glove, exact: true }).first();
      await openScreen(page, product, 'Detalhes do produto', {
        sections: ['Calcular frete e prazo', 'Tire dúvidas sobre o produto'],
      });
      await page.getByRole('button', { name: 'Tamanho M' }).press('Enter');
      await page.getByRole('button', { name: 'Adicionar ao carrinho' }).first().press('Enter');
      await screenShown(page, 'Login');
      await focusOnHeading(page, 'Login');

      // A wrong password: the refusal is a dialog of its own; its button gives focus back.
      const enter = page.getByRole('button', { name: 'Entrar', exact: true });
      await typeWithKeys(
        page,
        page.getByRole('textbox', { name: 'E-mail ou CPF/CNPJ' }),
        JULIANA.email,
      );
      await typeWithKeys(page, page.getByRole('textbox', { name: 'Senha' }), 'Errada#2025');
      await enter.press('Enter');
      const refusal = await dialogAlone(page, 'Ops!');
      await refusal.getByRole('button', { name: 'Voltar' }).press('Enter');
      await refusal.waitFor({ state: 'detached' });
      await hasFocus(page, enter, 'the sign-in after its refusal');
      await typeWithKeys(page, page.getByRole('textbox', { name: 'Senha' }), JULIANA.password);
      await enter.press('Enter');

      // Signed in, back on the product; the pop-up may come again over it.
      await page.addLocatorHandler(
        page.getByRole('dialog', { name: 'Boas-vindas à Pravio!' }),
        (dialog) => dialog.getByRole('button', { name: 'Fechar Pop-up' }).press('Enter'),
      );
      await screenShown(page, 'Detalhes do produto');
      await page.getByRole('button', { name: 'Adicionar ao carrinho' }).first().press('Enter');
      const cart = page.getByRole('button', { name: 'Ver carrinho' });
      await openScreen(page, cart, 'Carrinho');

      const quantity = page.getByRole('button', { name: /^Selector de quantidade/ }).first();
      await quantity.press('Enter');
      const picker = await dialogAlone(page, 'Selecione a quantidade:');
      await picker.getByRole('button', { name: '2', exact: true }).press('Enter');
      await picker.waitFor({ state: 'detached' });
      await hasFocus(page, quantity, 'the cart after the quantity');
      await page.getByRole('tab', { name: 'Comprar agora (2)' }).waitFor({ timeout: 20_000 });
      await screenShown(page, 'Carrinho');

      // Both notices between the cart and the delivery, each the only thing a reader finds:
      // the second one's "Fechar pedido" is not heard beside the cart's own.
      await page.getByRole('button', { name: 'Fechar pedido', exact: true }).press('Enter');
      const warning = await dialogAlone(page, 'Atenção!');
      await warning.getByRole('button', { name: 'De acordo' }).press('Enter');
      const schedule = await dialogAlone(page, 'Atenção');
      const closeOrder = schedule.getByRole('button', { name: 'Fechar pedido', exact: true });
      assert.equal(await closeOrder.count(), 1);
      await closeOrder.press('Enter');

      await screenShown(page, 'Entrega');
      await focusOnHeading(page, 'Entrega');
      // The delivery options come after the address card, itself a radio: the last radio of
      // the page is the address's until they have come.
      const shipping = page
        .getByRole('radiogroup', { name: 'Opções de entrega' })
        .getByRole('radio')
        .last();
      await shipping.waitFor({ timeout: 20_000 });
      await shipping.press(' ');
      await openScreen(
        page,
        page.getByRole('button', { name: 'Ir para o pagamento' }),
        'Pagamento',
        { sections: ['Escolha a forma de pagamento', 'Resumo da compra'] },
      );
      const pix = page.getByRole('radio', { name: /pix/i }).first();
      await pix.press(' ');
      const finish = page.getByRole('button', {
        name: 'Fechar pedido',
        exact: true,
        disabled: false,
      });
      await finish.waitFor({ timeout: 15_000 });
      await finish.press('Enter');
      await screenShown(page, 'Pedido recebido', [
        'Informações do pedido',
        'Informações importantes',
      ]);
      await focusOnHeading(page, 'Pedido recebido');
      await page.getByRole('button', { name: 'Fechar' }).last().press('Enter');

      // The orders, from the account's tab; back from an order's details returns focus to it.
      await openScreen(page, page.getByRole('tab', { name: 'Conta' }), 'Conta', {
        sections: ['Olá, Juliana', 'Último pedido', 'Acesso rápido'],
      });
      const orderRow = /^Pedido nº \d+$/;
      await openScreen(
        page,
        page.getByRole('button', { name: 'Pedidos', exact: true }),
        'Meus pedidos',
        { sections: [orderRow] },
      );
      const details = page.getByRole('button', { name: 'Ver detalhes' }).first();
      // The details are named after their order.
      const detailsOpener = await openScreen(page, details, orderRow);
      await page.getByRole('button', { name: 'Voltar' }).last().press('Enter');
      await screenShown(page, 'Meus pedidos', [orderRow]);
      await focusReturnedTo(page, detailsOpener, 'the order details');
    });
  });

  test('a new customer signs up with the keyboard, reading each step and picker', async () => {
    const app = await openApp('/', { browser, setup: withoutNotices });
    await walk(app, { shot: 'screen-reader-sign-up-failure' }, async () => {
      const { page } = app;
      await page.addLocatorHandler(
        page.getByRole('dialog', { name: 'Boas-vindas à Pravio!' }),
        (dialog) => dialog.getByRole('button', { name: 'Fechar Pop-up' }).press('Enter'),
      );
      await screenShown(page, STORE);
      // A guest's cart asks for the sign-in, which leads to the sign-up.
      await openScreen(page, page.getByRole('button', { name: 'Carrinho' }).first(), 'Login');
      await openScreen(page, page.getByRole('button', { name: 'Cadastre-se' }), 'Cadastre-se', {
        sections: ['Informe seus dados'],
      });
      const field = (name) => page.getByRole('textbox', { name, exact: true });
      await typeWithKeys(page, field('Nome*'), 'Beatriz');
      await typeWithKeys(page, field('Sobrenome*'), 'Almeida');
      await typeWithKeys(page, field('Nascimento*'), '14031990');
      await typeWithKeys(page, field('CPF*'), '70251983668');

      // The pickers are dialogs named after their field; choosing the gender opens the
      // profession's by itself.
      const gender = page.getByRole('button', { name: 'Gênero', exact: true });
      await gender.press('Enter');
      const genders = await dialogAlone(page, 'Gênero');
      await genders.getByRole('button', { name: 'Feminino', exact: true }).press('Enter');
      const professions = await dialogAlone(page, 'Profissão');
      await professions
        .getByRole('button', { name: 'Administrador(a)', exact: true })
        .press('Enter');
      await professions.waitFor({ state: 'detached' });
      await typeWithKeys(page, field('Telefone celular'), '11987654321');
      await screenShown(page, 'Cadastre-se', ['Informe seus dados']);

      // The second step is a screen of its own, under the same main heading.
      await openScreen(page, page.getByRole('button', { name: 'Continuar' }), 'Cadastre-se', {
        sections: ['Login e senha'],
      });
      await typeWithKeys(page, field('E-mail'), 'beatriz.almeida@example.com.br');
      await typeWithKeys(page, field('Confirme seu e-mail'), 'beatriz.almeida@example.com.br');
      await typeWithKeys(page, field('Senha'), 'Cadastro#2026');
      await typeWithKeys(page, field('Confirme sua senha'), 'Cadastro#2026');
      await page
        .getByRole('checkbox', { name: 'Checkbox de aceite de política de privacidade' })
        .press(' ');
      await page.getByRole('button', { name: 'Finalizar cadastro' }).press('Enter');
      await page.getByText('Cadastro realizado com sucesso!').first().waitFor({ timeout: 20_000 });
    });
  });
});
