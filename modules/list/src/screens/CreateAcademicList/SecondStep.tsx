/*
 * Collects the details of a new academic list and sends them, either with picked files or with the
 * cart products, depending on the creation type in the shared context. Options load first; the
 * place fields then unlock one another, and choosing one again empties those that depend on it. A
 * send only notes its outcome in refs, and a separate finishing step reports it. With files that
 * step waits until the progress overlay has hidden, while in products mode it follows the send
 * directly. Afterwards the shared context is put back to its starting values.
 */
import { Constants, LocalizationApi, UniversityApi, Utils } from '@corvane/core';
import {
  Button,
  FilePicker,
  FormCheckbox,
  FormInput,
  FormPaginableSelect,
  FormSelect,
  LoadingOverlay,
  ProgressLoadingOverlay,
  byBrand,
  Types,
  UniversitySelect,
  getTypography,
  useAlert,
  useFormKitModule,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
  withFormKit,
} from '@corvane/ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AcademicListCreationTypes, type AcademicListTypeValue } from '../../domain/academicList';
import { useCreateAcademicListMutation } from '../../hooks/academicListChanges';
import { useCustomerId } from '../../hooks/academicListQueries';
import { useWriteGuard } from '../../hooks/listChange';
import { useAcademicList } from '../../providers/AcademicListProvider';
import { getSemestersUseCase, getShiftsUseCase } from '../../useCases/academicLists';
import { failureMessage } from '../../utils/failureMessage';
import {
  CLASSES,
  CLEARED_BY,
  COMMENTS_LIMIT,
  nextProgress,
  secondStepResolver,
  successSnackbarText,
  toListFile,
  type PickedListFile,
  type SecondStepForm,
} from './secondStepRules';

export type SecondStepProps = {
  academicListType: AcademicListTypeValue;
  /**
   * Lifts the success message above the footer of the own lists; used only when the creation
   * started there.
   */
  listFooterHeight?: number;
  onCreateListSuccess(): void;
  onNavigateToAcademicListsList(): void;
};

type Option = { label: string; value: string };

const CREATE_FAILURE = 'Falha ao criar a lista.';
const FILE_TOO_LARGE = 'O arquivo escolhido excede o tamanho permitido.';
/**
 * Goes with the 10MB stated in the picker's title, so the two have to change together.
 */
const SIZE_LIMIT = 10_000_000;
const SCROLL_DELAY_MS = 100;
const RESET_DELAY_MS = 100;
const FILE_TYPES = [
  Types.FilePickerTypes.pdf,
  Types.FilePickerTypes.doc,
  Types.FilePickerTypes.docx,
  Types.FilePickerTypes.images,
];
const OVERLAY_TITLES = [
  'Aguarde enquanto criamos sua lista',
  'Estamos montando sua lista',
  'Aguarde, estamos quase lá',
];
/**
 * Gives every field a defined value from the first render, so the place checks and the comments
 * counter start from empty text.
 */
const DEFAULTS: SecondStepForm = {
  state: '',
  city: '',
  universityId: '',
  course: '',
  shiftId: '',
  semesterId: '',
  class: '',
  cellphone: '',
  isWhatsapp: false,
  files: [],
  comments: '',
};

/**
 * Turns ids into text, as the select options need: an id of 3 named Noturno becomes the value "3"
 * with the label Noturno.
 */
const named = (items: { id: string | number; name: string }[]): Option[] =>
  items.map(({ id, name }) => ({ label: name, value: String(id) }));

/** Loads the states, shifts and semesters together; one failure fails the whole load. */
function useOptionLoad() {
  const [getStates] = LocalizationApi.useLazyGetStatesQuery();
  const [options, setOptions] = useState({
    states: [] as Option[],
    shifts: [] as Option[],
    semesters: [] as Option[],
  });
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The live flag drops answers that arrive after the unmount, so no state is set on a screen that
  // is gone.
  useEffect(() => {
    let live = true;
    // unwrap turns a failed query into a rejection, without which a failure of the states would
    // pass as a result. The true argument lets a cached answer serve instead of a new request.
    Promise.all([getStates(undefined, true).unwrap(), getShiftsUseCase(), getSemestersUseCase()])
      .then(([states, shifts, semesters]) => {
        if (!live) return;
        // States use their code as the value, such as SP, since that is what the city and
        // university queries are given.
        setOptions({
          states: (states ?? []).map(({ name, code }) => ({ label: name, value: code })),
          shifts: named(shifts),
          semesters: named(semesters),
        });
      })
      .catch(() => live && setFailed(true))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [getStates]);
  return { options, loading, failed };
}

function SecondStepContent({
  academicListType,
  listFooterHeight,
  onCreateListSuccess,
  onNavigateToAcademicListsList,
}: SecondStepProps) {
  const theme = useTheme();
  const kit = useFormKitModule();
  const { bottom } = useSafeAreaInsets();
  const { show } = useSnackbar();
  const { showAlert } = useAlert();
  // Decides both whether the phone is shown and whether it is checked. The two must agree, or a
  // hidden empty phone would block the submit.
  const withPhone = byBrand(theme, { lm: true, vx: true, pv: false });
  const userId = useCustomerId();
  const {
    addToAcademicListModalConfig,
    academicListCreationType,
    isFromAcademicListsList,
    setIsFromAcademicListsList,
    setAcademicListCreationType,
    onAddToList,
  } = useAcademicList();
  // Everything but the products type counts as files, including a type that is not set.
  const productsMode = academicListCreationType === AcademicListCreationTypes.PRODUCTS;
  const cartProducts = addToAcademicListModalConfig?.products ?? [];

  // Fields are first checked on leaving them, and after a submit again on each change. The
  // resolver is kept until the phone rule changes.
  const form = kit.useForm<SecondStepForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    shouldFocusError: false,
    resolver: useMemo(() => secondStepResolver(withPhone), [withPhone]),
    defaultValues: DEFAULTS,
  });
  const { control, formState, handleSubmit, setValue, clearErrors } = form;
  const { errors } = formState;
  // The values come back in the order of the names, so the two lists must be changed together.
  const [state, city, universityId, files, comments] = kit.useWatch({
    control,
    name: ['state', 'city', 'universityId', 'files', 'comments'],
  });

  const { options, loading: optionsLoading, failed: optionsFailed } = useOptionLoad();
  const [progress, setProgress] = useState(0);
  // The outcome of a send, kept in refs so that finish reads the current value whichever render
  // its closure comes from. A send sets one of the two, and finish clears it.
  const created = useRef(false);
  const waitingFailure = useRef('');
  const scroll = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels what is still pending at unmount, so no delayed scroll or context change runs
  // afterwards.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  const create = useCreateAcademicListMutation();
  const guard = useWriteGuard();
  const [getCities] = LocalizationApi.useLazyGetCitiesQuery();
  const [getUniversities] = UniversityApi.useLazyGetUniversitiesQuery();

  // Takes a new identity with the state, so its pages belong to the chosen one. The option value
  // is the city's name, not an id, and the university query is later given that same name.
  const loadCities = useCallback(
    async ({ page, name }: { page: number; name: string }) => {
      const answer = await getCities({ city: name, state, page }, true).unwrap();
      return {
        items: answer.items.map((item) => ({ label: item.name, value: item.name })),
        currentPage: answer.currentPage,
        totalPages: answer.totalPages,
        totalItems: answer.totalCities,
      };
    },
    [getCities, state],
  );
  const loadUniversities = useCallback(
    async ({ page, name }: { page: number; name: string }) => {
      const answer = await getUniversities({ page, name, city, uf: state }, true).unwrap();
      return {
        items: answer.items,
        currentPage: answer.currentPage,
        totalPages: answer.totalPages,
        totalItems: answer.totalUniversities,
      };
    },
    [getUniversities, city, state],
  );

  // Empties the fields that depend on the given one, without comparing old and new values, so
  // choosing the same state again empties them too. Their errors are cleared last, because a field
  // emptied by the form should not be reported as missing.
  const cascade = (field: keyof typeof CLEARED_BY) => () => {
    for (const name of CLEARED_BY[field]) setValue(name, '');
    clearErrors([...CLEARED_BY[field]]);
  };

  const onFiles = (next: PickedListFile[]) => {
    setValue('files', next);
    // The delay leaves time for the new files to be laid out; scrolling at once would aim at the
    // old end of the page.
    later(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };

  // Reports the outcome of the last send and clears it, so a further call without a new send does
  // nothing. It is called when the progress overlay has hidden, or by sendNow itself in products
  // mode, where there is no such overlay.
  const finish = () => {
    if (created.current) {
      created.current = false;
      onCreateListSuccess();
      // Read before the flag is reset below, since it decides both the offset and whether the
      // message offers to follow the list.
      const fromOwnLists = !!isFromAcademicListsList?.current;
      const text = successSnackbarText(cartProducts.length, productsMode);
      // From the own lists the offset is the given footer height, for example 120; otherwise it is
      // the one in the modal config. A height of 0 or none falls back to the bottom inset.
      const offset = fromOwnLists ? listFooterHeight : addToAcademicListModalConfig?.footerHeight;
      show?.({
        type: 'success',
        description: text,
        bottomOffset: offset || bottom,
        ...(fromOwnLists
          ? {}
          : { buttonLabel: 'Acompanhar', onPress: onNavigateToAcademicListsList }),
      });
      setIsFromAcademicListsList?.(false);
      // Delayed because products mode is derived from this type: changing it at once would swap
      // the form to its file fields while the screen may still be visible.
      later(() => setAcademicListCreationType?.(AcademicListCreationTypes.FILES), RESET_DELAY_MS);
    } else if (waitingFailure.current) {
      show?.({ type: 'error', description: waitingFailure.current, bottomOffset: bottom + 60 });
      waitingFailure.current = '';
    }
  };

  // The form's checks run before the send: two quick presses would both pass them.
  const send = (values: SecondStepForm) => guard('create', () => sendNow(values));
  // Sends one list and notes the result instead of showing it. Without a customer id it returns
  // before anything is sent or reported. It catches a failed creation itself, and the form's
  // values stay as they are for another try.
  const sendNow = async (values: SecondStepForm) => {
    if (userId === undefined || userId === null) return;
    // Starts the bar afresh, because nextProgress does not go back and would keep the level of an
    // earlier send.
    setProgress(0);
    // Files and products exclude each other: the one not in use goes out as an empty list, even if
    // the form or the cart still holds some.
    const formData = {
      universityId: values.universityId,
      course: values.course,
      semesterId: values.semesterId,
      shiftId: values.shiftId,
      class: values.class,
      cellphone: values.cellphone,
      isWhatsapp: values.isWhatsapp ?? false,
      files: productsMode ? [] : values.files.map(toListFile),
      comments: values.comments,
      products: productsMode ? cartProducts : [],
    };
    try {
      await create.mutateAsync({
        formData,
        userId,
        academicListType,
        // Works from the progress shown at that moment, so quick reports build on each other and a
        // lower fraction cannot pull the bar back.
        onUploadProgress: (fraction) => setProgress((shown) => nextProgress(shown, fraction)),
      });
      // Set only after the mutation has resolved, so a rejected creation cannot be reported as a
      // success.
      created.current = true;
      if (productsMode) onAddToList?.(values.course);
      setProgress(1);
    } catch (error) {
      const message = failureMessage(error, CREATE_FAILURE);
      // The size limit is recognised by its message text and gets wording of its own; any other
      // failure shows its message, or the default where there is none.
      waitingFailure.current =
        message === Constants.FILE_SIZE_LIMIT_MESSAGE ? FILE_TOO_LARGE : message;
      setProgress(0);
    }
    // With files, the finish waits for the progress overlay to have hidden.
    if (productsMode) finish();
  };

  // These gates open the form in steps: the state opens the city, both open the university, and
  // all three open shift, semester and class. The course, phone and comments are open from the
  // start.
  const chosenPlace = !!state && !!city;
  const chosenCourse = chosenPlace && !!universityId;
  // An empty message becomes undefined, so a field gets either a real text or no error at all.
  const error = (name: keyof SecondStepForm) => errors[name]?.message || undefined;
  const clear = (name: keyof SecondStepForm) => () => clearErrors(name);

  // The alert for failed options waits until the loading overlay has hidden, so the two are not on
  // screen together. In products mode the button's own spinner stands in for the progress overlay.
  // The button is disabled only for missing files in files mode; other missing fields are found by
  // the form's checks on the press.
  return (
    <View style={styles.screen}>
      <LoadingOverlay
        visible={optionsLoading}
        onModalHide={() => optionsFailed && showAlert?.({ type: 'unexpectedError' })}
      />
      {productsMode ? null : (
        <ProgressLoadingOverlay
          visible={create.isPending}
          progress={progress}
          title={OVERLAY_TITLES}
          onModalHide={finish}
        />
      )}
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.page, { paddingBottom: bottom + 16 }]}
      >
        <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
          Passo 2 de 2
        </Text>
        <Text style={[getTypography(theme, 'body'), styles.intro]}>
          {`Cadastre seu arquivo PDF com os materiais indicados para a disciplina, e a ${
            Utils.getStoreName() ?? ''
          } criará a lista em até 02 dias uteis.`}
        </Text>
        <FormSelect
          name="state"
          control={control}
          testID="state"
          label="Estado"
          placeholder="Selecione"
          options={options.states}
          error={error('state')}
          clearError={clear('state')}
          onChange={cascade('state')}
          style={styles.field}
        />
        <FormPaginableSelect
          name="city"
          control={control}
          testID="city"
          label="Cidade"
          placeholder="Selecione"
          searchInputPlaceholder="Buscar cidade"
          disabled={!state}
          shouldLoadFirstPage={!!state}
          getData={loadCities}
          error={error('city')}
          clearError={clear('city')}
          onChange={cascade('city')}
          style={styles.field}
        />
        <UniversitySelect
          name="universityId"
          control={control}
          testID="university"
          label="Universidade"
          placeholder="Selecione"
          searchInputPlaceholder="Buscar universidade"
          disabled={!chosenPlace}
          shouldLoadFirstPage={chosenPlace}
          getData={loadUniversities}
          whatsAppLink={Constants.ACADEMIC_LISTS_HELP_LINK}
          error={error('universityId')}
          clearError={clear('universityId')}
        />
        <FormInput
          name="course"
          control={control}
          testID="course"
          label="Disciplina"
          error={error('course')}
          style={styles.field}
        />
        {(
          [
            ['shiftId', 'shift', 'Turno', options.shifts],
            ['semesterId', 'semester', 'Semestre', options.semesters],
            ['class', 'class', 'Turma', CLASSES],
          ] as const
        ).map(([name, testID, label, choices]) => (
          <FormSelect
            key={name}
            name={name}
            control={control}
            testID={testID}
            label={label}
            placeholder="Selecione"
            options={choices}
            disabled={!chosenCourse}
            error={error(name)}
            clearError={clear(name)}
            style={styles.field}
          />
        ))}
        {withPhone ? (
          <>
            <FormInput
              name="cellphone"
              control={control}
              testID="cellphone"
              label="Celular"
              placeholder="(__)_____-____"
              format={Utils.strings.formatPhone}
              keyboardType="number-pad"
              returnKeyType="next"
              error={error('cellphone')}
              style={styles.field}
            />
            <FormCheckbox
              name="isWhatsapp"
              control={control}
              testID="isWhatsappCheckbox"
              label="Este número é WhatsApp"
              style={styles.field}
            />
          </>
        ) : null}
        {productsMode ? null : (
          <>
            <FilePicker
              title={
                'Adicione o arquivo da disciplina mencionada\n(PDF, doc, docx, jpg, jpeg ou png)\nLimite 10MB'
              }
              value={files as never}
              onChange={onFiles as never}
              type={FILE_TYPES}
              mode={Types.FilePickerModes.multiple}
              sizeLimit={SIZE_LIMIT}
              style={styles.field}
            />
            <FormInput
              name="comments"
              control={control}
              testID="comments"
              label="Observações"
              accessibilityLabel="Observações"
              placeholder="Adicione qualquer informação extra que você quer que a gente saiba, como 'Cotar somente a lista de Dentística' ou 'Não incluir os itens grifados'."
              multiline
              textAlignVertical="top"
              maxLength={COMMENTS_LIMIT}
              style={styles.field}
            />
            <Text
              testID="commentsCounter"
              accessibilityHint="Quantidade de caracteres"
              style={[getTypography(theme, 'body2'), styles.counter]}
            >
              {`${comments?.length ?? 0} / ${COMMENTS_LIMIT} caracteres`}
            </Text>
          </>
        )}
        <Button
          testID="createMyListButton"
          disabled={!productsMode && (files?.length ?? 0) === 0}
          loading={productsMode && create.isPending}
          onPress={() => void handleSubmit(send)()}
          style={styles.create}
        >
          Criar minha lista
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The content takes its form tools from useFormKitModule, so only the wrapped component is
 * exported for use.
 */
export const SecondStep = withFormKit(SecondStepContent);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16 },
  intro: { marginTop: 8, marginBottom: 8 },
  field: { marginTop: 16 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  create: { marginTop: 24 },
});
