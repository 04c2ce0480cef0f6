/*
 * Checks the browser reader on its plain implementation object, without the facility's proxy: a
 * data URL is answered from its own text, and a failed fetch surfaces under the reader's own code.
 */
import { implementation as fileReader } from './index.web';

describe('file reading in the browser', () => {
  it('takes the content of a data URL without its prefix', async () => {
    await expect(fileReader.readAsBase64('data:application/pdf;base64,JVBERi0=')).resolves.toBe(
      'JVBERi0=',
    );
  });

  it('fails with its code when the file cannot be fetched', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(fileReader.readAsBase64('blob:http://127.0.0.1/arquivo')).rejects.toMatchObject({
      code: 'FILE_READ_FAILED',
    });
  });
});
