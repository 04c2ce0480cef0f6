/*
 * Runs the rate-product sheet from opening to the sent review: form state, photo uploads, the send
 * and whatever must come next. Visibility changes go through `setShown`, which keeps the state, a
 * ref and the provider's callback in step. Other modals and screens are not opened directly; they
 * are noted in the `follow` ref, the sheet hides, and `runFollowUps` acts on the notes once the
 * hide has finished. A photo pick therefore leaves the sheet and returns to it, while a send ends
 * in either the thank-you sheet or an error message.
 */
import {
  BottomSheetModal,
  Button,
  OptionPickerModal,
  useAlert,
  useFiles,
  useFormKitModule,
  useSafeAreaInsets,
  useSnackbar,
  withFormKit,
  type Types,
} from '@corvane/ui';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import type { Resolver } from 'react-hook-form';

import { useAppSelector } from '../../hooks/storeHooks';
import {
  useProductReviews,
  useProductReviewsSummary,
} from '../../providers/ProductReviewsProvider';
import { rateProductUseCase } from '../../useCases/reviews';
import { ImagesPicker } from './ImagesPicker';
import { RateProductFields, RateProductIntro, RateProductIdentity } from './RateProductFields';
import { RateProductConfirmationModal, type SheetHandle } from './RateProductConfirmationModal';
import {
  buildRateProductData,
  rateProductDefaults,
  rateProductSchema,
  type RateProductValues,
} from './rateProductRules';
import { MAX_PHOTOS, usePhotoUploads } from './usePhotoUploads';

export type RateProductHandle = SheetHandle;

type Snack = { title: string; text: string };
// What runs once the rate sheet has hidden, in this order.
type FollowUps = { thanks?: boolean; snack?: Snack; signIn?: boolean; picker?: boolean };

/**
 * Compared with the whole error message, so it must match the text the use case throws exactly;
 * any other wording gives the general error.
 */
const ALREADY_RATED = 'Review already exists';
const snackFor = (error: unknown): Snack =>
  (error as Error | undefined)?.message === ALREADY_RATED
    ? { title: 'Produto já avaliado', text: 'Desculpe mas você já avaliou esse produto.' }
    : { title: 'Ops!', text: 'Ocorreu um erro ao enviar a avaliação. Tente novamente.' };

type Props = {
  /**
   * Called with the star count only after the review was accepted, and before the sheet hides.
   */
  onRateProduct(stars: number): void;
  ref?: Ref<RateProductHandle>;
  // Set when the sheet was asked to open before it could be drawn.
  openRequest?: RefObject<boolean>;
};

/**
 * The rate-product sheet. Its entries and photos live as long as the reviews section; every
 * follow-up that needs another modal or screen waits until the sheet has hidden.
 */
function RateProductSheet({ onRateProduct, ref, openRequest }: Props) {
  // The form library is reached through this hook; the file imports only types from
  // react-hook-form, so keep runtime form calls on `kit`.
  const kit = useFormKitModule();
  const insets = useSafeAreaInsets();
  const { show } = useSnackbar();
  const { showAlert } = useAlert();
  const summary = useProductReviewsSummary();
  const { reviews } = useProductReviews();
  // Read live, unlike the defaults below: after a login the shortcut disappears, but the name and
  // e-mail stay as they were.
  const customer = useAppSelector((state) => state.auth?.userInfo);
  // Taken once with the screen: signing in later does not fill them.
  const [defaults] = useState(() => rateProductDefaults(customer));
  // Kept in state so the schema is built once and the form gets the same resolver on every render.
  const [resolver] = useState(() => kit.yupResolver(rateProductSchema(kit.yup)));
  const form = kit.useForm<RateProductValues>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    shouldFocusError: false,
    defaultValues: defaults,
    resolver: resolver as Resolver<RateProductValues>,
  });
  // The stars are not bound to `control` like the inputs, so the value is watched here to redraw
  // them after `setValue`.
  const rating = kit.useWatch({ control: form.control, name: 'rating' });
  const photos = usePhotoUploads();
  const [visible, setVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // A copy of `visible` for the running send, whose closure still holds the value from the render
  // in which it started.
  const shownRef = useRef(false);
  const follow = useRef<FollowUps>({});
  const confirmation = useRef<SheetHandle>(null);

  // Holds the latest callback, so `setShown` can stay the same function across renders without
  // calling an outdated one.
  const tell = useRef(summary.onChangeRateProductModalVisibility);
  tell.current = summary.onChangeRateProductModalVisibility;
  // Use this rather than `setVisible`: changing the state alone would leave `shownRef` stale, and
  // the end of a send would then wait for a hide that never comes, or miss one.
  const setShown = useCallback((shown: boolean) => {
    shownRef.current = shown;
    setVisible(shown);
    tell.current(shown);
  }, []);
  useEffect(() => {
    tell.current(false);
    // The request is cleared as it is used, so it opens the sheet once. The provider then hears
    // false followed by true.
    if (openRequest?.current) {
      openRequest.current = false;
      setShown(true);
    }
    // Once, when the sheet is set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => ({ open: () => setShown(true), close: () => setShown(false) }), [
    setShown,
  ]);

  // The limit shrinks with the photos already held: with three of five taken, the gallery offers
  // two.
  const files = useFiles({
    selectionLimit: MAX_PHOTOS - photos.photos.length,
    onError: (message) =>
      showAlert?.({
        title: message,
        description: 'Por favor, tente novamente.',
        buttonLabel: 'OK',
      }),
  });

  // Takes the notes and clears them before acting, so a later hide does not repeat them. With
  // nothing noted, as after a plain dismissal, it does nothing.
  const runFollowUps = () => {
    const pending = follow.current;
    follow.current = {};
    if (pending.thanks) confirmation.current?.open();
    if (pending.snack) {
      show?.({
        type: 'error',
        title: pending.snack.title,
        description: pending.snack.text,
        bottomOffset: insets.bottom + 16,
      });
    }
    if (pending.signIn) summary.navigateToLogin();
    if (pending.picker) setPickerVisible(true);
  };

  // The note must be written before hiding, because the hide event is what reads it. Notes already
  // waiting are kept.
  const hideFor = (next: keyof FollowUps) => {
    follow.current = { ...follow.current, [next]: true };
    setShown(false);
  };

  // Handles the answer of the source picker; `undefined` means that no source was chosen.
  const onSourceChosen = async (option?: Types.PickerOption) => {
    if (option === undefined) return;
    const picked = await files.onOptionSelected(option);
    // Nothing came back: the sheet stays hidden, its entries kept for the next opening.
    if (picked.length === 0) return;
    // Reopened before the uploads are awaited, so their progress is visible; the send button stays
    // disabled until they finish.
    setShown(true);
    await photos.addPhotos(picked);
  };

  // `handleSubmit` calls this only with values that passed the schema. On success the order
  // matters: the review is accepted first, and only then are the form and photos cleared. A
  // failure jumps past the clearing, so nothing typed or uploaded is lost.
  const send = form.handleSubmit(async (values) => {
    const details = summary.productDetails;
    if (!details) return;
    Keyboard.dismiss();
    setLoading(true);
    try {
      // Photos without a `url` are left out: three entries of which one has none give two
      // addresses.
      const reviewImages = photos.photos.flatMap((photo) => (photo.url ? [photo.url] : []));
      await rateProductUseCase(
        buildRateProductData({
          values,
          product: details,
          reviewImages,
        }),
      );
      onRateProduct(values.rating);
      follow.current.thanks = true;
      form.reset(defaults);
      photos.clearPhotos();
    } catch (error) {
      follow.current.snack = snackFor(error);
    } finally {
      // Runs after success and failure alike, once the thanks or the error has been noted. If the
      // sheet is still open, hiding it triggers the follow-ups through `onModalHide`.
      setLoading(false);
      // Closed meanwhile: there is no hide left to wait for.
      if (shownRef.current) setShown(false);
      else runFollowUps();
    }
  });

  return (
    <>
      <BottomSheetModal
        visible={visible}
        title="Avaliações do produto"
        scrollable
        onDismiss={() => setShown(false)}
        onModalHide={runFollowUps}
      >
        <RateProductIntro
          noReviews={reviews.length === 0}
          rating={rating}
          control={form.control}
          errors={form.formState.errors}
          onRate={(star) => form.setValue('rating', star, { shouldValidate: true })}
        />
        <ImagesPicker
          images={photos.photos}
          uploadError={photos.uploadError}
          onOpenFileOptionModal={() => {
            // A picker opened during a send would meet the send's own follow-up.
            if (!loading) hideFor('picker');
          }}
          onRemoveFile={photos.removePhoto}
        />
        <RateProductFields
          control={form.control}
          errors={form.formState.errors}
          showProductUse={summary.showProductUseFieldOnRateProductModal}
        />
        <RateProductIdentity
          control={form.control}
          errors={form.formState.errors}
          signedIn={Boolean(customer)}
          onSignIn={() => hideFor('signIn')}
          onSend={() => void send()}
        />
        <Button
          testID="sendButton"
          loading={loading}
          disabled={loading || photos.uploading}
          onPress={() => void send()}
          style={styles.send}
        >
          Enviar avaliação
        </Button>
      </BottomSheetModal>
      <OptionPickerModal
        visible={pickerVisible}
        hideDocuments
        onDismiss={() => setPickerVisible(false)}
        onOptionSelected={(option) => void onSourceChosen(option)}
      />
      <RateProductConfirmationModal ref={confirmation} />
    </>
  );
}

export const RateProductModal = withFormKit(RateProductSheet);

const styles = StyleSheet.create({ send: { marginTop: 24 } });
