// page.evaluate callbacks run in the browser.
/* global document */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, openApp, walk, withoutNotices } from './support.mjs';

const browser = browserPerFile();

// Moves the keyboard's focus to a control, as a reader's cursor does, and presses it.
async function pressWithKeyboard(control, key = 'Enter') {
  await control.focus();
  await control.press(key);
}

// Types as a keyboard does, into the field a reader's cursor is on.
async function typeWithKeyboard(field, text) {
  await field.focus();
  await field.pressSequentially(text);
}

// What the accessibility tree says of the element: its role, name, description, value and
// states, as the browser gives them to a screen reader.
async function readerNode(page, locator) {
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
    await locator.evaluate((element) => element.removeAttribute('data-reader-probe'));
  }
}

// Waits until the keyboard's focus is on the control of this name: a sheet that closes moves it
// on by itself a moment later, and keys pressed meanwhile would land where it was.
const cursorOn = (page, name) =>
  page.waitForFunction(
    (label) => document.activeElement?.getAttribute('aria-label') === label,
    name,
  );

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
    });
  });
});
