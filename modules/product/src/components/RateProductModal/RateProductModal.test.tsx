/*
 * Drives the rate-product sheet through the reviews section as a user would, against a fake
 * backend and recorded device modules. The tests cover validation, sending, refusal and failure,
 * sign-in, and the photo flow with its limit of five. Much of what they check is order: the sheet
 * hides first, and only then does the thank-you sheet, the error message, the login screen or the
 * photo picker follow. That is why the steps wait with `findBy` or `waitFor` instead of reading
 * the screen straight after a press.
 */
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProductReviewsProvider } from '../../providers/ProductReviewsProvider';
import { productDetailsApi } from '../../services/ProductDetailsApi';
import {
  SIGNED_IN_CUSTOMER_ID,
  createProductStore,
  renderProduct,
} from '../../testing/renderProduct';
import { ProductReviews } from '../ProductReviews/ProductReviews';

const RESIN = '20917';
/**
 * Matches the opening words only, since the message continues in a nested bold text.
 */
const THANKS = /Muito obrigado! Sua avaliação foi enviada com sucesso/;

/**
 * Renders the reviews section with its provider and opens the sheet with the write-review button.
 * It returns once the title input is on screen, so tests start with an open sheet, and hands back
 * the callbacks to inspect.
 */
async function renderSheet({ signedIn = false, productId = RESIN } = {}) {
  const store = createProductStore(signedIn);
  const userId = signedIn ? String(SIGNED_IN_CUSTOMER_ID) : undefined;
  // The details are requested before rendering because the sheet's send returns early, with no
  // request, while the provider has no product details.
  await store.dispatch(
    productDetailsApi.endpoints.getProductDetails.initiate({ productId, userId }),
  );
  const onRateProduct = jest.fn();
  const onVisibility = jest.fn();
  const navigateToLogin = jest.fn();
  renderProduct(
    <ProductReviewsProvider
      productId={productId}
      onChangeRateProductModalVisibility={onVisibility}
      showProductUseFieldOnRateProductModal
      navigateToLogin={navigateToLogin}
    >
      <ProductReviews onRateProduct={onRateProduct} />
    </ProductReviewsProvider>,
    { store },
  );
  fireEvent.press(await screen.findByTestId('writeReviewButton'));
  await screen.findByTestId('opinionTitleInput');
  return { onRateProduct, onVisibility, navigateToLogin };
}

/**
 * Gives an answer to every field, including the product-use question that `renderSheet` switches
 * on. Call it only while the sheet is open; the e-mail and name can be replaced where a test
 * depends on them.
 */
function fillReview({ email = 'ana.silva@clinica.com.br', name = 'Dra. Ana Silva' } = {}) {
  fireEvent.press(screen.getByLabelText('Avaliar com 4 estrelas'));
  fireEvent.changeText(screen.getByTestId('opinionTitleInput'), 'Cor estável');
  fireEvent.changeText(screen.getByTestId('opinionInput'), 'A cor A2 ficou fiel à escala.');
  fireEvent.press(screen.getByText('Pessoal'));
  fireEvent.press(screen.getByText('Sim'));
  fireEvent.changeText(screen.getByTestId('nameInput'), name);
  fireEvent.changeText(screen.getByTestId('emailInput'), email);
}

/**
 * The review requests the fake service received. Reading them afresh on each call lets a test
 * check both that nothing was sent and what the body held.
 */
const inserts = () => control.requests({ peer: 'yourviews', path: '/review/insert' });

afterEach(() => productDetailsApi.util.resetApiState());

describe('rate-product sheet', () => {
  it('sends nothing without stars and the required fields', async () => {
    await renderSheet();
    fireEvent.press(screen.getByTestId('sendButton'));
    // Four messages, one for each text input: title, opinion, name and e-mail. The stars and the
    // recommend question are invalid too, but are marked by a flag instead of a message.
    expect(await screen.findAllByText('Este campo é obrigatório')).toHaveLength(4);
    // After a failed submit the form validates again on each change, so the message turns from
    // "required" to "invalid e-mail" without another press of send.
    fireEvent.changeText(screen.getByTestId('emailInput'), 'ana@');
    expect(await screen.findByText('Deve ser um e-mail válido')).toBeOnTheScreen();
    expect(inserts()).toHaveLength(0);
  });

  it('sends a signed-out review, thanks after the sheet hides and starts over', async () => {
    const { onRateProduct, onVisibility } = await renderSheet();
    expect(screen.getByText('Faça login')).toBeOnTheScreen();
    expect(screen.getByTestId('nameInput')).toHaveDisplayValue('');
    // The spaces around the name are there on purpose: the body checked below must hold it
    // trimmed.
    fillReview({ name: '  Dra. Ana Silva ' });
    fireEvent.press(screen.getByTestId('sendButton'));
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    expect(onRateProduct.mock.calls).toEqual([[4]]);
    const [sent] = inserts();
    // The recommend answer comes before the product-use answer here, although the form asks them
    // the other way round.
    expect(sent.body).toMatchObject({
      Rating: 4,
      Review: 'A cor A2 ficou fiel à escala.',
      ReviewTitle: 'Cor estável',
      CustomFields: [
        { Name: 'Você recomendaria esse produto a um amigo?', Values: ['Sim'] },
        { Name: 'O produto que você adquiriu é para uso:', Values: ['Pessoal'] },
      ],
      User: { Name: 'Dra. Ana Silva', Email: 'ana.silva@clinica.com.br' },
      Product: { ProductId: RESIN },
      CustomerPhotos: [],
    });
    // The clock is not fixed in this test, so only the shape of the timestamp is checked.
    expect((sent.body as { Date: string }).Date).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    // The visibility reports in order: false when the sheet is set up, true when it opens, false
    // when it hides after the send.
    expect(onVisibility.mock.calls.map(([shown]) => shown)).toEqual([false, true, false]);

    // A successful send resets the form to its defaults, which are blank for a signed-out user.
    fireEvent.press(screen.getByTestId('writeReviewButton'));
    expect(await screen.findByTestId('opinionTitleInput')).toHaveDisplayValue('');
    expect(screen.getByTestId('emailInput')).toHaveDisplayValue('');
  });

  it('tells a second review by the same e-mail was refused, keeping the entries', async () => {
    await renderSheet();
    fillReview();
    fireEvent.press(screen.getByTestId('sendButton'));
    await screen.findByText(THANKS);
    fireEvent.press(screen.getByTestId('bottomSheetModalCloseButton'));
    // The first thank-you text has to be gone before the second send, or the check further down
    // that no thanks appeared would find the old one.
    await waitFor(() => expect(screen.queryByText(THANKS)).toBeNull());
    fireEvent.press(screen.getByTestId('writeReviewButton'));
    await screen.findByTestId('opinionTitleInput');
    // The form was emptied by the first success, so it is filled again with the same default
    // e-mail, which is what makes the service refuse the second review.
    fillReview();
    fireEvent.press(screen.getByTestId('sendButton'));
    // Asked again each time: the snack's words are redrawn once the HTML renderer has loaded.
    await waitFor(() =>
      expect(screen.getByText('Desculpe mas você já avaliou esse produto.')).toBeOnTheScreen(),
    );
    expect(screen.getByText('Produto já avaliado')).toBeOnTheScreen();
    expect(screen.queryByText(THANKS)).toBeNull();
    fireEvent.press(screen.getByTestId('writeReviewButton'));
    // A failed send skips the form reset, so reopening the sheet shows what was typed.
    expect(await screen.findByTestId('opinionTitleInput')).toHaveDisplayValue('Cor estável');
  });

  it('gives the generic failure when the service fails', async () => {
    // Set before the send and without a `times` limit, unlike the single upload failure in the
    // photo tests.
    control.fail({ peer: 'yourviews', method: 'POST', path: '/review/insert' }, { status: 500 });
    await renderSheet();
    fillReview();
    fireEvent.press(screen.getByTestId('sendButton'));
    await waitFor(() =>
      expect(
        screen.getByText('Ocorreu um erro ao enviar a avaliação. Tente novamente.'),
      ).toBeOnTheScreen(),
    );
    expect(screen.getByText('Ops!')).toBeOnTheScreen();
  });

  it('fills a signed-in customer’s name and e-mail and offers no sign-in', async () => {
    await renderSheet({ signedIn: true });
    // The trailing space is expected: first and last name are joined with a space, and here
    // nothing follows it.
    expect(screen.getByTestId('nameInput')).toHaveDisplayValue('Ana ');
    expect(screen.getByTestId('emailInput')).toHaveDisplayValue('ana@example.com');
    expect(screen.queryByText('Faça login')).toBeNull();
  });

  // Pressing login only queues the navigation and hides the sheet; the callback runs from the hide
  // event, hence the wait before counting calls.
  it('opens sign-in only once the sheet has hidden', async () => {
    const { navigateToLogin } = await renderSheet();
    fireEvent.press(screen.getByLabelText('Fazer login'));
    await waitFor(() => expect(navigateToLogin).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('opinionTitleInput')).toBeNull();
  });
});

/**
 * A picked image as the image library would report it. Its `uri` must equal the path that
 * `pickFromGallery` registers with the file reader, or the two would describe different files.
 */
const asset = (name: string) => ({
  fileName: name,
  fileSize: 2048,
  base64: 'iVBORw0KGgo=',
  uri: `file:///fotos/${name}`,
  mimeType: 'image/jpeg',
});

/**
 * Goes through one full pick: stores the files, queues the library's answer, opens the source
 * options and chooses the gallery. The answer has to be queued before the gallery is pressed, as
 * an unqueued one counts as a cancelled pick. The last wait relies on the sheet reopening, which
 * happens only when at least one image came back, so `names` must not be empty.
 */
async function pickFromGallery(names: string[]) {
  const device = recordings();
  names.forEach((name) => device.fileReader.putFile(`file:///fotos/${name}`, '/9j/4AAQSkZJRg=='));
  device.imagePicker.libraryWillReturn(names.map(asset));
  fireEvent.press(screen.getByTestId('selectImagesButton'));
  fireEvent.press(await screen.findByTestId('optionButton-gallery'));
  await screen.findByTestId('opinionTitleInput');
}

describe('review photos', () => {
  it('uploads the picked photos together and drops the one that failed', async () => {
    await renderSheet();
    fillReview();
    // `times: 1` fails just one of the three uploads. The test therefore checks how many photos
    // remain, not which ones: 3 picked, 1 failed, 2 left.
    control.fail({ peer: 'store', path: '/kvb_s3/put_object' }, { status: 500, times: 1 });
    await pickFromGallery(['luvas-1.jpg', 'luvas-2.jpg', 'luvas-3.jpg']);
    expect(screen.queryByTestId('optionButton-document')).toBeNull();
    expect(
      await screen.findByText('O carregamento de uma ou mais imagens falhou. Selecione novamente.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByLabelText('Imagem do produto')).toHaveLength(2));
    expect(screen.queryAllByTestId('imageUploadProgress')).toHaveLength(0);
    const uploads = control.requests({ peer: 'store', path: '/kvb_s3/put_object' });
    // All three uploads were attempted, including the failed one, and the type sent is "jpg" even
    // though the picked asset reports `image/jpeg`.
    expect(
      uploads.map((request) => (request.body as { data: { type: string } }).data.type),
    ).toEqual(['jpg', 'jpg', 'jpg']);

    fireEvent.press(screen.getByTestId('sendButton'));
    await screen.findByText(THANKS);
    // The body must carry the addresses of the two stored photos and nothing for the one that
    // failed.
    const photos = (inserts()[0].body as { CustomerPhotos: string[] }).CustomerPhotos;
    expect(photos).toHaveLength(2);
    photos.forEach((url) =>
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4010\/cdn\/uploads\/.+\.jpg$/),
    );
  });

  it('holds the send, the select and the remove buttons while a photo is uploading', async () => {
    await renderSheet();
    await pickFromGallery(['a.jpg']);
    await waitFor(() => expect(screen.getAllByLabelText('Remover imagem')).toHaveLength(1));
    // The upload is held until the sheet has been looked at: a delay could end first on a busy
    // machine.
    let upload = () => {};
    // A promise runs its callback at once, so `upload` is already the real resolver before the
    // hold is registered below.
    const uploaded = new Promise<void>((go) => (upload = go));
    control.fail({ peer: 'store', path: '/kvb_s3/put_object' }, { heldUntil: uploaded });
    await pickFromGallery(['b.jpg']);
    expect(await screen.findByTestId('imageUploadProgress')).toBeOnTheScreen();
    // The first photo is already stored, yet its remove button disappears too: one running upload
    // blocks removal for the whole list.
    expect(screen.queryByLabelText('Remover imagem')).toBeNull();
    expect(screen.getByTestId('sendButton')).toBeDisabled();
    expect(screen.getByTestId('selectImagesButton')).toBeDisabled();
    upload();
    await waitFor(() => expect(screen.getAllByLabelText('Remover imagem')).toHaveLength(2));
    expect(screen.getByTestId('sendButton')).toBeEnabled();
  });

  it('lets the gallery pick only what is left of five, and removes a stored photo', async () => {
    await renderSheet();
    await pickFromGallery(['a.jpg', 'b.jpg', 'c.jpg']);
    await waitFor(() => expect(screen.getAllByLabelText('Remover imagem')).toHaveLength(3));
    await pickFromGallery(['d.jpg', 'e.jpg']);
    const limits = recordings()
      .imagePicker.callsOf('launchImageLibrary')
      .map(([options]) => (options as { selectionLimit: number }).selectionLimit);
    // The limit is recalculated for each pick: 5 - 0 = 5 with no photos, then 5 - 3 = 2 once three
    // are stored.
    expect(limits).toEqual([5, 2]);
    await waitFor(() => expect(screen.getAllByLabelText('Remover imagem')).toHaveLength(5));
    expect(screen.getByTestId('selectImagesButton')).toBeDisabled();
    // Removing one of five leaves four, which is below the limit, so selecting is possible again.
    fireEvent.press(screen.getAllByLabelText('Remover imagem')[0]);
    expect(screen.getAllByLabelText('Imagem do produto')).toHaveLength(4);
    expect(screen.getByTestId('selectImagesButton')).toBeEnabled();
  });

  it('alerts a gallery failure and leaves the sheet hidden', async () => {
    await renderSheet();
    recordings().imagePicker.libraryWillFail();
    fireEvent.press(screen.getByTestId('selectImagesButton'));
    fireEvent.press(await screen.findByTestId('optionButton-gallery'));
    expect(
      await screen.findByText('Ocorreu um erro ao selecionar a(s) imagem(ns).'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Por favor, tente novamente.')).toBeOnTheScreen();
    // A failed pick yields no images, and the sheet is reopened only when there are some.
    expect(screen.queryByTestId('opinionTitleInput')).toBeNull();
  });

  it('keeps the sheet hidden when the picker is dismissed, with the entries kept', async () => {
    await renderSheet();
    fireEvent.changeText(screen.getByTestId('opinionTitleInput'), 'Boa resina');
    fireEvent.press(screen.getByTestId('selectImagesButton'));
    await screen.findByTestId('optionButton-gallery');
    // Nothing is queued: the gallery answers as a cancelled pick.
    fireEvent.press(screen.getByTestId('optionButton-gallery'));
    await waitFor(() =>
      expect(recordings().imagePicker.callsOf('launchImageLibrary')).toHaveLength(1),
    );
    // Proving that something does not happen needs a pause: the sheet gets 600 ms in which it
    // could reappear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.queryByTestId('opinionTitleInput')).toBeNull();
    fireEvent.press(screen.getByTestId('writeReviewButton'));
    expect(await screen.findByTestId('opinionTitleInput')).toHaveDisplayValue('Boa resina');
  });
});
