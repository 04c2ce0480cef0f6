import { screen } from '@testing-library/react-native';

import { renderWithUI } from '../../test-utils';
import { plainTextOf, RenderHTML } from './LazyRenderHTML';

describe('RenderHTML while its renderer loads', () => {
  it('shows the plain text at once, then the rendered fragment', async () => {
    renderWithUI(<RenderHTML source="<p>Frete <b>grátis</b> &amp; rápido</p>" testID="html" />);
    expect(screen.getByText('Frete grátis & rápido')).toBeTruthy();
    expect(await screen.findByText('grátis')).toBeTruthy();
    expect(screen.getByTestId('html')).toBeTruthy();
  });

  it.each([
    [
      'markup and entities',
      '<p>Até <b>10x</b> &lt;sem juros&gt; &quot;já&quot;</p>',
      'Até 10x <sem juros> "já"',
    ],
    ['line breaks and blocks', 'Linha 1<br/>Linha 2<p>Bloco</p>', 'Linha 1\nLinha 2Bloco'],
    ['scripts and styles, never shown', '<style>b{}</style>Oi<script>alert(1)</script>', 'Oi'],
    ['an escaped ampersand once only', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    [
      'text escaped by character number',
      '&#60;b&#62;Negrito&#60;/b&#62; &#92; &#38;lt;',
      '<b>Negrito</b> \\ &lt;',
    ],
  ])('keeps the words of %s', (_, source, text) => {
    expect(plainTextOf(source)).toBe(text);
  });
});
