import { screen, within, type userEvent } from '@testing-library/react-native';

type UserEvent = ReturnType<typeof userEvent.setup>;

/** Opens a select and presses the option with this label. */
export async function pick(user: UserEvent, selectTestID: string, label: string) {
  await user.press(screen.getByTestId(selectTestID));
  const rows = screen.getAllByTestId(/^selectOptionText-/);
  const index = rows.findIndex(
    (row) => within(row).queryByText(label) || row.props.children === label,
  );
  if (index < 0) throw new Error(`No option "${label}" in ${selectTestID}`);
  const id = String(rows[index].props.testID).replace('selectOptionText-', '');
  await user.press(screen.getByTestId(`selectOption${id}`));
}

/** Types into each field by test id, in order. */
export async function fill(user: UserEvent, fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) {
    await user.type(screen.getByTestId(testID), text);
  }
}
