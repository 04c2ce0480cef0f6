// page.evaluate callbacks run in the browser.
/* global document */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserPerFile,
  cartShown,
  chooseLastShipping,
  closePopUpsWhenShown,
  openApp,
  passCloseOrderDialogs,
  pressWithKeyboard,
  visibleTestId,
  walk,
  withoutNotices,
} from './support.mjs';

const JULIANA = 'juliana.martins@example.com.br';

const browser = browserPerFile();

// Types as a keyboard does, into the field a reader's cursor is on.
async function typeWithKeyboard(field, text) {
  await field.focus();
  await field.pressSequentially(text);
}

// What the accessibility tree says of the element: its role, name, description, value and
// states, as the browser gives them to a screen reader. An element the app draws again between
// the mark and the tree's answer is gone from the tree: the locator finds its new one.
async function readerNode(page, locator) {
  for (let tries = 1; ; tries += 1) {
    try {
      return await readerNodeOnce(page, locator);
    } catch (error) {
      if (tries >= 5 || !/Could not find node|No node with given id/.test(error.message))
        throw error;
    }
  }
}

async function readerNodeOnce(page, locator) {
  await locator.evaluate((element) => element.setAttribute('data-reader-probe', ''));
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-reader-probe]',
    });
    const { nodes } = await session.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    const ax = nodes[0];
    const properties = Object.fromEntries(
      (ax.properties ?? []).map((property) => [property.name, property.value.value]),
    );
    return {
      role: ax.role?.value,
      name: ax.name?.value,
      description: ax.description?.value,
      value: ax.value?.value,
      ...properties,
    };
  } finally {
    await session.detach();
    await page.evaluate(() =>
      document
        .querySelectorAll('[data-reader-probe]')
        .forEach((element) => element.removeAttribute('data-reader-probe')),
    );
  }
}

// Each element of `locator` as the tree says it, one after the other (each is marked to be found).
async function readerNodes(page, locator) {
  const nodes = [];
  for (const element of await locator.all()) nodes.push(await readerNode(page, element));
  return nodes;
}

// Waits until the keyboard's focus is on the control of this name: a sheet that closes moves it
// on by itself a moment later, and keys pressed meanwhile would land where it was.
const cursorOn = (page, name) =>
  page.waitForFunction(
    (label) => document.activeElement?.getAttribute('aria-label') === label,
    name,
  );

// Waits until the polite live region (the snackbar's) says `text`, and gives what it says.
async function politeSays(page, text) {
  const region = page.locator('[aria-live="polite"]').filter({ hasText: text }).first();
  await region.waitFor({ state: 'attached', timeout: 20_000 });
  return region.textContent();
}

// Waits until the assertive live region says `text`.
async function assertive(page, text) {
  const region = page.locator('[aria-live="assertive"]');
  await region.filter({ hasText: text }).waitFor({ state: 'attached' });
}

describe('a screen reader hears states and outcomes', () => {
  test('a refused sign-up is told, each refused field at once', async () => {
    const app = await openApp('/', { browser, setup: withoutNotices });
    await walk(app, async () => {
      const { page } = app;
      await page.setViewportSize({ width: 1280, height: 900 });
      await pressWithKeyboard(page.getByRole('button', { name: 'Carrinho' }));
      await pressWithKeyboard(page.getByRole('button', { name: 'Cadastre-se' }));
      await page.getByText('Passo 1 de 2').waitFor();
      await typeWithKeyboard(page.getByRole('textbox', { name: 'Nome*', exact: true }), 'Beatriz');
      await typeWithKeyboard(
        page.getByRole('textbox', { name: 'Sobrenome*', exact: true }),
        'Almeida',
      );
      // A date that does not exist.
      await typeWithKeyboard(
        page.getByRole('textbox', { name: 'Nascimento*', exact: true }),
        '31022000',
      );

      // A select says what was chosen; choosing the gender opens the professions by itself.
      const gender = page.getByRole('button', { name: 'Gênero', exact: true });
      assert.equal((await readerNode(page, gender)).description, 'Selecione');
      await pressWithKeyboard(gender);
      await pressWithKeyboard(page.getByRole('button', { name: 'Feminino', exact: true }));
      await pressWithKeyboard(
        page.getByRole('button', { name: 'Cirurgião(ã)-Dentista', exact: true }).first(),
      );
      await page.getByRole('checkbox', { name: /^Confirmo que estou registrado/ }).waitFor();
      // The sheet closed, the form moves the cursor on to the register by itself.
      await cursorOn(page, 'Registro (CRO)*');
      assert.equal((await readerNode(page, gender)).description, 'Feminino');
      const profession = page.getByRole('button', { name: 'Profissão*' });
      assert.equal((await readerNode(page, profession)).description, 'Cirurgião(ã)-Dentista');
      await typeWithKeyboard(
        page.getByRole('textbox', { name: 'CPF*', exact: true }),
        '70251983668',
      );
      // Too short a mobile number.
      await typeWithKeyboard(
        page.getByRole('textbox', { name: 'Telefone celular', exact: true }),
        '1198765',
      );

      // One press refuses every wrong field at once, and says how many.
      await pressWithKeyboard(page.getByRole('button', { name: 'Continuar', exact: true }));
      await assertive(page, '7 campos precisam de atenção.');
      for (const [name, reason] of [
        ['Nascimento*', 'Data de nascimento inválida'],
        ['Registro (CRO)*', 'Este campo é obrigatório'],
        ['Telefone celular', 'Deve ser um telefone válido'],
      ]) {
        const field = await readerNode(page, page.getByRole('textbox', { name, exact: true }));
        assert.deepEqual([field.invalid, field.description], ['true', reason], name);
      }
      const registerUF = await readerNode(
        page,
        page.getByRole('button', { name: 'Registro UF (CRO)*', exact: true }),
      );
      assert.equal(registerUF.invalid, 'true');
      assert.match(registerUF.description, /Este campo é obrigatório/);
      const declarations = page.getByRole('checkbox', { name: /^(Confirmo|Ao submeter)/ });
      assert.equal(await declarations.count(), 3);
      for (const declaration of await declarations.all()) {
        const node = await readerNode(page, declaration);
        assert.equal(node.invalid, 'true', node.name);
        assert.equal(node.description, 'Confirme esta declaração para continuar', node.name);
      }
      await app.checkAccessibility('screen-reader-sign-up-refused');

      // Mended, the step goes on; a profession left out would be refused with its reason.
      await typeWithKeyboard(page.getByRole('textbox', { name: 'Nascimento*', exact: true }), '');
      await page.getByRole('textbox', { name: 'Nascimento*', exact: true }).fill('');
      await typeWithKeyboard(
        page.getByRole('textbox', { name: 'Nascimento*', exact: true }),
        '14031990',
      );
      await typeWithKeyboard(
        page.getByRole('textbox', { name: 'Registro (CRO)*', exact: true }),
        '12345',
      );
      await pressWithKeyboard(
        page.getByRole('button', { name: 'Registro UF (CRO)*', exact: true }),
      );
      await pressWithKeyboard(page.getByRole('button', { name: 'São Paulo', exact: true }).first());
      await cursorOn(page, 'CPF*');
      for (const declaration of await declarations.all()) await pressWithKeyboard(declaration, ' ');
      await page.getByRole('textbox', { name: 'Telefone celular', exact: true }).fill('');
      await typeWithKeyboard(
        page.getByRole('textbox', { name: 'Telefone celular', exact: true }),
        '11987654321',
      );
      await pressWithKeyboard(page.getByRole('button', { name: 'Continuar', exact: true }));
      await page.getByText('Passo 2 de 2').waitFor();

      // The password rules say which are met.
      const rules = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="passwordRule"]')].map(
            (rule) => rule.textContent,
          ),
        );
      assert.deepEqual(await rules(), [
        'Mínimo 8 caracteres.não atendido',
        'Incluir pelo menos 1 número na senha.não atendido',
        'Incluir pelo menos 1 letra maiúscula.não atendido',
        'Incluir pelo menos 1 letra minúscula.não atendido',
        'Incluir pelo menos 1 caractere especial.não atendido',
      ]);
      await typeWithKeyboard(
        page.getByRole('textbox', { name: 'Senha', exact: true }),
        'cadastro2',
      );
      assert.deepEqual(await rules(), [
        'Mínimo 8 caracteres.atendido',
        'Incluir pelo menos 1 número na senha.atendido',
        'Incluir pelo menos 1 letra maiúscula.não atendido',
        'Incluir pelo menos 1 letra minúscula.atendido',
        'Incluir pelo menos 1 caractere especial.não atendido',
      ]);
      await pressWithKeyboard(
        page.getByRole('button', { name: 'Finalizar cadastro', exact: true }),
      );
      await assertive(page, /^\d+ campos precisam de atenção\.$/);
      const password = await readerNode(
        page,
        page.getByRole('textbox', { name: 'Senha', exact: true }),
      );
      assert.equal(password.invalid, 'true');
      assert.ok(password.description, 'the refused password says why');
      const policies = await readerNode(
        page,
        page.getByRole('checkbox', { name: 'Checkbox de aceite de política de privacidade' }),
      );
      assert.deepEqual(
        [policies.invalid, policies.description],
        ['true', 'Aceite a política de privacidade para continuar'],
      );
    });
  });

  test('the results tell apart the buttons that share a name', async () => {
    const app = await openApp('/', { browser, customer: JULIANA, setup: withoutNotices });
    await walk(app, async () => {
      const { page } = app;
      await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
      await closePopUpsWhenShown(page);
      await pressWithKeyboard(page.getByTestId('categoriesTab'));
      await typeWithKeyboard(page.getByTestId('autocompleteSearchInput'), 'luva');
      await pressWithKeyboard(page.getByTestId('termSuggestion0'));

      // The two view tabs share one name; each says the layout it shows.
      const views = page
        .getByRole('tablist', { name: 'Modo de exibição' })
        .last()
        .getByRole('tab', { name: 'Opção de alterar modo de exibição' });
      await views.first().waitFor({ timeout: 20_000 });
      const tabs = await readerNodes(page, views);
      assert.deepEqual(
        tabs.map((tab) => [tab.description, tab.selected]),
        [
          ['Grade', true],
          ['Lista', false],
        ],
      );

      // Every "Ver opções" says which product it opens.
      const options = page.getByRole('button', { name: 'Ver opções', exact: true });
      await options.first().waitFor({ timeout: 20_000 });
      const described = (await readerNodes(page, options)).map((node) => node.description);
      assert.ok(described.length > 1, 'several products offer their options');
      assert.ok(
        described.every((text) => /^Luva/.test(text ?? '')),
        described.join(' | '),
      );
      assert.equal(new Set(described).size, described.length, 'each names its own product');
      await app.checkAccessibility('screen-reader-results');
    });
  });

  test('the road from a product to the order details tells states and outcomes', async () => {
    const app = await openApp('/kit-clareamento-caseiro-dentalix-16.html', {
      browser,
      customer: JULIANA,
      setup: withoutNotices,
    });
    // The store answers 400 for a wallet without movements, as Juliana's is.
    app.allowFailures('/kvb_cashback/extract');
    await walk(app, { shot: 'screen-reader-road-failure' }, async () => {
      const { page, backend } = app;
      await page.getByText('Detalhes do produto').first().waitFor({ timeout: 30_000 });
      await closePopUpsWhenShown(page);
      const cart = () => page.getByRole('button', { name: 'Carrinho', exact: true }).last();
      assert.equal((await readerNode(page, cart())).description, '0 itens');

      // The product: its accordions say whether they are open.
      const header = page.getByTestId('accordionHeader-0').last();
      await header.scrollIntoViewIfNeeded({ timeout: 20_000 });
      const before = await header.getAttribute('aria-expanded');
      assert.ok(['true', 'false'].includes(before), 'the accordion says its state');
      await pressWithKeyboard(header);
      await page.waitForFunction(
        ([open]) =>
          [...document.querySelectorAll('[data-testid="accordionHeader-0"]')].some(
            (element) => element.getAttribute('aria-expanded') === open,
          ),
        [before === 'true' ? 'false' : 'true'],
      );

      // A failed add is said in the polite region, in the snackbar's words; a good one too,
      // and the cart button then says what it holds.
      await backend.fail(
        { peer: 'store', method: 'POST', path: '/carts/mine/items' },
        { status: 500 },
        1,
      );
      const add = page.getByTestId('addToCartButton').last();
      await pressWithKeyboard(add);
      const failure = await politeSays(page, /\S/);
      assert.doesNotMatch(failure, /sucesso/);
      await pressWithKeyboard(add);
      await politeSays(page, /Produto adicionado com sucesso!/);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="headerShoppingCartButton"]')].some(
          (button) =>
            document.getElementById(button.getAttribute('aria-describedby') ?? '')?.textContent ===
            '1 item',
        ),
      );

      // The cart: the stepper says where the customer is, each step keeping its label.
      await pressWithKeyboard(page.getByRole('button', { name: 'Ver carrinho', exact: true }));
      await page.getByTestId('checkoutStepper').waitFor({ timeout: 20_000 });
      const steps = () =>
        page.evaluate(() =>
          ['Cart', 'Delivery', 'Payment'].map((key) => {
            const step = [...document.querySelectorAll(`[data-testid="checkoutStep-${key}"]`)].at(
              -1,
            );
            const line = document.getElementById(step?.getAttribute('aria-describedby') ?? '');
            return [
              step?.getAttribute('aria-label'),
              step?.getAttribute('aria-current'),
              line?.textContent,
            ];
          }),
        );
      assert.deepEqual(await steps(), [
        ['Carrinho', 'step', 'Etapa atual'],
        ['Entrega', null, 'Etapa pendente'],
        ['Pagamento', null, 'Etapa pendente'],
      ]);
      await cartShown(page, 1);
      const closeOrder = page.getByTestId('closeOrderButton');
      await pressWithKeyboard(closeOrder);
      await passCloseOrderDialogs(page, closeOrder);
      await chooseLastShipping(page);
      assert.deepEqual(await steps(), [
        ['Carrinho', null, 'Etapa concluída'],
        ['Entrega', 'step', 'Etapa atual'],
        ['Pagamento', null, 'Etapa pendente'],
      ]);
      await pressWithKeyboard(page.getByTestId('goToPaymentButton'));
      await pressWithKeyboard(page.getByTestId('paymentMethodButton-corvanebrazil_pix'));
      const finish = page.getByTestId('finishPaymentButton');
      await finish.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 15_000 });
      await pressWithKeyboard(finish);

      // The finished order: its placing is said, and so is the copied Pix code.
      await politeSays(page, 'Pedido recebido e aguardando pagamento!');
      const copy = page.getByRole('button', { name: 'Copiar código PIX' });
      await pressWithKeyboard(copy);
      await politeSays(page, 'Código copiado');
      await app.checkAccessibility('screen-reader-finished-order');

      // The orders: each row's "Ver detalhes" says which order it opens.
      await pressWithKeyboard(page.getByTestId('headerCloseButton').last());
      await pressWithKeyboard(page.getByTestId('accountTab'));
      await pressWithKeyboard(page.getByTestId('quickAccess-ordersList'));
      const details = page.getByRole('button', { name: 'Ver detalhes', exact: true });
      await details.first().waitFor({ timeout: 20_000 });
      const rows = (await readerNodes(page, details)).map((node) => node.description);
      assert.ok(rows.length > 0);
      assert.ok(
        rows.every((text) => /^Pedido nº \d+$/.test(text ?? '')),
        rows.join(' | '),
      );
      assert.equal(new Set(rows).size, rows.length, 'each names its own order');
      await app.checkAccessibility('screen-reader-orders');

      // The order just placed: its tracking says which steps are done, current and pending.
      await pressWithKeyboard(details.first());
      const tracking = visibleTestId(page, 'trackingInfo');
      await tracking.waitFor({ timeout: 20_000 });
      const told = await tracking.evaluate((list) =>
        [...list.querySelectorAll('[role="listitem"]')].map((step) => [
          step.getAttribute('aria-current'),
          step.textContent,
        ]),
      );
      assert.equal(told[0][0], null);
      assert.match(told[0][1], /^Pedido RealizadoEtapa concluída/);
      assert.equal(told.filter(([current]) => current === 'step').length, 1);
      assert.match(told.at(-1)[1], /^Pedido EntregueEtapa pendente/);
      await app.checkAccessibility('screen-reader-order-details');
    });
  });
});
