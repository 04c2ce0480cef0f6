import type { ReactTestInstance } from 'react-test-renderer';

type Paster = { paste(element: ReactTestInstance, text: string): Promise<void> };

/**
 * Pastes as a phone or a browser does: a field's `maxLength` cuts the pasted text before the app
 * sees it (the test renderer's own paste ignores the limit).
 */
export async function pasteAsDevice(user: Paster, input: ReactTestInstance, text: string) {
  const limit: unknown = input.props.maxLength;
  await user.paste(input, typeof limit === 'number' ? text.slice(0, limit) : text);
}
