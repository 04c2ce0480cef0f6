/*
 * Exercises the helpers that map customer and product data, read stored settings, save documents
 * and open links. The pure ones are checked by return value. The others run against the platform's
 * recordings, where a test first arranges an outcome, such as a failed write or a refused address,
 * then calls the helper and reads back what was stored, saved or opened. The arranging has to come
 * before the call it affects. Several expectations, such as an unset filter id or an empty list of
 * calls, hold only when the store and recordings start out empty.
 */
import { keyValueStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';

import {
  BRAND_FILTER_ID,
  CATEGORY_FILTER_ID,
  IS_POINTS_ENABLED,
  MAX_CASHBACK_PERCENT_ALLOWED_TO_USE,
  POINTS_FILTER,
  SHOULD_SHOW_POINTS,
} from '../config/constants';
import { getMaxCashbackPercentAllowedToUse } from './cashback';
import { customAttributesMapper } from './customAttributesMapper';
import {
  getInvoicePdfFileName,
  getInvoicesZipFileName,
  saveDocumentFileFromBase64,
  saveDocumentFileFromUri,
  writeBase64File,
} from './files';
import { getBrandFilterId, getCategoryFilterId } from './filters';
import { openExternalUrl } from './linking';
import { codeAttributeAndLabelOptionToOptionLabel } from './optionLabel';
import { getPointsConfig, shouldShowPointsElements, updateShouldShowPoints } from './points';
import { getStoreName } from './storeName';

describe('getStoreName', () => {
  it('names the store of the build', () => {
    // The name comes from env.THEME_NAME, so this holds only when the tests run with the theme
    // whose entry is "Pravio".
    expect(getStoreName()).toBe('Pravio');
  });
});

describe('customAttributesMapper', () => {
  // "registro" appears twice on purpose, first with the text "null" and then with a real value, to
  // show which entry each kind of field picks. "celular" is present but empty, and only "gender"
  // and "numero" carry labels.
  const attributes = [
    { attribute_code: 'registro', value: 'null' },
    { attribute_code: 'registro', value: '5' },
    { attribute_code: 'gender', value: '2', label_value: 'Feminino' },
    { attribute_code: 'celular', value: '' },
    { attribute_code: 'rua', value: 'Av. Paulista' },
    { attribute_code: 'numero', value: '1578', label_value: 'Nº' },
  ];

  it('looks past empty texts for a plain code, but not for a keyed entry', () => {
    const result = customAttributesMapper({
      fieldMap: { plain: 'registro', keyed: { key: 'registro' } },
      customAttributes: attributes,
    });
    // For a plain code the text "null" counts as empty, so the search goes on to "5". A keyed
    // entry takes the first match whatever it holds.
    expect(result).toEqual({ plain: '5', keyed: 'null' });
  });

  it('gives label pairs where the attribute has a label, bare values elsewhere', () => {
    const result = customAttributesMapper({
      fieldMap: {
        gender: 'gender',
        missing: 'nao_existe',
        empty: 'celular',
        genderNumber: { key: 'gender', formatValue: Number },
        genderLabel: { key: 'gender', formatLabelValue: (label: string) => label.toUpperCase() },
        register: { key: 'registro', formatValue: (value: string) => `#${value}` },
      },
      customAttributes: attributes,
    });
    // Each formatter changes only its own half of the pair: Number turns the value into 2 and
    // leaves the label, and the label formatter leaves the value "2". "register" has no label, so
    // it is a bare value, and its formatter receives the first match, the text "null".
    expect(result).toEqual({
      gender: { label: 'Feminino', value: '2' },
      missing: '',
      empty: '',
      genderNumber: { label: 'Feminino', value: 2 },
      genderLabel: { label: 'FEMININO', value: '2' },
      register: '#null',
    });
  });

  it('keeps the field map’s key order', () => {
    const result = customAttributesMapper({
      fieldMap: { b: 'rua', a: 'numero' },
      customAttributes: attributes,
    });
    // toEqual ignores the order of keys, so the key list is compared by itself.
    expect(Object.keys(result)).toEqual(['b', 'a']);
  });

  it('maps lists of codes into value and label lists', () => {
    const result = customAttributesMapper({
      fieldMap: {
        noLabels: ['rua', 'nao_existe'],
        withLabels: ['rua', 'numero'],
        joined: {
          key: ['rua', 'numero'],
          // For a list of codes the formatter receives the whole array of key and value pairs, not
          // one value at a time.
          formatValue: (values: { value: string }[]) => values.map((v) => v.value).join(', '),
        },
        joinedWithoutLabels: {
          key: ['rua'],
          formatValue: (values: { value: string }[]) => values.length,
        },
      },
      customAttributes: attributes,
    });
    // A code that is not found keeps its place with an empty value. As soon as one code has a
    // label, the result splits into two lists, and the label list holds only the codes that have
    // one. Without labels, the formatter's result stands alone, here the count 1.
    expect(result).toEqual({
      noLabels: [
        { key: 'rua', value: 'Av. Paulista' },
        { key: 'nao_existe', value: '' },
      ],
      withLabels: {
        label: [{ key: 'numero', value: 'Nº' }],
        value: [
          { key: 'rua', value: 'Av. Paulista' },
          { key: 'numero', value: '1578' },
        ],
      },
      joined: { label: [{ key: 'numero', value: 'Nº' }], value: 'Av. Paulista, 1578' },
      joinedWithoutLabels: 1,
    });
  });
});

describe('codeAttributeAndLabelOptionToOptionLabel', () => {
  it.each([
    ['cor_produto', 'Azul', 'Cor: Azul'],
    ['color', 'Verde', 'Cor: Verde'],
    ['tamanho_luva', 'G', 'Tamanho: G'],
    ['size', 'M', 'Tamanho: M'],
    ['decoration_size', 'P', 'Cor: P'],
    ['dropdown_modelo', 'Reto', 'Tipo: Reto'],
    ['COR', 'Azul', ''],
    ['cor', '', ''],
    ['material', 'Aço', ''],
  ])('%s and %j give %j', (code, label, expected) => {
    // The code is matched by a part of it, in lowercase only, so "COR" gives nothing.
    // "decoration_size" contains both "cor" and "size" and comes out as a colour, so colour takes
    // precedence. An empty label gives an empty text, not a bare "Cor: ".
    expect(
      codeAttributeAndLabelOptionToOptionLabel({ code_attribute: code, label_option: label }),
    ).toBe(expected);
  });
});

describe('stored remote values', () => {
  it.each([
    [null, 30],
    ['', 30],
    ['0', 0],
    ['45', 45],
  ])('max cashback percent with %j stored is %d', async (stored, expected) => {
    // The null row writes nothing, to cover a key that was never stored. A stored "0" must stay 0,
    // so the default of 30 cannot hang on the parsed number being falsy.
    if (stored !== null) await keyValueStore.setItem(MAX_CASHBACK_PERCENT_ALLOWED_TO_USE, stored);
    await expect(getMaxCashbackPercentAllowedToUse()).resolves.toBe(expected);
  });

  it('reads the facet ids, none when absent', async () => {
    // Read before anything is written, since this covers the absent key; the values are stored
    // only afterwards.
    await expect(getCategoryFilterId()).resolves.toBeUndefined();
    await keyValueStore.multiSet([
      [CATEGORY_FILTER_ID, 'categories'],
      [BRAND_FILTER_ID, 'brand'],
    ]);
    await expect(getCategoryFilterId()).resolves.toBe('categories');
    await expect(getBrandFilterId()).resolves.toBe('brand');
  });
});

describe('points', () => {
  it('after a fresh install shows points, with programme and filter as configured', async () => {
    await keyValueStore.multiSet([
      [IS_POINTS_ENABLED, 'true'],
      [POINTS_FILTER, 'hasPoints:false'],
    ]);
    // SHOULD_SHOW_POINTS was not stored, yet points are shown: an absent flag counts as yes.
    await expect(getPointsConfig()).resolves.toEqual({
      isPointsEnabled: true,
      shouldShowPoints: true,
      pointsFilter: 'hasPoints:false',
    });
  });

  it.each([
    [{ show_points: true }, 'true', true],
    [{ show_points: 1 }, '1', false],
    [{ show_points: false, show_zelaris: true }, 'true', true],
    [{ show_points: 0, show_zelaris: false }, 'false', false],
    [{ show_points: '', show_zelaris: '1' }, '1', false],
    [{}, 'undefined', false],
  ])('the customer flags %j store %j', async (attributes, stored, shown) => {
    await updateShouldShowPoints({ extension_attributes: attributes });
    // Any falsy show_points gives way to show_zelaris, so false with true stores "true". The
    // outcome is stored as text, and without either flag that text is "undefined".
    expect(recordings().keyValueStore.snapshot()[SHOULD_SHOW_POINTS]).toBe(stored);
    // Only the exact text "true" shows points, so a stored "1" does not. Unlike an absent key, the
    // stored text "undefined" hides them. The programme flag was never stored here and reads as
    // false.
    await expect(getPointsConfig()).resolves.toMatchObject({
      isPointsEnabled: false,
      shouldShowPoints: shown,
    });
  });

  it.each([
    [['  outros '], false],
    [['Clínica', 'DL - Grandes Contas'], false],
    [['Clínica'], true],
    [[], true],
  ])('segments %j show points elements: %s', (segments, expected) => {
    // One excluded segment is enough to hide the elements, even beside an ordinary one, and spaces
    // around its name make no difference. A customer without segments sees them.
    expect(shouldShowPointsElements({ segments })).toBe(expected);
  });
});

describe('files', () => {
  it.each([
    [['42'], 'NotaFiscal-42.pdf'],
    [['42', 'zip'], 'NotaFiscal-42.zip'],
    [[''], 'NotaFiscal-.pdf'],
    [['../../etc/7014522'], 'NotaFiscal-etc7014522.pdf'],
    [['PED_42-A b/c'], 'NotaFiscal-PED_42-Abc.pdf'],
    [[7014522, 'zip'], 'NotaFiscal-7014522.zip'],
  ])('invoice file name of %j is %s', (args, expected) => {
    // Letters, digits, "_" and "-" survive in the order number, while dots, slashes and spaces are
    // dropped, so "../../etc/7014522" cannot lead out of the target directory. The cast is needed
    // because the rows differ in length; the extension falls back to "pdf".
    expect(getInvoicePdfFileName(...(args as [string | number, string?]))).toBe(expected);
  });

  it.each([
    ['01/02/2025', '28/02/2025', 'NotasFiscais_01-02-2025_ate_28-02-2025.zip'],
    ['01-02-2025', '28-02-2025', 'NotasFiscais_01-02-2025_ate_28-02-2025.zip'],
  ])('invoices zip of %s to %s is %s', (start, end, expected) => {
    // Slashes in the dates become dashes, since a slash would split the file name into
    // directories. Both spellings of a date thus give the same name.
    expect(getInvoicesZipFileName(start, end)).toBe(expected);
  });

  it('writes Base64 content and passes a write failure on', async () => {
    await expect(writeBase64File({ base64: 'SGVsbG8=', filePath: '/x/a.pdf' })).resolves.toBe(
      '/x/a.pdf',
    );
    // The recording holds the Base64 text exactly as it was passed in.
    expect(recordings().fileSaver.files()).toEqual({ '/x/a.pdf': 'SGVsbG8=' });
    // Set only after the first write has succeeded, so that the same test covers both outcomes.
    recordings().fileSaver.failWriting();
    await expect(writeBase64File({ base64: 'QQ==', filePath: '/x/b.pdf' })).rejects.toThrow();
  });

  it('saves Base64 content through the temporary directory', async () => {
    const result = await saveDocumentFileFromBase64({
      base64: 'JVBERi0=',
      fileName: 'NotaFiscal-42.pdf',
      mimeType: 'application/pdf',
    });
    expect(result).toEqual({ success: true });
    // The content is written under the cache directory by its file name first, and the save dialog
    // then receives that file's URI.
    expect(recordings().fileSaver.saved()).toEqual([
      {
        uri: 'file:///data/app/cache/NotaFiscal-42.pdf',
        fileName: 'NotaFiscal-42.pdf',
        mimeType: 'application/pdf',
        base64: 'JVBERi0=',
      },
    ]);
  });

  it.each([
    ['cancelled' as const, { success: false, userCancelled: true }],
    [{ error: 'boom' }, { success: false, userCancelled: true }],
    [{ error: 'no space', code: 'ENOSPC' }, { success: false }],
  ])('a dialog answering %j gives %j', async (answer, expected) => {
    // An error without a code is reported as a cancellation, whereas one with a code such as
    // "ENOSPC" is a plain failure. toEqual would also let an undefined userCancelled pass in the
    // last row.
    recordings().fileSaver.answerNextSave(answer);
    await expect(
      saveDocumentFileFromUri({
        uri: 'file:///a.zip',
        fileName: 'a.zip',
        mimeType: 'application/zip',
      }),
    ).resolves.toEqual(expected);
  });

  it('a failed write is a failed save, not a thrown error', async () => {
    // writeBase64File rejects on the same failure; here the rejection is turned into a result, so
    // callers need to look at success and not rely on a catch.
    recordings().fileSaver.failWriting();
    await expect(
      saveDocumentFileFromBase64({
        base64: 'QQ==',
        fileName: 'a.pdf',
        mimeType: 'application/pdf',
      }),
    ).resolves.toEqual({ success: false });
  });

  it('saving while a dialog is open resolves as cancelled', async () => {
    const fileSaver = recordings().fileSaver;
    fileSaver.holdDialog();
    // Not awaited, because the held dialog keeps this promise pending until closeDialog is called;
    // waiting here would never end.
    const first = saveDocumentFileFromUri({
      uri: 'file:///a.pdf',
      fileName: 'a.pdf',
      mimeType: 'application/pdf',
    });
    // The second request settles while the first is still open, and it does not disturb it: the
    // first still succeeds once its dialog closes.
    await expect(
      saveDocumentFileFromUri({
        uri: 'file:///b.pdf',
        fileName: 'b.pdf',
        mimeType: 'application/pdf',
      }),
    ).resolves.toEqual({ success: false, userCancelled: true });
    fileSaver.closeDialog();
    await expect(first).resolves.toEqual({ success: true });
  });
});

describe('openExternalUrl', () => {
  it('opens what the system can open and nothing else', async () => {
    const opener = recordings().urlOpener;
    // A refused address is skipped quietly: the call below resolves without an error and leaves no
    // entry in the opened list.
    opener.refuse('whatsapp://send?phone=5511');
    await openExternalUrl('https://www.pravio.com.br/ajuda');
    await openExternalUrl('whatsapp://send?phone=5511');
    expect(opener.opened()).toEqual(['https://www.pravio.com.br/ajuda']);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd'])(
    'never hands %j to the system, even one that would open it',
    async (url) => {
      await openExternalUrl(url);
      // The opener was not told to refuse these addresses, so the empty call list shows that
      // openExternalUrl itself turns them away before reaching the system.
      expect(recordings().urlOpener.calls).toEqual([]);
    },
  );

  it('passes an opening error on', async () => {
    recordings().urlOpener.failOpening('tel:1140001234');
    // Unlike a refused address, one that fails while being opened rejects, so callers have to
    // handle that case.
    await expect(openExternalUrl('tel:1140001234')).rejects.toThrow();
  });
});
