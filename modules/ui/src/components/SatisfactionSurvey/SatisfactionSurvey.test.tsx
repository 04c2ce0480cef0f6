/*
 * Checks the survey kit piece by piece: which page and step the root shows, how the answer rows
 * colour their stars and pass on presses, and when the reason sheet draws its input and error.
 * Small host components call `useForm`, since the root and the sheet need a real form and hooks
 * can only run inside a component.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { Themes } from '../../theme/themes';
import { Icon } from '../Icon/Icon';
import { Stepper } from '../Stepper/Stepper';
import { SatisfactionSurvey } from './SatisfactionSurvey';

/**
 * Five pages against the four steps set in `Survey`: index 4 is the one page past the last step.
 */
const pages = [0, 1, 2, 3, 4].map((index) => <Text key={index}>{`Página ${index}`}</Text>);

const Survey = ({ currentPage }: { currentPage?: number }) => {
  const methods = useForm({ defaultValues: { rating: 0, otherReason: '' } });
  return (
    <SatisfactionSurvey.Root
      methods={methods}
      pages={pages}
      currentPage={currentPage}
      numberOfSteps={4}
      onClose={jest.fn()}
    />
  );
};

describe('SatisfactionSurvey.Root', () => {
  // An absent page counts as 0 and gives step 0, while page 2 gives 2 + 1 = 3.
  it.each([
    [undefined, 'Página 0', 0],
    [0, 'Página 0', 0],
    [2, 'Página 2', 3],
  ])('on page %s shows %s with the step %i', (currentPage, text, step) => {
    renderWithUI(<Survey currentPage={currentPage} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('stepperCloseButton')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Stepper).props.currentStep).toBe(step);
  });

  // Page 4 is not below the four steps, so the stepper goes and its close button with it, but the
  // page itself still draws.
  it('leaves the stepper out beyond the steps', () => {
    renderWithUI(<Survey currentPage={4} />);
    expect(screen.getByText('Página 4')).toBeTruthy();
    expect(screen.queryByTestId('stepperCloseButton')).toBeNull();
  });
});

describe('answer rows', () => {
  // Lists star colours in render order; filtering by name keeps other icons out of the comparison.
  const starColours = () =>
    screen
      .UNSAFE_getAllByType(Icon)
      .filter((node) => node.props.name === 'star')
      .map((node) => node.props.color);
  const pv = Themes.pvTheme.default.colors;

  // Without a count the row falls back to one lit star, then four in the inactive gray.
  it.each([
    [undefined, [pv.cta, pv.grayLight, pv.grayLight, pv.grayLight, pv.grayLight]],
    [5, [pv.cta, pv.cta, pv.cta, pv.cta, pv.cta]],
  ])('lights %s stars', (numberOfActiveStars, colours) => {
    renderWithUI(
      <SatisfactionSurvey.StarRadio
        text="Ótimo"
        value={false}
        onPress={jest.fn()}
        numberOfActiveStars={numberOfActiveStars}
      />,
    );
    expect(starColours()).toEqual(colours);
  });

  it('calls onPress once for a press on the mark and mirrors its value', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithUI(
      <SatisfactionSurvey.TextRadio testID="reasonPrice" text="Preço" value onPress={onPress} />,
    );
    // The role sits on the row, which holds the only `onPress`; a count of exactly one guards
    // against the inner mark reporting the press as well.
    await user.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio')).toBeSelected();
  });
});

describe('ReasonBottomSheetModal', () => {
  const Sheet = ({ isOpen, errorMessage }: { isOpen?: boolean; errorMessage?: string }) => {
    const { control } = useForm({ defaultValues: { otherReason: '' } });
    return (
      <SatisfactionSurvey.ReasonBottomSheetModal
        isOpen={isOpen}
        onClose={jest.fn()}
        title="Conte o motivo"
        buttonText="Enviar"
        control={control}
        errorMessage={errorMessage}
        onSubmit={jest.fn()}
      />
    );
  };

  it('is hidden unless open', () => {
    renderWithUI(<Sheet />);
    expect(screen.queryByTestId('otherReasonTextInput')).toBeNull();
  });

  it('shows the reason error under the bound input', () => {
    renderWithUI(<Sheet isOpen errorMessage="Informe o motivo." />);
    // The sheet passes no test id to its input, so both ids looked up here come from `FormInput`.
    expect(screen.getByTestId('otherReasonTextInput').props.placeholder).toBe('Conte mais...');
    expect(screen.getByTestId('errorMessage-otherReason')).toHaveTextContent('Informe o motivo.');
  });
});
