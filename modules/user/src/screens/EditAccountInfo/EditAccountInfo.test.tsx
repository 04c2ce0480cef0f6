/*
 * Checks account-data editing in two parts. The first calls the list loader directly and looks at
 * which options and requests come out for a person type, profile, register and invoiced order. The
 * second renders the form for a student, who must accept a declaration, and follows the order of
 * the writes and the outcome when the declaration is refused. Both use the fake store, whose
 * request log shows what was sent and whose control can make a single path fail.
 */
import { renderScreen } from '@corvane/app/testing';
import { AuthActions, CoreDomain, UniversityApi } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { Themes } from '@corvane/ui';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { CustomerProvider } from '../../providers/CustomerProvider';
import { StudentVeracityTermApi } from '../../services/StudentVeracityTermApi';
import { EditAccountInfo, type EditAccountInfoProps } from './EditAccountInfo';
import { getEditingSelectsData } from './editingLists';

const { NATURAL_PERSON, LEGAL_PERSON } = CoreDomain.PersonTypes;
const { DENTIST, STUDENT } = CoreDomain.Profiles;
/**
 * Used in both parts: as the option that may be withheld from a dentist, and as the student's own
 * profession.
 */
const STUDENT_PROFESSION = '30523';

describe('the lists of the account-data editing of brands lm and vx', () => {
  // Reduces the loaded lists to the profession values, all that the cases below compare.
  const professionValues = async (facts: Parameters<typeof getEditingSelectsData>[0]) =>
    (await getEditingSelectsData(facts)).professions.map((option) => option.value);

  it.each([
    ['a dentist with both', true, true, false],
    ['no invoiced order', true, false, true],
    ['no register', false, true, true],
  ])(
    '%s: register %p, invoiced order %p, student profession offered %p',
    async (_, hasRegister, billedOrder, offered) => {
      const values = await professionValues({
        personType: NATURAL_PERSON,
        profile: DENTIST,
        hasRegister,
        billedOrder,
      });
      // The student option is withheld only when a register and an invoiced order are both
      // present; lacking either one, it is still offered.
      expect(values.includes(STUDENT_PROFESSION)).toBe(offered);
      // Another profession must be there in each case, so a list that came back empty cannot pass
      // as the option being withheld.
      expect(values).toContain('2374');
    },
  );

  it('loads a company its activity areas, register states and specialties', async () => {
    const lists = await getEditingSelectsData({
      personType: LEGAL_PERSON,
      profile: DENTIST,
      hasRegister: true,
      billedOrder: true,
    });
    expect(lists.activityAreas.map((option) => option.value)).toContain('28250');
    expect(lists.registerUFs.length).toBeGreaterThan(0);
    expect(lists.specialties.length).toBeGreaterThan(0);
    // A company gets activity areas in place of professions, and the unused list is an empty
    // array, not undefined.
    expect(lists.professions).toEqual([]);
  });

  it('loads nothing for another person type', async () => {
    await getEditingSelectsData({ personType: '', hasRegister: false, billedOrder: false });
    // An empty person type matches neither kind, so the loader must finish without a single store
    // request.
    expect(control.requests({ peer: 'store' })).toHaveLength(0);
  });

  it('gives no list of a batch when one of its requests fails', async () => {
    // Breaks one path of the batch and leaves the others working. The whole call must reject, so
    // that a form is not shown with some of its lists missing.
    control.fail({ peer: 'store', path: '/kvb_collegelist/semester' });
    await expect(
      getEditingSelectsData({ personType: NATURAL_PERSON, hasRegister: false, billedOrder: false }),
    ).rejects.toBeDefined();
  });
});

describe("a student's account-data editing", () => {
  const BEATRIZ = 'beatriz.rocha@example.com.br';
  // Starting values as the form displays them, with the punctuation of the document and phone
  // numbers and a day-first date. They are complete, so the declaration is what remains to be
  // filled in.
  const student = {
    firstName: 'Beatriz',
    lastName: 'Rocha',
    birthDate: '22/04/2003',
    cpf: '704.512.869-01',
    profession: STUDENT_PROFESSION,
    cellPhone: '(19) 99712-3456',
    email: BEATRIZ,
    university: 'Universidade Estadual de Campinas',
    semester: '6101',
    registrationNumber: '2021004512',
  };

  // Returns the props along with the render result, so that a test can check which callback ran.
  async function open() {
    const props: EditAccountInfoProps = {
      defaultValuesConfig: { naturalPersonValues: student, legalPersonValues: {} },
      onDiscardChangesPress: jest.fn(),
      onChangePasswordPress: jest.fn(),
      onSubmitFormSuccess: jest.fn(),
      navigateToIdentityVerification: jest.fn(),
    };
    const rendered = await renderScreen(
      <CustomerProvider>
        <EditAccountInfo {...props} />
      </CustomerProvider>,
      {
        signedInAs: BEATRIZ,
        theme: Themes.lmTheme.default,
        services: [StudentVeracityTermApi, UniversityApi],
      },
    );
    // Marks the session as authenticated after the render; act lets the components that react to
    // the store update before the test goes on.
    act(() => rendered.store.dispatch(AuthActions.setIsSessionAuthenticated(true)));
    // Guards the fixture: if this account stopped being a student, the test would stop here with a
    // clear reason and not later at a missing checkbox.
    expect(rendered.store.getState().auth.userInfo?.profile).toBe(STUDENT);
    return { ...rendered, props };
  }

  it('asks for the declaration, then accepts it after the data is written', async () => {
    const { props } = await open();
    const user = userEvent.setup();
    const checkbox = await screen.findByTestId('studentAcceptTermCheckbox');
    // The unticked declaration holds the save back: the writes below are the ticked save's only.
    await user.press(screen.getByTestId('saveChangesButton'));
    await user.press(checkbox);
    await user.press(screen.getByTestId('saveChangesButton'));
    await waitFor(() => expect(props.onSubmitFormSuccess).toHaveBeenCalledTimes(1));
    // Reads are dropped because the lists load with GET requests in no order that matters here;
    // what remains is the sequence of writes.
    const writes = control
      .requests({ peer: 'store' })
      .filter((entry) => entry.method !== 'GET')
      .map((entry) => `${entry.method} ${entry.path}`);
    // The order matters: the declaration is accepted after the customer data is stored. A single
    // PUT also shows that the first press, without the tick, wrote nothing.
    expect(writes).toEqual(['PUT /customers/me', 'POST /kvb_veracity_accept_term']);
    expect(await screen.findByText('Informações salvas com sucesso!')).toBeTruthy();
  });

  it.each([
    ['without a message', {}, 'Falha ao atualizar cadastro'],
    [
      'with a message',
      { message: 'Termo %1 indisponível', parameters: ['2026'] },
      'Termo 2026 indisponível',
    ],
  ])('counts a refused declaration %s as a failed save', async (_, body, text) => {
    // Limited to the declaration's POST, so the customer data before it is still written and the
    // failure comes from the second step alone.
    control.fail(
      { peer: 'store', method: 'POST', path: '/kvb_veracity_accept_term' },
      { status: 400, body },
    );
    const { props } = await open();
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('studentAcceptTermCheckbox'));
    await user.press(screen.getByTestId('saveChangesButton'));
    // An empty body falls back to the general text. With a message, %1 is replaced by the first
    // parameter, so 'Termo %1 indisponível' with '2026' reads 'Termo 2026 indisponível'.
    expect(await screen.findByText(text)).toBeTruthy();
    // Storing the data is not enough to count as success: the callback must stay uncalled when the
    // declaration fails.
    expect(props.onSubmitFormSuccess).not.toHaveBeenCalled();
  });
});
