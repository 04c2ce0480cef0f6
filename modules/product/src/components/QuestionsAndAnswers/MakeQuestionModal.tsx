/*
 * Collects a question, a name and an e-mail in a bottom sheet, validates them and sends them. The
 * parent opens it through a ref, and each change of visibility is also reported to the questions
 * context. Sending or choosing to sign in only leaves a flag and closes the sheet. Once the sheet
 * has hidden, the flags decide what comes next: the parent's onSent, an error snackbar or the
 * login screen.
 */
import {
  BottomSheetModal,
  Button,
  Input,
  getTypography,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { forwardRef, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../hooks/storeHooks';
import { useQuestionsAndAnswers } from '../../providers/QuestionsAndAnswersProvider';
import { makeQuestionUseCase } from '../../useCases/questions';
import { LoginAction } from '../ReviewPieces/ReviewPieces';
import {
  makeQuestionErrors,
  makeQuestionFieldError,
  type MakeQuestionField,
  type MakeQuestionValues,
} from './makeQuestionRules';

/**
 * The confirmation sheet exposes the same handle, so the parent drives both in one way.
 */
export type SheetHandle = { open(): void; close(): void };
/**
 * What to do after the sheet hides. An empty object means that it was simply closed.
 */
type Follow = { sent?: boolean; failed?: boolean; signIn?: boolean };
type InputRef = ComponentRef<typeof Input>;

/** The ask-a-question sheet; what follows a send waits until the sheet has hidden. */
export const MakeQuestionModal = forwardRef<SheetHandle, { onSent(): void }>(
  function MakeQuestionModal({ onSent }, ref) {
    const theme = useTheme();
    const insets = useSafeAreaInsets();
    const { show } = useSnackbar();
    const context = useQuestionsAndAnswers();
    const user = useAppSelector((state) => state.auth?.userInfo);
    // The defaults are fixed when the sheet is first built.
    const [defaults] = useState<MakeQuestionValues>(() => ({
      question: '',
      username: user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : '',
      email: user?.email,
    }));
    // A user with only the first name "Ana" starts as "Ana " with a trailing space; sending trims
    // it.
    const [values, setValues] = useState(defaults);
    const [errors, setErrors] = useState<Partial<Record<MakeQuestionField, string>>>({});
    const [visible, setVisible] = useState(false);
    const [sending, setSending] = useState(false);
    // A ref, because the flags draw nothing and the hide handler must read what was written last,
    // whichever render it belongs to.
    const follow = useRef<Follow>({});
    const nameRef = useRef<InputRef>(null);
    const emailRef = useRef<InputRef>(null);

    // Opening, closing, dismissing and sending all go through here, so the sheet and the
    // visibility reported to the screen stay in step.
    const setShown = (shown: boolean) => {
      setVisible(shown);
      context.onChangeMakeQuestionModalVisibility?.(shown);
    };
    // Built without a dependency list, the handle is renewed on each render and reports to the
    // current context callback.
    useImperativeHandle(ref, () => ({ open: () => setShown(true), close: () => setShown(false) }));

    // Updates from the previous values, so two quick changes to different fields do not overwrite
    // each other.
    const set = (field: MakeQuestionField, text: string) =>
      setValues((v) => ({ ...v, [field]: text }));
    // A valid field stores undefined, which clears the message it had before.
    const validate = (field: MakeQuestionField) =>
      setErrors((e) => ({ ...e, [field]: makeQuestionFieldError(field, values) }));

    const send = async () => {
      const found = makeQuestionErrors(values);
      // Replaces all messages at once, so fields corrected since the last attempt lose theirs even
      // without a blur.
      setErrors(found);
      if (Object.keys(found).length > 0) return;
      const details = context.productDetails;
      if (!details) return;
      Keyboard.dismiss();
      setSending(true);
      try {
        await makeQuestionUseCase({
          question: values.question,
          date: new Date().toISOString(),
          user: { name: values.username.trim(), email: values.email ?? '' },
          product: {
            productId: context.productId ?? '',
            name: details.product.name,
            url: details.product.url ?? '',
            image: details.medias.find((media) => media.type === 'image')?.url ?? '',
          },
        });
        // Set before the sheet is closed in the finally block, because the hide handler reads it
        // afterwards.
        follow.current.sent = true;
        // Only a sent question resets the fields. After a failure the typed text stays for another
        // try when the sheet is opened again.
        setValues(defaults);
      } catch {
        follow.current.failed = true;
      } finally {
        // Runs after success and failure alike: the button stops loading and the sheet closes. The
        // outcome is told later, from the hide handler.
        setSending(false);
        setShown(false);
      }
    };

    const onModalHide = () => {
      const pending = follow.current;
      // Cleared before acting, so a later plain close does not thank, warn or go to login again.
      follow.current = {};
      if (pending.sent) onSent();
      if (pending.failed) {
        show?.({
          type: 'error',
          title: 'Ops!',
          description: 'Ocorreu um erro ao enviar a pergunta. Tente novamente.',
          bottomOffset: insets.bottom + 16,
        });
      }
      if (pending.signIn) context.navigateToLogin?.();
    };

    // A search without results is not a product without questions, so the invitation to be the
    // first is left out while searching. A list not yet there counts as empty.
    const noQuestions = !context.search && (context.questions?.length ?? 0) === 0;
    return (
      <BottomSheetModal
        visible={visible}
        title="Dúvidas sobre o produto"
        scrollable
        onDismiss={() => setShown(false)}
        onModalHide={onModalHide}
      >
        {noQuestions ? (
          <Text style={[getTypography(theme, 'body'), styles.gap]}>
            {'Este produto ainda não tem perguntas. \nFaça a primeira!'}
          </Text>
        ) : null}
        <Input
          name="question"
          label="Tem alguma dúvida sobre este produto? "
          placeholder="Pergunte sobre o produto, como utilizá-lo ou peça alguma dica"
          multiline
          returnKeyType="next"
          value={values.question}
          error={errors.question}
          onChangeText={(text) => set('question', text)}
          onBlur={() => validate('question')}
          onSubmitEditing={() => nameRef.current?.focus()}
        />
        <Text style={[getTypography(theme, 'title4'), styles.gap]}>Seus dados</Text>
        {user ? null : (
          <LoginAction
            onPress={() => {
              // The flag comes first and the navigation waits for the sheet to hide, so the login
              // screen does not open over a sheet that is still closing.
              follow.current.signIn = true;
              setShown(false);
            }}
          />
        )}
        <Input
          ref={nameRef}
          name="username"
          label="Informe seu nome"
          autoCapitalize="words"
          returnKeyType="next"
          value={values.username}
          error={errors.username}
          onChangeText={(text) => set('username', text)}
          onBlur={() => validate('username')}
          onSubmitEditing={() => emailRef.current?.focus()}
          style={styles.gap}
        />
        <Input
          ref={emailRef}
          name="email"
          label="Informe seu e-mail"
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="send"
          value={values.email ?? ''}
          error={errors.email}
          onChangeText={(text) => set('email', text)}
          onBlur={() => validate('email')}
          onSubmitEditing={() => void send()}
          style={styles.gap}
        />
        <Button
          testID="sendQuestionButton"
          loading={sending}
          onPress={() => void send()}
          style={styles.button}
        >
          Enviar pergunta
        </Button>
      </BottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  button: { marginTop: 24 },
});
