/*
 * Checks the rounding of the upload bar and the text of the failure snackbar with fixed values.
 * The functions are pure, so no upload is simulated.
 */
import { batchProgress, failedUploadsMessage, fileShare, singleProgress } from './uploadProgress';

describe('upload bar', () => {
  it.each([
    [3, [0.33, 0.66, 1]],
    [4, [0.25, 0.5, 0.75, 1]],
    // Six shares of 0.17 add up to 1.02: the bar stops at full.
    [6, [0.17, 0.34, 0.51, 0.68, 0.85, 1]],
  ])('%i files fill the bar through %p', (count, steps) => {
    const share = fileShare(count);
    // A fraction of 1 gives the bar at the end of each file. With three files the last step is
    // 0.66 + 0.33 = 0.99, which is shown as 1.
    expect(steps.map((_, index) => batchProgress(index, share, 1))).toEqual(steps);
  });

  it('moves within a file by its share', () => {
    // One finished share plus half of the next: 0.25 + 0.125 = 0.375, rounded to 0.38.
    expect(batchProgress(1, 0.25, 0.5)).toBe(0.38);
    expect(singleProgress(0.994)).toBe(1);
    expect(singleProgress(0.456)).toBe(0.46);
  });
});

describe('failed uploads snackbar', () => {
  it.each([
    [
      [
        { name: 'matricula.pdf', reason: 'excede o tamanho permitido' },
        { name: 'rg.jpg', reason: 'Formato não aceito.' },
      ],
      'Não foi possível enviar os arquivos: \n- matricula.pdf (excede o tamanho permitido)\n- rg.jpg (Formato não aceito.)',
    ],
    [[{ name: 'comprovante.png' }], 'Não foi possível enviar o arquivo: \n- comprovante.png'],
    [
      [{ name: '<b>rg</b>.jpg' }],
      'Não foi possível enviar o arquivo: \n- &#60;b&#62;rg&#60;/b&#62;.jpg',
    ],
  ])('%#', (failed, text) => {
    expect(failedUploadsMessage(failed)).toBe(text);
  });
});
